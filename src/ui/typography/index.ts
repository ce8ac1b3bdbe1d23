export { buildFontStyles, FONT_FAMILIES, HeadingFontStyle, TextFontStyle } from './fontStyles';
export type { FontSystem, HeadingFontStyles, TextFontStyles } from './fontStyles';
export { baseTextSizes, buildTextSizeStyle, TextSizeStyle } from './sizeStyles';
export type { TextSizeEntry, TextSizeName } from './sizeStyles';
export { loadTextFonts, textFonts } from './fonts';
export * from './textComponents';
export { OneLineText } from './OneLineText';
export { fittedFontSize, MINIMUM_FONT_SCALE } from './oneLineFit';
export type { OneLineTextProps } from './oneLineFit';
