import * as React from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { IconSet } from './iconSet';

export interface IconProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the app's icon font. */
export const Icon = ({ style, ...props }: IconProps) => <IconSet {...props} color={props.color as string | undefined} style={style as TextStyle} />;
Icon.displayName = 'Icon';

/** Loads the icon font ahead of the first glyph (the glyphs also load it on their own). */
export const loadIconFont = (): Promise<void> => IconSet.loadFont();
