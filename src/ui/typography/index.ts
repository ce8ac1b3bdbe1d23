export { buildFontStyles, FONT_FAMILIES, HeadingFontStyle, TextFontStyle } from './fontStyles';
export type { FontSystem, HeadingFontStyles, TextFontStyles } from './fontStyles';
export { baseTextSizes, buildTextSizeStyle, TextSizeStyle } from './sizeStyles';
export type { TextSizeEntry, TextSizeName } from './sizeStyles';
export { loadTextFonts, textFonts } from './fonts';
export * from './textComponents';
