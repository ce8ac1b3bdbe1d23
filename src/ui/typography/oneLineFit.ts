import type { StyleProp, TextStyle } from 'react-native';

export interface OneLineTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest share of its type size that the text may shrink to; past it the text is cut. */
  minimumFontScale?: number;
  testID?: string;
}

export const MINIMUM_FONT_SCALE = 0.6;

/**
 * The type size at which a text measured `measured` wide at `fontSize` fits in `available`: its own
 * size when it fits (or cannot be measured), never below the minimum share.
 */
export function fittedFontSize(fontSize: number, available: number, measured: number | undefined, minimumScale = MINIMUM_FONT_SCALE): number {
  if (!measured || measured <= available || available <= 0) return fontSize;
  const fitted = Math.floor(((fontSize * available) / measured) * 10) / 10;
  return Math.max(fitted, Math.ceil(fontSize * minimumScale * 10) / 10);
}
