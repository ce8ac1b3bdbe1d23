/*
 * Passes an optional size flag, colour and style unchanged to the page's LoadingIndicator, adding
 * no state and no defaults of its own.
 */
import * as React from 'react';
import { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { LoadingIndicator } from '~/ui/page/LoadingIndicator';

export interface LoadingProps {
  small?: boolean;
  customColor?: ColorValue;
  customStyle?: StyleProp<ViewStyle>;
}

/** A centred activity indicator. */
export function Loading({ small, customColor, customStyle }: LoadingProps) {
  return <LoadingIndicator small={small} customColor={customColor} customStyle={customStyle} />;
}
