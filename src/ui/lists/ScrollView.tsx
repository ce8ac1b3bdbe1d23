/*
 * Wraps the platform's scroll view with default indicator insets and bottom padding, and exposes a
 * narrow handle instead of the native instance.
 */
import * as React from 'react';
import { ScrollView as RNScrollView, ScrollViewProps as RNScrollViewProps } from 'react-native';

import { bottomInsetStyle, DEFAULT_SCROLL_INDICATOR_INSETS } from './scrollDefaults';

export interface ScrollViewProps extends RNScrollViewProps {
  /**
   * On unless set to false; the caller's content style comes after the inset and can override it.
   */
  bottomInset?: boolean;
}

export interface ScrollViewHandle {
  scrollToEnd: () => void;
}

/** The platform's scroll view, its content clear of the bottom inset; its reference can only scroll to the end. */
export const ScrollView = React.forwardRef<ScrollViewHandle, ScrollViewProps>(function ScrollView(
  { bottomInset = true, contentContainerStyle, scrollIndicatorInsets, ...props },
  ref,
) {
  const inner = React.useRef<RNScrollView>(null);
  // The handle reads `inner` at call time, so calling it while nothing is mounted does nothing.
  React.useImperativeHandle(ref, () => ({ scrollToEnd: () => inner.current?.scrollToEnd() }), []);
  return (
    <RNScrollView
      ref={inner}
      scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
      contentContainerStyle={bottomInset ? [bottomInsetStyle, contentContainerStyle] : contentContainerStyle}
      {...props}
    />
  );
});
