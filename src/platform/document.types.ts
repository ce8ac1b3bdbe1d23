/** The page the app runs in, in a browser: its title and language. Devices have none. */
export interface AppDocument {
  setTitle(title: string): void;
  setLanguage(language: string): void;
  /**
   * Shows the focus of every text field as a line of this colour under it, as the app's own fields
   * do, in place of the browser's box; fields given `ownFocusLineProps` draw their own.
   */
  setFieldFocusLine(color: string): void;
}
