/*
 * Draws one homework entry as a pressable card. The HTML content is reduced to trimmed plain text,
 * and an empty title or text leaves out its line.
 */
import type { Dayjs } from 'dayjs';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { htmlConverterText } from '~/content/html';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyBoldText, SmallText, TextSizeStyle } from '~/ui/typography';

import { getDayAccent } from './dayColors';

export interface HomeworkCardProps {
  title?: string;
  content?: string;
  /**
   * Used only for the arrow's colour, which turns grey once the day is past.
   */
  date: Dayjs;
  /**
   * Pass a stable function: a new one on each render makes the memoised card draw again.
   */
  onPress: () => void;
  testID?: string;
}

/**
 * The shadow fields act on iOS and elevation on Android, so change both together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.ui.background.card,
    borderRadius: UI_SIZES.radius.card,
    padding: UI_SIZES.spacing.medium,
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  texts: { flex: 1 },
  arrow: { marginLeft: UI_SIZES.spacing.small },
});

/** One activity: its title, two lines of its text, and an arrow in the day's colour. */
export const HomeworkCard = React.memo(function HomeworkCard({ title, content, date, onPress, testID }: HomeworkCardProps) {
  // Converting HTML is costly in a long list, so it is redone only when the content changes.
  // Markup that holds no text ends as an empty string and shows nothing.
  const text = React.useMemo(() => (content ? htmlConverterText(content).render.trim() : ''), [content]);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        {title ? <BodyBoldText numberOfLines={1}>{title}</BodyBoldText> : null}
        {text ? <SmallText numberOfLines={2}>{text}</SmallText> : null}
      </View>
      <Icon name="arrow_right" size={TextSizeStyle.Medium.fontSize} color={getDayAccent(date, theme.palette.grey.stone)} style={styles.arrow} />
    </TouchableOpacity>
  );
});
