/*
 * Draws the content it is given on a card inside an overlay, and keeps the shown or hidden state
 * itself rather than taking it as a prop. The owner opens it through the handle on its reference.
 * Closing runs through a single dismiss function, whether the request comes from the handle, the
 * backdrop, the device's back key or the cross.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

import { ModalOverlay } from './ModalOverlay';

/**
 * The handle works one way: no callback tells the owner that the user has closed the card. Showing
 * a card already shown changes nothing, since the state is simply set to true again.
 */
export interface ModalBoxHandle {
  doShowModal: () => void;
  doDismissModal: () => void;
}

export interface ModalBoxProps {
  content: React.ReactNode;
}

const styles = StyleSheet.create({
  overlay: { margin: 0, padding: 0, paddingVertical: 43 },
  card: {
    backgroundColor: theme.ui.background.card,
    borderRadius: UI_SIZES.radius.extraLarge,
    padding: UI_SIZES.spacing.big,
    marginHorizontal: UI_SIZES.spacing.medium,
    marginTop: UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset,
    marginBottom: UI_SIZES.screen.bottomInset + UI_SIZES.elements.tabbarHeight,
    flexGrow: 0,
  },
  close: { position: 'absolute', top: UI_SIZES.spacing.medium, right: UI_SIZES.spacing.medium },
});

/** A card over the screen with a close cross; its owner opens and closes it through a reference. */
export const ModalBox = React.forwardRef<ModalBoxHandle, ModalBoxProps>(function ModalBox({ content }, ref) {
  const [visible, setVisible] = React.useState(false);
  const dismiss = React.useCallback(() => setVisible(false), []);
  // The dismiss callback has no dependencies, so the handle object stays the same from one render
  // to the next.
  React.useImperativeHandle(ref, () => ({ doShowModal: () => setVisible(true), doDismissModal: dismiss }), [dismiss]);

  return (
    <ModalOverlay isVisible={visible} onBackdropPress={dismiss} useNativeDriver useNativeDriverForBackdrop style={styles.overlay}>
      <View style={styles.card}>
        {content}
        <TouchableOpacity style={styles.close} onPress={dismiss} testID="modal-box-close">
          <NamedSVG
            name="pictos-close"
            width={UI_SIZES.dimensions.width.large}
            height={UI_SIZES.dimensions.height.large}
            fill={theme.palette.grey.black}
          />
        </TouchableOpacity>
      </View>
    </ModalOverlay>
  );
});
