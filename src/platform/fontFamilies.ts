/** The families under which the app's text faces are registered, one family per face (iOS excepted). */
export const TEXT_FONT_FAMILIES = {
  regular: 'font_regular',
  italic: 'font_italic',
  bold: 'font_bold',
  boldItalic: 'font_bolditalic',
} as const;
