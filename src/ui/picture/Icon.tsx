import * as React from 'react';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { IconSet } from './iconSet';

export interface IconProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of the app's icon font. Its character means nothing read aloud, and would join the name of
 * the control that holds it: it is hidden from assistive technology unless the caller says otherwise.
 */
export const Icon = ({ style, ...props }: IconProps) => (
  <IconSet aria-hidden {...props} color={props.color as string | undefined} style={style as TextStyle} />
);
Icon.displayName = 'Icon';

/** Loads the icon font ahead of the first glyph (the glyphs also load it on their own). */
export const loadIconFont = (): Promise<void> => IconSet.loadFont();
