/*
 * Draws a touchable card with an icon and a text, used to show a date or a time and to open its
 * picker. The text arrives already formatted; `mode` only selects the icon and the test id.
 */
import * as React from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TouchCardWithoutPadding } from '~/ui/cards';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', padding: UI_SIZES.spacing.small },
  text: { marginLeft: UI_SIZES.spacing.minor },
});

export function DateTimeButton({
  mode,
  text,
  color = theme.palette.primary.regular,
  onPress,
  style,
}: {
  mode: 'date' | 'time';
  text: string;
  color?: string;
  onPress: () => void;
  /**
   * Applied after the button's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <TouchCardWithoutPadding onPress={onPress} style={[styles.button, style]} testID={`date-time-button-${mode}`}>
      <NamedSVG name={mode === 'date' ? 'ui-calendarLight' : 'ui-clock'} width={20} height={20} fill={color} />
      <SmallText style={styles.text}>{text}</SmallText>
    </TouchCardWithoutPadding>
  );
}
