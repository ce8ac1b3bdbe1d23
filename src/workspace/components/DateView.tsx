/*
 * Draws a date as one line of small text, worded by `displayPastDate`, with `min` choosing the
 * bottom margin and `strong` the colour.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { dayjs, displayPastDate } from '~/ui/dates';
import theme from '~/ui/theme';
import { TextSizeStyle, SmallText } from '~/ui/typography';

export interface DateViewProps {
  /**
   * Parsed with dayjs on each render. Since dayjs reads undefined as the current moment, a missing
   * date has to be caught by the caller.
   */
  date: dayjs.ConfigType;
  /** The compact form of rows. */
  min?: boolean;
  strong?: boolean;
}

const styles = StyleSheet.create({
  compact: { marginBottom: -2 },
  full: { marginBottom: 4 },
  light: { color: theme.ui.text.light, ...TextSizeStyle.Small },
  strong: { color: theme.ui.text.regular },
});

export function DateView({ date, min = false, strong = false }: DateViewProps) {
  return (
    <SmallText numberOfLines={1} style={[min ? styles.compact : styles.full, strong ? styles.strong : styles.light]}>
      {displayPastDate(dayjs(date))}
    </SmallText>
  );
}
