/*
 * Keeps text fields reachable while the keyboard is open. Page props pass through to PageView,
 * which draws the frame; inside it a KeyboardAvoidingView holds a ScrollView or a plain View, and
 * that holds the children in a safe-area or plain box. The keyboard offset adds the navbar height
 * to the top inset, and avoidance is enabled only where the platform supplies a behaviour.
 */
import * as React from 'react';
import { KeyboardAvoidingView, ScrollView, ScrollViewProps, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UI_SIZES } from '~/ui/sizes';

import { PageView, PageViewProps } from './PageView';
import { KEYBOARD_AVOIDING_BEHAVIOR } from './platformValues';

export interface KeyboardPageViewProps extends PageViewProps {
  scrollable?: boolean;
  safeArea?: boolean;
  /**
   * Spread last on the ScrollView, so a key given here replaces the default, contentContainerStyle
   * included. Without scrollable it has no effect.
   */
  scrollViewProps?: ScrollViewProps;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});

/** The page frame for pages with text input. */
export function KeyboardPageView({ children, scrollable = false, safeArea = true, scrollViewProps, ...pageProps }: KeyboardPageViewProps) {
  const InnerView = safeArea ? SafeAreaView : View;
  const content = <InnerView style={styles.fill}>{children}</InnerView>;
  return (
    <PageView {...pageProps}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        keyboardVerticalOffset={UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset}
        enabled={KEYBOARD_AVOIDING_BEHAVIOR !== undefined}>
        {scrollable ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.grow}
            bounces={false}
            alwaysBounceVertical={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            {...scrollViewProps}>
            {content}
          </ScrollView>
        ) : (
          <View style={styles.fill}>{content}</View>
        )}
      </KeyboardAvoidingView>
    </PageView>
  );
}
