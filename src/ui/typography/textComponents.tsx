/*
 * Defines the app's text components, each a React Native text with a base style merged once at
 * import from a face entry and a size entry. Headings, body, small and caption texts set both face
 * and size, while the nested ones leave the size out so that it comes from the text around them. A
 * component's own style goes under the caller's, so a caller can override one property and keep
 * the others.
 */
import * as React from 'react';
import { Text as RNText, TextProps, TextStyle } from 'react-native';

import theme from '~/ui/theme';

import { HeadingFontStyle, TextFontStyle } from './fontStyles';
import { TextSizeStyle } from './sizeStyles';

export type TextComponentProps = TextProps;

// A platform text with a fixed base style; the caller's style goes over it.
function styledText(name: string, base: TextStyle) {
  // `style` is taken out of the props and put back as an array after the spread: React Native lets
  // later entries win, so the base comes first. All other props pass through unchanged.
  const Component = ({ style, ...props }: TextComponentProps) => <RNText {...props} style={[base, style]} />;
  // Every component made here is the same inner arrow function, so without this name they could
  // not be told apart in developer tools and rendered trees.
  Component.displayName = name;
  return Component;
}

export const HeadingXLText = styledText('HeadingXLText', { ...HeadingFontStyle.Bold, ...TextSizeStyle.Giant });
export const HeadingLText = styledText('HeadingLText', { ...HeadingFontStyle.Bold, ...TextSizeStyle.Huge });
export const HeadingSText = styledText('HeadingSText', { ...HeadingFontStyle.Bold, ...TextSizeStyle.Big });
export const HeadingXSText = styledText('HeadingXSText', { ...HeadingFontStyle.Bold, ...TextSizeStyle.Medium });

export const BodyText = styledText('BodyText', { ...TextFontStyle.Regular, ...TextSizeStyle.Medium });
export const BodyBoldText = styledText('BodyBoldText', { ...TextFontStyle.Bold, ...TextSizeStyle.Medium });
export const BodyItalicText = styledText('BodyItalicText', { ...TextFontStyle.Italic, ...TextSizeStyle.Medium });
export const BodyBoldItalicText = styledText('BodyBoldItalicText', { ...TextFontStyle.BoldItalic, ...TextSizeStyle.Medium });

export const SmallText = styledText('SmallText', { ...TextFontStyle.Regular, ...TextSizeStyle.Normal });
export const SmallBoldText = styledText('SmallBoldText', { ...TextFontStyle.Bold, ...TextSizeStyle.Normal });
export const SmallItalicText = styledText('SmallItalicText', { ...TextFontStyle.Italic, ...TextSizeStyle.Normal });
export const SmallBoldItalicText = styledText('SmallBoldItalicText', { ...TextFontStyle.BoldItalic, ...TextSizeStyle.Normal });

export const CaptionText = styledText('CaptionText', { ...TextFontStyle.Regular, ...TextSizeStyle.Small });
export const CaptionBoldText = styledText('CaptionBoldText', { ...TextFontStyle.Bold, ...TextSizeStyle.Small });
export const CaptionItalicText = styledText('CaptionItalicText', { ...TextFontStyle.Italic, ...TextSizeStyle.Small });
export const CaptionBoldItalicText = styledText('CaptionBoldItalicText', { ...TextFontStyle.BoldItalic, ...TextSizeStyle.Small });

/**
 * The face entry already carries the regular text colour, so `color` has to come after the
 * spreads; placed before them it would be overwritten.
 */
export const SmallInverseText = styledText('SmallInverseText', {
  ...TextFontStyle.Regular,
  ...TextSizeStyle.Normal,
  color: theme.ui.text.inverse,
});
export const SmallActionText = styledText('SmallActionText', {
  ...TextFontStyle.Regular,
  ...TextSizeStyle.Normal,
  color: theme.palette.primary.regular,
});

// Nested texts take every property they do not set from the enclosing text.
export const NestedText = (props: TextComponentProps) => <RNText {...props} />;
NestedText.displayName = 'NestedText';
/**
 * The face entry sets a colour along with the family, so this text takes its size and line height
 * from the enclosing text but not its colour.
 */
export const NestedBoldText = styledText('NestedBoldText', TextFontStyle.Bold);
export const NestedItalicText = styledText('NestedItalicText', TextFontStyle.Italic);
/**
 * Sets the colour alone, so an action inside a bold caption stays bold and caption-sized.
 */
export const NestedActionText = styledText('NestedActionText', { color: theme.palette.primary.regular });
