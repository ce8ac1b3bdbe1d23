/*
 * Draws a folder picker over the mail list and coordinates it with a backdrop that fades in and
 * out. A choice takes two steps: `choose` notes the value and whether the drawer should close,
 * then the next `toggle` closes it if needed and hands the value to `selectItem`. Two refs carry
 * the choice between these calls, so it does not depend on a render in between. Presses on the
 * backdrop and the picker's toggle and close events all end in `toggle`.
 */
import * as React from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { I18n } from '~/localisation';
import { DropdownPicker, type DropdownPickerItem } from '~/ui/modals';
import { Icon } from '~/ui/picture';
import { UI_ANIMATIONS, UI_SIZES, UI_VALUES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { type DrawerItem, drawerLabel } from './drawerItems';

export interface DrawerProps {
  items: DrawerItem[];
  selectedItem: string;
  selectItem: (value: string) => void;
  isNavbar?: boolean;
  isTabbar?: boolean;
}

/**
 * Used for the backdrop's top edge, the picker's item height and the list's maximum height, which
 * must agree for the backdrop to begin right below the face.
 */
export const DRAWER_FACE_HEIGHT = 45;
const TABBAR_HEIGHT = 56;
const INDENT = 24;

const styles = StyleSheet.create({
  drawer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, elevation: 10 },
  backdrop: { position: 'absolute', top: DRAWER_FACE_HEIGHT, left: 0, right: 0, backgroundColor: theme.ui.shadowColor },
  faceText: { color: theme.palette.secondary.regular, ...TextFontStyle.Bold },
  placeholder: { color: theme.palette.secondary.regular, ...TextFontStyle.Italic, ...TextSizeStyle.Normal },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  lastItem: { marginBottom: 10 },
  small: TextSizeStyle.Small,
  normal: TextSizeStyle.Normal,
});

/** The folder selector over the top of the mail list, with a dimmed backdrop while it is open. */
export const Drawer = React.memo(function Drawer({ items, selectedItem, selectItem, isNavbar = true, isTabbar = true }: DrawerProps) {
  const [drawerOpen, setDrawerOpen] = React.useState(false);
  const [backdropHeight, setBackdropHeight] = React.useState(0);
  // The ref keeps the first Animated.Value for the life of the component, so a render in mid-fade
  // does not restart it.
  const backdropOpacity = React.useRef(new Animated.Value(0)).current;
  const pendingChoice = React.useRef<string | undefined>(undefined);
  const closeAfterChoice = React.useRef(true);
  // Measured once on the first render; later changes of `isNavbar` or `isTabbar` do not alter it.
  const [fullHeight] = React.useState(() => UI_SIZES.getViewHeight({ isNavbar, isTabbar }));
  // With a full height of 700 this gives 700 - 45 + 20 - 2 * 56 = 563.
  const listMaxHeight = fullHeight - DRAWER_FACE_HEIGHT + 20 - 2 * TABBAR_HEIGHT;

  const openDrawer = () => {
    setDrawerOpen(true);
    // The height is set in one go and the opacity alone is animated; at height 0 the fade would
    // not be seen.
    setBackdropHeight(fullHeight);
    Animated.timing(backdropOpacity, { toValue: UI_VALUES.modalOpacity, ...UI_ANIMATIONS.fade }).start();
  };
  const closeDrawer = () => {
    setDrawerOpen(false);
    Animated.timing(backdropOpacity, { toValue: 0, ...UI_ANIMATIONS.fade }).start(({ finished }) => {
      // Reopening during the fade-out starts a new animation on the same value, which ends this
      // one with `finished` false. Without the check, the reopened drawer would lose its backdrop.
      if (finished) setBackdropHeight(0);
    });
  };

  // The caller says whether the drawer was open, because `choose` may already have set
  // `drawerOpen` to false. The picker's close event therefore passes true, so that it cannot open
  // the drawer again.
  const toggle = (wasOpen: boolean) => {
    if (closeAfterChoice.current) {
      if (wasOpen) closeDrawer();
      else openDrawer();
    }
    // The exception holds for one toggle; the next one opens or closes as usual.
    closeAfterChoice.current = true;
    const choice = pendingChoice.current;
    // Cleared before the hand-over, so a later toggle does not select the same item again.
    pendingChoice.current = undefined;
    if (choice !== undefined) selectItem(choice);
  };

  const choose = (value: string) => {
    pendingChoice.current = value;
    // An item keeps the drawer open just when its `closeAfterSelecting` is false; an unset flag or
    // an unknown value closes it.
    closeAfterChoice.current = items.find(item => item.value === value)?.closeAfterSelecting ?? true;
    setDrawerOpen(!closeAfterChoice.current);
  };

  // Each level of depth indents by 24, so an item at depth 2 starts at 48; depth 0 or none adds no
  // margin.
  const pickerItems = items.map<DropdownPickerItem>((item, index) => {
    const color = item.value === selectedItem ? theme.palette.secondary.regular : theme.ui.text.regular;
    return {
      label: drawerLabel(item),
      value: item.value,
      icon: item.iconName ? () => <Icon name={item.iconName!} size={24} color={color} /> : undefined,
      containerStyle: [item.depth ? { marginLeft: item.depth * INDENT } : undefined, index === items.length - 1 ? styles.lastItem : undefined],
      labelStyle: [item.labelStyle === 'small' ? styles.small : styles.normal, { color }],
    };
  });

  return (
    <>
      <TouchableWithoutFeedback onPress={() => toggle(drawerOpen)} testID="mail-drawer-backdrop">
        {/* While it fades out, touches reach the list beneath. */}
        <Animated.View style={[styles.backdrop, { height: backdropHeight, opacity: backdropOpacity }]} pointerEvents={drawerOpen ? 'auto' : 'none'} />
      </TouchableWithoutFeedback>
      <View style={styles.drawer}>
        <DropdownPicker
          open={drawerOpen}
          items={pickerItems}
          value={drawerOpen ? null : selectedItem}
          placeholder={I18n.get('conversation.selectDirectory')}
          placeholderStyle={styles.placeholder}
          textStyle={styles.faceText}
          onToggle={() => toggle(drawerOpen)}
          onSelect={choose}
          onClose={() => toggle(true)}
          maxHeight={listMaxHeight}
          itemHeight={DRAWER_FACE_HEIGHT}
          arrowIcon={open => <Icon name="arrow_down" size={12} color={theme.palette.secondary.regular} style={open ? styles.arrowOpen : undefined} />}
          testID="mail-drawer"
        />
      </View>
    </>
  );
});
