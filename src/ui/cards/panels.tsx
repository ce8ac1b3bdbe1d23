/*
 * Makes the panels that cards are drawn on, in plain and touchable form, by combining the shared
 * style blocks. Two factories do the work, and the panels differ only in the list of blocks given
 * to them.
 */
import * as React from 'react';
import { TouchableOpacity, TouchableOpacityProps, View, ViewProps, ViewStyle } from 'react-native';

import { cardPadding, cardPaddingEqual, cardStyles } from './cardStyles';

export type CardProps = ViewProps;
export type TouchCardProps = TouchableOpacityProps;

/**
 * The order of the list matters, since later blocks override earlier ones and the caller's style
 * comes last.
 */
const viewPanel = (name: string, base: (ViewStyle | undefined)[]) => {
  const Panel = ({ style, ...props }: CardProps) => <View {...props} style={[...base, style]} />;
  Panel.displayName = name;
  return Panel;
};

const touchPanel = (name: string, base: (ViewStyle | undefined)[]) => {
  const Panel = ({ style, ...props }: TouchCardProps) => <TouchableOpacity {...props} style={[...base, style]} />;
  Panel.displayName = name;
  return Panel;
};

export const Card = viewPanel('Card', [cardStyles.look, cardStyles.shadow, cardPadding]);
export const CardWithoutPadding = viewPanel('CardWithoutPadding', [cardStyles.look, cardStyles.shadow]);
export const CardPaddingEqual = viewPanel('CardPaddingEqual', [cardStyles.look, cardPaddingEqual]);
export const TouchCard = touchPanel('TouchCard', [cardStyles.look, cardStyles.shadow, cardPadding]);
export const TouchCardWithoutPadding = touchPanel('TouchCardWithoutPadding', [cardStyles.look, cardStyles.shadow]);
export const TouchCardPaddingEqual = touchPanel('TouchCardPaddingEqual', [cardStyles.look, cardPaddingEqual]);
/**
 * The info block must follow the look block: both set a background colour, and the last one wins.
 */
export const InfoCard = viewPanel('InfoCard', [cardStyles.look, cardPadding, cardStyles.info]);
