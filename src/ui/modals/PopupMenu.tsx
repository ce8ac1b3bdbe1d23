/*
 * Draws a toggle and, while open, a list of options in a transparent window. The open state lives
 * in the component: the toggle flips it, while the overlay, the back key, a chosen option and the
 * owner's handle can only set it to closed. Choosing an option closes the menu first, then
 * navigates, then runs the option's own callback.
 */
import * as React from 'react';
import { Modal, ScrollView, StyleProp, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View, ViewStyle } from 'react-native';

import { mainNavNavigate } from '~/core/navigation/helpers';
import { I18n } from '~/localisation';
import { DEPRECATED_HeaderPrimaryAction } from '~/ui/page/roundButtons';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { getMenuShadow } from './menuShadow';

export interface PopupMenuOption {
  /**
   * Translation key of the label. It is also the React key of the row, so two options of one menu
   * must not share it.
   */
  i18n: string;
  /**
   * A string is taken as an icon name and drawn at size 26; anything else is rendered as it
   * stands.
   */
  icon: string | React.ReactNode;
  /**
   * The whole object, `routeName` included, is handed over as the parameters of the route.
   */
  goTo?: { routeName: string; [param: string]: unknown };
  onClick?: () => void;
}

export interface PopupMenuProps {
  options: PopupMenuOption[];
  iconName?: string;
  /**
   * Takes precedence over `iconName`. With neither of them no toggle is drawn, and the menu can
   * only start open through `active`.
   */
  button?: (toggle: () => void) => React.ReactNode;
  /**
   * Called on each use of the toggle, for closing as well as opening, but not when the overlay,
   * the back key or an option closes the menu.
   */
  onPress?: () => void;
  /**
   * Read only as the initial state; changing it later neither opens nor closes the menu.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface PopupMenuHandle {
  doReset: () => void;
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  options: {
    position: 'absolute',
    right: UI_SIZES.spacing.minor,
    top: UI_SIZES.screen.topInset + UI_SIZES.elements.navbarHeight + UI_SIZES.spacing.medium,
    overflow: 'visible',
  },
  card: { borderRadius: 4, backgroundColor: theme.ui.background.card, width: 200, ...getMenuShadow() },
  option: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', paddingVertical: UI_SIZES.spacing.small },
  icon: { paddingHorizontal: UI_SIZES.spacing.small },
});

/**
 * A menu opened by a header button; its owner may close it through `doReset`. The open menu and the
 * overlay that closes it lie in a window over the whole screen, above whatever the page draws after
 * its header; the device's back key closes it too.
 */
export const PopupMenu = React.memo(
  React.forwardRef<PopupMenuHandle, PopupMenuProps>(function PopupMenu({ options, iconName, button, onPress, active = false, style }, ref) {
    const [open, setOpen] = React.useState(active);
    React.useImperativeHandle(ref, () => ({ doReset: () => setOpen(false) }), []);

    const toggle = () => {
      setOpen(value => !value);
      onPress?.();
    };

    const onOption = (option: PopupMenuOption) => {
      setOpen(false);
      // Not an either-or: an option with both a route and a callback gets both, in this order.
      if (option.goTo) mainNavNavigate(option.goTo.routeName, option.goTo);
      option.onClick?.();
    };

    let toggleButton: React.ReactNode = null;
    if (button) toggleButton = button(toggle);
    else if (iconName)
      toggleButton = <DEPRECATED_HeaderPrimaryAction iconName={open ? 'close' : iconName} onPress={toggle} testID="popup-menu-toggle" />;

    return (
      <>
        {toggleButton}
        {open ? (
          <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => setOpen(false)}>
            <TouchableWithoutFeedback onPress={() => setOpen(false)} testID="popup-menu-overlay">
              <View style={styles.overlay} />
            </TouchableWithoutFeedback>
            <View style={[styles.options, style]} testID="popup-menu-options">
              <ScrollView style={styles.card} bounces={false} alwaysBounceVertical={false} overScrollMode="never">
                {options.map(option => (
                  <TouchableOpacity key={option.i18n} style={styles.option} onPress={() => onOption(option)}>
                    {typeof option.icon === 'string' ? <Icon name={option.icon} size={26} style={styles.icon} /> : option.icon}
                    <SmallText numberOfLines={1}>{I18n.get(option.i18n)}</SmallText>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          </Modal>
        ) : null}
      </>
    );
  }),
);
