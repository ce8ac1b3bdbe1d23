/**
 * iOS values, resolved in place of platformValues.ts on that platform.
 */
export const BACK_GLYPH = 'chevron-left1';
export const KEYBOARD_AVOIDING_BEHAVIOR: 'padding' | undefined = 'padding';
export const PRIMARY_ACTION_USES_TOP_INSET = true;
