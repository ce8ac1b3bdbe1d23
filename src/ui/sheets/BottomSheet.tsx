/*
 * Draws a rounded panel at the foot of a screen around whatever content it is given, with a
 * variant that fills it with one action button. The panel's layout handler comes from the toast
 * module, so the panel must stay the view that is measured.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton, ActionButtonProps } from '~/ui/buttons/ActionButton';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { useBottomBarLayout } from '~/ui/toasts';

export interface BottomSheetProps {
  content: React.ReactNode;
  displayShadow?: boolean;
}

/**
 * The shadow* values draw on iOS and elevation on Android, so both are needed. The negative offset
 * throws the shadow upwards, onto the content above the panel.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: theme.ui.background.card,
    borderTopLeftRadius: UI_SIZES.radius.mediumPlus,
    borderTopRightRadius: UI_SIZES.radius.mediumPlus,
  },
  shadow: {
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: -6 },
    shadowRadius: 20,
    shadowOpacity: 0.2,
    elevation: 24,
  },
  inner: { alignItems: 'center', padding: UI_SIZES.spacing.medium },
});

/** The white panel that a screen keeps at its foot. */
export function BottomSheet({ content, displayShadow }: BottomSheetProps) {
  // Toasts keep clear of it.
  const onLayout = useBottomBarLayout();
  // The top edge is left out because the panel does not touch it. Measuring this outer view
  // includes the bottom inset in the height.
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.panel, displayShadow ? styles.shadow : undefined]}
      onLayout={onLayout}
      testID="bottom-sheet">
      <View style={styles.inner}>{content}</View>
    </SafeAreaView>
  );
}

export interface BottomButtonSheetProps extends Pick<ActionButtonProps, 'text' | 'iconName' | 'url' | 'action' | 'disabled' | 'loading'> {
  displayShadow?: boolean;
}

/** A bottom sheet holding one action button. */
export function BottomButtonSheet({ displayShadow, ...buttonProps }: BottomButtonSheetProps) {
  return <BottomSheet displayShadow={displayShadow} content={<ActionButton {...buttonProps} />} />;
}
