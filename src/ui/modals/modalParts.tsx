/*
 * Supplies the pieces a dialog is put together from: overlay, card, blocks and text. They hold no
 * state, so visibility comes from the caller through the overlay's props. Each one passes its
 * props on and puts the caller's style after its own, which lets the caller override single
 * fields.
 */
import * as React from 'react';
import { StyleSheet, TextProps, View, ViewProps } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { ModalOverlay, ModalOverlayProps } from './ModalOverlay';

/**
 * The card centres itself because a fixed width would otherwise leave it at the start edge of the
 * stretching box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch' },
  content: {
    width: 270,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexGrow: 0,
    backgroundColor: theme.ui.background.card,
    borderRadius: 4,
    elevation: 20,
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    paddingTop: UI_SIZES.spacing.large,
  },
  block: {
    alignSelf: 'stretch',
    flexGrow: 0,
    marginHorizontal: UI_SIZES.spacing.big,
    marginBottom: UI_SIZES.spacing.large,
  },
  text: { color: theme.ui.text.light, textAlign: 'center' },
});

/** The modal overlay with its content stretched across its width. */
export const ModalBox = ({ style, ...props }: ModalOverlayProps) => <ModalOverlay {...props} style={[styles.box, style]} />;

/** The dialog card. */
export const ModalContent = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.content, style]} />;

/** A block of the dialog card that stretches its children across its width. */
export const ModalContentBlock = ({ style, ...props }: ViewProps) => <View {...props} style={[styles.block, style]} />;

/**
 * Centred text in the light text colour for use inside the card.
 */
export const ModalContentText = ({ style, ...props }: TextProps) => <SmallText {...props} style={[styles.text, style]} />;
