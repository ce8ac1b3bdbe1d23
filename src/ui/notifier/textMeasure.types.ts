import type { TextProps, TextStyle } from 'react-native';

export interface TextMeasure {
  /** Lines laid out and the height of the first one. */
  lines: number;
  lineHeight: number;
}

export interface BannerTextLayout {
  /** Props that make the text report its laid-out lines. */
  measureProps(onMeasure: (measure: TextMeasure) => void): Partial<TextProps>;
  /** The text's own height rule once measured. */
  heightStyle(measured: boolean, longText: boolean, bannerHeight: number): TextStyle | undefined;
}
