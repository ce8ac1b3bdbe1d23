import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import selection from '../../../assets/fonts/selection.json';

/** Font family of the app's icon font, as the selection file names it. */
export const ICON_FONT_FAMILY: string = selection.preferences.fontPref.metadata.fontFamily;

// Glyph name -> code point, from the entries' names only (tags are not names).
const glyphCodes = new Map<string, number>(selection.icons.map(entry => [entry.properties.name, entry.properties.code]));

export const IconSet = createIconSetFromIcoMoon(selection, ICON_FONT_FAMILY, require('../../../assets/fonts/icomoon.ttf'));

/** Whether the icon font has a glyph of that name. */
export const hasIcon = (name: string): boolean => glyphCodes.has(name);

export const checkHasIcon = hasIcon;

/** Code point of a glyph, for tests and measurements. */
export const getIconCode = (name: string): number | undefined => glyphCodes.get(name);
