/*
 * Builds the style entries that give a text its face and colour, in one of two shapes: a shared
 * family told apart by weight and style on iOS, or a family per face elsewhere. The builder
 * depends only on its arguments, so either shape can be made on any platform; the two exported
 * constants hold the one for the running platform, worked out once at import.
 */
import { Platform, TextStyle } from 'react-native';

import { TEXT_FONT_FAMILIES } from '~/platform/fontFamilies';

import theme from '~/ui/theme';

export type FontSystem = 'ios' | 'other';

type FontStyleEntry = Pick<TextStyle, 'fontFamily' | 'color' | 'fontWeight' | 'fontStyle'>;

export interface TextFontStyles {
  Regular: FontStyleEntry;
  Italic: FontStyleEntry;
  Bold: FontStyleEntry;
  BoldItalic: FontStyleEntry;
}

export interface HeadingFontStyles {
  Bold: FontStyleEntry;
}

/** Registered font family names: one family per face elsewhere, one shared family on iOS. */
export const FONT_FAMILIES = {
  ...TEXT_FONT_FAMILIES,
  headingBold: 'comfortaa_bold',
  iosText: 'Font',
  iosHeading: 'Comfortaa',
} as const;

/**
 * The entries hold no size or line height, which come from elsewhere. Outside iOS the family name
 * alone picks the face, so bold is `FONT_FAMILIES.bold` with no `fontWeight`.
 */
export function buildFontStyles(system: FontSystem, color: string = theme.ui.text.regular) {
  if (system === 'ios') {
    const text: TextFontStyles = {
      Regular: { fontFamily: FONT_FAMILIES.iosText, color },
      Italic: { fontFamily: FONT_FAMILIES.iosText, color, fontStyle: 'italic' },
      Bold: { fontFamily: FONT_FAMILIES.iosText, color, fontWeight: '700' },
      BoldItalic: { fontFamily: FONT_FAMILIES.iosText, color, fontWeight: '700', fontStyle: 'italic' },
    };
    const heading: HeadingFontStyles = { Bold: { fontFamily: FONT_FAMILIES.iosHeading, color, fontWeight: '700' } };
    return { text, heading };
  }
  const text: TextFontStyles = {
    Regular: { fontFamily: FONT_FAMILIES.regular, color },
    Italic: { fontFamily: FONT_FAMILIES.italic, color },
    Bold: { fontFamily: FONT_FAMILIES.bold, color },
    BoldItalic: { fontFamily: FONT_FAMILIES.boldItalic, color },
  };
  const heading: HeadingFontStyles = { Bold: { fontFamily: FONT_FAMILIES.headingBold, color } };
  return { text, heading };
}

/**
 * Any platform but iOS, the web included, takes the family-per-face entries.
 */
const fontStyles = buildFontStyles(Platform.OS === 'ios' ? 'ios' : 'other');

export const TextFontStyle: Readonly<TextFontStyles> = fontStyles.text;
export const HeadingFontStyle: Readonly<HeadingFontStyles> = fontStyles.heading;
