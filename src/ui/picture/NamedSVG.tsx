import * as React from 'react';
import { ColorValue, StyleProp, View, ViewStyle } from 'react-native';

import { getDrawing } from './drawings';

export interface NamedSVGProps {
  name: string;
  width?: number | string;
  height?: number | string;
  fill?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** Set on drawings repeated in lists; drawings are memoised whatever its value. */
  cached?: boolean;
}

/** A named drawing, scaled into its `width` x `height` box, tinted with `fill` where given. */
export const NamedSVG = React.memo(function NamedSVG({ name, width, height, fill, style, cached: _cached }: NamedSVGProps) {
  const Drawing = getDrawing(name);
  // An unknown name keeps its room in the layout and draws nothing.
  if (!Drawing) return <View style={[{ width: width as number, height: height as number }, style]} />;
  return <Drawing width={width} height={height} fill={fill as string | undefined} style={style} />;
});
