/** The page the app runs in, in a browser: its title and language. Devices have none. */
export interface AppDocument {
  setTitle(title: string): void;
  setLanguage(language: string): void;
}
