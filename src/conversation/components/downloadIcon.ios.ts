// iOS saves through the share sheet of the opened file: rows have no save button.
export const SHOWS_SAVE_BUTTON = false;
