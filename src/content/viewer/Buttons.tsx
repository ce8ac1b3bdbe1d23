/*
 * Draws two header buttons that act on the picture viewer through a ref. The component keeps no
 * state of its own: the parent owns both refs and decides when the buttons are disabled, and
 * saving or sharing is left to the viewer's handle.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PopupMenu, type PopupMenuHandle } from '~/ui/modals';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import type { ZoomableViewerHandle } from './ZoomableViewer';

export interface ButtonsProps {
  /**
   * Dims the save and menu buttons and blocks their presses.
   */
  disabled: boolean;
  imageViewerRef: React.RefObject<ZoomableViewerHandle | null>;
  /**
   * Attached to the menu, so the parent that created the ref can reach the menu's handle.
   */
  popupMenuRef: React.RefObject<PopupMenuHandle | null>;
}

const GLYPH = 24;

/**
 * Without padding or border, the 38-point button leaves (38 - 24) / 2 = 7 points around its glyph.
 * The menu opens a small gap below the navigation bar.
 */
const styles = StyleSheet.create({
  button: {
    width: 38,
    height: 38,
    padding: 0,
    borderWidth: 0,
    backgroundColor: 'transparent',
    marginHorizontal: UI_SIZES.spacing.minor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  menu: { top: UI_SIZES.elements.navbarHeight + UI_SIZES.spacing.minor },
});

/** The header's right-hand buttons: save the shown picture, and a menu to share it. */
export function Buttons({ disabled, imageViewerRef, popupMenuRef }: ButtonsProps) {
  return (
    <>
      <TouchableOpacity
        style={[styles.button, disabled && styles.disabled]}
        disabled={disabled}
        onPress={() => imageViewerRef.current?.save()}
        testID="carousel-save">
        <NamedSVG name="ui-download" width={GLYPH} height={GLYPH} fill={theme.ui.text.inverse} />
      </TouchableOpacity>
      <PopupMenu
        ref={popupMenuRef}
        style={styles.menu}
        options={[
          {
            i18n: 'share',
            icon: <NamedSVG name="ui-share" width={GLYPH} height={GLYPH} fill={theme.palette.grey.black} />,
            // The ref is read at the press, so the viewer mounted at that moment is used; with
            // none mounted, nothing happens.
            onClick: () => imageViewerRef.current?.share(),
          },
        ]}
        button={toggle => (
          <TouchableOpacity style={[styles.button, disabled && styles.disabled]} disabled={disabled} onPress={toggle} testID="carousel-menu">
            <NamedSVG name="ui-options" width={GLYPH} height={GLYPH} fill={theme.ui.text.inverse} />
          </TouchableOpacity>
        )}
      />
    </>
  );
}
