/*
 * Draws one pressable menu row, a translated label with an arrow, and shapes its border by its
 * place in a block of rows. The caller states that place through flags; the row keeps no state and
 * knows nothing of its neighbours.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText } from '~/ui/typography';

export interface ButtonLineProps {
  onPress: () => void;
  /** Translation key of the row's label. */
  title: string;
  /**
   * With no flag set, the row has square corners and no bottom border: the top border of the row
   * below draws the line between them.
   */
  first?: boolean;
  last?: boolean;
  alone?: boolean;
  testID?: string;
}

const ROW_RADIUS = 16;
/**
 * Milliseconds between the touch and the pressed look.
 */
const PRESS_DELAY = 50;
const ARROW_SIZE = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.ui.background.card,
    borderColor: theme.ui.border.listItem,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
  },
  first: { borderTopLeftRadius: ROW_RADIUS, borderTopRightRadius: ROW_RADIUS },
  last: { borderBottomWidth: 1, borderBottomLeftRadius: ROW_RADIUS, borderBottomRightRadius: ROW_RADIUS },
  alone: { borderBottomWidth: 1, borderRadius: ROW_RADIUS },
  title: { flex: 1, color: theme.ui.text.regular },
  arrow: { transform: [{ rotate: '270deg' }] },
});

// Only the first flag set counts: rows from a first one to a last one make one rounded block.
function rounding({ first, last, alone }: Pick<ButtonLineProps, 'first' | 'last' | 'alone'>): ViewStyle | undefined {
  // With `first` and `last` both true this gives the top rounding only, so a block of one row must
  // pass `alone` by itself.
  if (first) return styles.first;
  if (last) return styles.last;
  if (alone) return styles.alone;
  return undefined;
}

/** One row of an account menu: its label and an arrow to the page it opens. */
export function ButtonLine({ onPress, title, first = false, last = false, alone = false, testID }: ButtonLineProps) {
  // The arrow style turns the downward icon by 270 degrees, which makes it point right.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      delayPressIn={PRESS_DELAY}
      onPress={onPress}
      style={[styles.row, rounding({ first, last, alone })]}
      testID={testID}>
      <BodyText style={styles.title}>{I18n.get(title)}</BodyText>
      <View style={styles.arrow}>
        <Icon name="arrow_down" size={ARROW_SIZE} color={theme.palette.primary.regular} />
      </View>
    </TouchableOpacity>
  );
}

export default ButtonLine;
