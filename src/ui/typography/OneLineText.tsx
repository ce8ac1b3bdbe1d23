import * as React from 'react';
import { Text } from 'react-native';

import { MINIMUM_FONT_SCALE, type OneLineTextProps } from './oneLineFit';

/** A label kept whole on one line: its type shrinks to the width it is given rather than lose its end. */
export function OneLineText({ children, style, minimumFontScale = MINIMUM_FONT_SCALE, testID }: OneLineTextProps) {
  return (
    <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={minimumFontScale} style={style} testID={testID}>
      {children}
    </Text>
  );
}
