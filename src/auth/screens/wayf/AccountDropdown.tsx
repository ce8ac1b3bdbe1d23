/*
 * Draws a box with the chosen account's label and, when open, a scrolling list of choices beneath
 * it. The parent holds both the open flag and the chosen value: a press on the box calls onToggle,
 * a press on an entry calls onSelect, and the display changes once new props arrive.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import type { AccountChoice } from './wayfTypes';

/**
 * The items' value fields double as React keys, so two items must not share one. onSelect does not
 * close the list; the parent has to set open to false itself.
 */
export interface AccountDropdownProps {
  items: AccountChoice[];
  value?: string;
  placeholder: string;
  open: boolean;
  onToggle: () => void;
  onSelect: (value: string) => void;
}

/**
 * A longer list scrolls inside this height instead of pushing the content below it further down.
 */
const LIST_MAX_HEIGHT = 120;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: theme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.medium,
    paddingHorizontal: UI_SIZES.spacing.small,
    backgroundColor: theme.ui.background.card,
  },
  label: { flex: 1 },
  placeholder: { flex: 1, color: theme.ui.text.light },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: theme.palette.primary.regular,
    borderBottomLeftRadius: UI_SIZES.radius.medium,
    borderBottomRightRadius: UI_SIZES.radius.medium,
    backgroundColor: theme.ui.background.card,
  },
  item: { paddingVertical: UI_SIZES.spacing.minor, paddingHorizontal: UI_SIZES.spacing.small },
});

/** The list of accounts to sign in with; the chosen entry carries no tick. */
export function AccountDropdown({ items, value, placeholder, open, onToggle, onSelect }: AccountDropdownProps) {
  // With no value, or one that matches no item, this is undefined and the placeholder is drawn. If
  // values were repeated, the first item would win.
  const chosen = items.find(item => item.value === value);
  return (
    <View>
      <TouchableOpacity style={styles.box} onPress={onToggle} testID="wayf-dropdown">
        {chosen ? <SmallText style={styles.label}>{chosen.label}</SmallText> : <SmallText style={styles.placeholder}>{placeholder}</SmallText>}
        <Icon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={16} color={theme.palette.primary.regular} />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {items.map(item => (
            <TouchableOpacity key={item.value} style={styles.item} onPress={() => onSelect(item.value)} testID={`wayf-account-${item.value}`}>
              <SmallText>{item.label}</SmallText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
