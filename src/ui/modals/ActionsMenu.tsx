/*
 * Draws a list of actions over the page, below the navigation bar, while its owner keeps `show`
 * true. It holds no state: presses go to the entry's own handler, and touches elsewhere on the
 * layer go to onClickOutside. Two nested touchables separate these cases, the outer one covering
 * the layer and the inner one absorbing touches on the list. Colours come from the entry, with a
 * separate default for the delete icon.
 */
import * as React from 'react';
import { ColorValue, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Picture, PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

export interface ActionsMenuItem {
  text: string;
  /**
   * A string is the name of an Icon; an object holds the props of a Picture.
   */
  icon: string | PictureProps;
  color?: ColorValue;
  /**
   * The menu does not hide itself after a press, so a handler that should close it must have the
   * owner change `show`.
   */
  onPress: () => void;
  /** Its write is waiting for an answer: the entry takes no press. */
  disabled?: boolean;
}

export interface ActionsMenuProps {
  show: boolean;
  /**
   * Drawn in array order. The keys join index and text, so two entries with the same text do not
   * clash.
   */
  data: ActionsMenuItem[];
  onClickOutside: () => void;
}

const DELETE_GLYPH = 'delete';
/**
 * Does nothing on purpose: the inner touchable only has to take the touch so that it does not
 * reach the outer one.
 */
const ignoreTouch = () => undefined;
const ICON_SIZE = 22;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  list: {
    position: 'absolute',
    top: 0,
    right: 4,
    zIndex: 10,
    alignSelf: 'flex-start',
    backgroundColor: theme.ui.background.card,
    borderRadius: 15,
    borderWidth: 0.2,
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.37,
    shadowRadius: 7.49,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.palette.grey.cloudy },
  item: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: UI_SIZES.spacing.small,
    paddingHorizontal: UI_SIZES.spacing.medium,
  },
  icon: { marginLeft: UI_SIZES.spacing.small },
  disabled: { opacity: 0.5 },
});

function ItemIcon({ icon, color }: Pick<ActionsMenuItem, 'icon' | 'color'>) {
  if (typeof icon === 'string')
    return (
      <Icon name={icon} size={ICON_SIZE} style={styles.icon} {...(icon === DELETE_GLYPH ? { color: theme.palette.status.failure.regular } : {})} />
    );
  // The fixed size, style and colours come after the spread, so they win over the same props in
  // `icon`.
  return (
    <Picture
      {...icon}
      width={ICON_SIZE}
      height={ICON_SIZE}
      size={ICON_SIZE}
      style={styles.icon}
      fill={(color ?? theme.ui.text.regular) as string}
      color={(color ?? theme.ui.text.regular) as string}
    />
  );
}

/** A menu under the navigation bar, shown and hidden by its owner. */
export const ActionsMenu = React.memo(function ActionsMenu({ show, data, onClickOutside }: ActionsMenuProps) {
  // Read before the early return, since hooks must run in the same order whether the menu is shown
  // or not.
  const insets = useSafeAreaInsets();
  if (!show) return null;
  // The layer starts at the bar height plus the top inset, so a touch on the navigation bar is not
  // caught here and does not call onClickOutside.
  return (
    <TouchableWithoutFeedback onPress={onClickOutside} testID="actions-menu-outside">
      <View style={[styles.layer, { top: UI_SIZES.elements.navbarHeight + insets.top }]}>
        {/* A touch on the menu itself, a disabled entry included, is no touch outside it. */}
        <TouchableWithoutFeedback onPress={ignoreTouch} accessible={false} focusable={false}>
          <View style={styles.list}>
            {data.map((item, index) => {
              // The entry's colour comes first, then the failure colour for the delete icon, then
              // the regular text colour: an uncoloured entry with icon 'delete' gets a
              // failure-coloured label.
              const labelColor = item.color ?? (item.icon === DELETE_GLYPH ? theme.palette.status.failure.regular : theme.ui.text.regular);
              return (
                <View key={`${index}-${item.text}`} style={index < data.length - 1 ? styles.separator : undefined}>
                  <TouchableOpacity
                    style={[styles.item, item.disabled ? styles.disabled : undefined]}
                    onPress={item.onPress}
                    disabled={item.disabled}
                    accessibilityRole="menuitem"
                    accessibilityState={{ disabled: !!item.disabled }}>
                    <SmallText style={{ color: labelColor }}>{item.text}</SmallText>
                    <ItemIcon icon={item.icon} color={item.color} />
                  </TouchableOpacity>
                </View>
              );
            })}
          </View>
        </TouchableWithoutFeedback>
      </View>
    </TouchableWithoutFeedback>
  );
});
