import * as React from 'react';
import { StyleSheet, Text } from 'react-native';

import { measureTextWidth } from '~/platform/textMeasurer';

import { fittedFontSize, MINIMUM_FONT_SCALE, type OneLineTextProps } from './oneLineFit';

// The browser does not shrink text to fit: the label is measured in its font and sized here. Its box
// must not depend on its text (stretched in a column, `flex: 1` in a row), or each size would shrink it again.
const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });

// Canvas and page widths differ by a fraction of a pixel.
const SLACK = 1;

const fontsReady = () => (typeof document !== 'undefined' && document.fonts ? document.fonts.ready : Promise.resolve());

/** A label kept whole on one line: its type shrinks to the width it is given rather than lose its end. */
export function OneLineText({ children, style, minimumFontScale = MINIMUM_FONT_SCALE, testID }: OneLineTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const baseSize = flat.fontSize ?? 14;
  const fontFamily = flat.fontFamily;
  const [width, setWidth] = React.useState(0);
  const [fontSize, setFontSize] = React.useState(baseSize);

  React.useEffect(() => {
    if (!width) return;
    let live = true;
    fontsReady()
      .then(() => measureTextWidth(children, fontFamily, baseSize))
      .then(measured => live && setFontSize(fittedFontSize(baseSize, width - SLACK, measured, minimumFontScale)))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [children, fontFamily, baseSize, width, minimumFontScale]);

  return (
    <Text
      numberOfLines={1}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      style={[style, styles.stretch, fontSize !== baseSize ? { fontSize } : undefined]}
      testID={testID}>
      {children}
    </Text>
  );
}
