import type * as React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  /** The drawing's main colour; each drawing has its own when none is given. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export type Drawing = React.ComponentType<DrawingProps>;
