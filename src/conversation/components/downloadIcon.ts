/** Attachment rows offer a save button. */
export const SHOWS_SAVE_BUTTON = true;
