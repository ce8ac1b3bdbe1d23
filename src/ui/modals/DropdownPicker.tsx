import * as React from 'react';
import { ScrollView, StyleProp, StyleSheet, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

export interface DropdownPickerItem {
  label: string;
  value: string;
  /** Drawn before the label. */
  icon?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export interface DropdownPickerProps {
  open: boolean;
  items: DropdownPickerItem[];
  /** The value the closed face shows; the placeholder shows when no entry has it. */
  value?: string | null;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  /** The face was touched. */
  onToggle: () => void;
  /** An entry was touched; `onClose` follows. */
  onSelect: (value: string) => void;
  /** The request to close after a choice; the face's toggle when absent. */
  onClose?: () => void;
  /** Height of the open list, which scrolls beyond it. */
  maxHeight?: number;
  itemHeight?: number;
  /** Drawn on the left of the face. */
  arrowIcon?: (open: boolean) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_ITEM_HEIGHT = 45;

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    backgroundColor: theme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.grey.cloudy,
  },
  faceText: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
  list: { backgroundColor: theme.ui.background.card },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.medium },
  itemLabel: { flexShrink: 1, marginLeft: UI_SIZES.spacing.minor },
});

/** A one-line face that opens into a list of choices; its owner holds whether it is open. */
export function DropdownPicker({
  open,
  items,
  value,
  placeholder,
  placeholderStyle,
  onToggle,
  onSelect,
  onClose,
  maxHeight,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  arrowIcon,
  style,
  textStyle,
  listStyle,
  testID = 'dropdown-picker',
}: DropdownPickerProps) {
  const chosen = value === null || value === undefined ? undefined : items.find(item => item.value === value);
  const choose = (item: DropdownPickerItem) => {
    onSelect(item.value);
    (onClose ?? onToggle)();
  };
  return (
    <View>
      <TouchableOpacity
        style={[styles.face, { minHeight: itemHeight }, style]}
        onPress={onToggle}
        testID={`${testID}-face`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}>
        {arrowIcon?.(open)}
        <SmallText numberOfLines={1} style={[styles.faceText, chosen ? [textStyle, chosen.labelStyle] : placeholderStyle]}>
          {chosen ? chosen.label : placeholder}
        </SmallText>
      </TouchableOpacity>
      {open ? (
        <ScrollView
          style={[styles.list, maxHeight !== undefined ? { maxHeight } : undefined, listStyle]}
          showsVerticalScrollIndicator={false}
          bounces={false}
          nestedScrollEnabled
          testID={`${testID}-list`}>
          {items.map(item => (
            <TouchableOpacity
              key={item.value}
              style={[styles.item, { height: itemHeight }, item.containerStyle]}
              onPress={() => choose(item)}
              testID={`${testID}-item-${item.value}`}
              accessibilityRole="menuitem">
              {item.icon?.()}
              <SmallText numberOfLines={1} style={[styles.itemLabel, item.labelStyle]}>
                {item.label}
              </SmallText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
