/** The advanced search moves its content out of the keyboard's way on iOS only. */
export const MODAL_KEYBOARD_AVOIDING = false;
