// Android (and the browser) values; the iOS ones are in platformValues.ios.ts.
export const BACK_GLYPH = 'back';
export const KEYBOARD_AVOIDING_BEHAVIOR: 'padding' | undefined = undefined;
export const PRIMARY_ACTION_USES_TOP_INSET = false;
