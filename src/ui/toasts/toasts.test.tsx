/*
 * Checks where bottom toasts stand and how the toast faces look and present themselves to
 * assistive technology. The library's show and hide are replaced by spies, so the position cases
 * read the options passed to show. The appearance cases instead render the entries of toastConfig
 * directly with hand-made props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextFontStyle } from '~/ui/typography';

import { toastConfig } from './toastConfig';
import { showPlainToast, showSuccessToast, useBottomBarLayout } from '.';

/**
 * Each Bar gets its own key from the hook, so two of them add up instead of overwriting each
 * other.
 */
const Bar = ({ testID }: { testID: string }) => <View onLayout={useBottomBarLayout()} testID={testID} />;
const layOut = (testID: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));

describe('toasts', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
  // Reads the latest call only, since calls from earlier toasts stay recorded on the spy.
  const lastOffset = () => show.mock.calls.at(-1)![0].bottomOffset;

  it('stand above the bars at the screen’s foot, and back at the foot once the bars are gone', () => {
    // No navigator surrounds the bars, so the hook finds no navigation and counts them as in
    // front.
    const view = render(
      <>
        <Bar testID="tab-bar" />
        <Bar testID="reply-bar" />
      </>,
    );
    layOut('tab-bar', 56);
    layOut('reply-bar', 90);
    showSuccessToast('Sent');
    expect(lastOffset()).toBe(56 + 90 + UI_SIZES.spacing.small);
    // A bar hidden away lays out at no height.
    layOut('reply-bar', 0);
    showSuccessToast('Sent');
    // The zero height removed the reply bar's entry, leaving the tab bar and the gap.
    expect(lastOffset()).toBe(56 + UI_SIZES.spacing.small);
    // Unmounting runs the hook's cleanup. The bars live in a module-level map, so without it they
    // would still raise later toasts.
    view.unmount();
    showSuccessToast('Sent');
    // With no bar left, the fixed offset applies and no spacing is added.
    expect(lastOffset()).toBe(40);
  });

  it.each(['success', 'error', 'info'])('draw the %s texts in the app’s faces', type => {
    render(<>{toastConfig[type]!({ text1: 'Saved', text2: 'In your documents', isVisible: true } as never)}</>);
    // The style is an array of the app's face and any style from the props, so it is flattened
    // before comparing.
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style)).toMatchObject(TextFontStyle.Bold);
    expect(StyleSheet.flatten(screen.getByText('In your documents').props.style)).toMatchObject(TextFontStyle.Regular);
  });

  it.each(['success', 'error', 'info'])(
    'hide the %s toast from assistive technology while it is off screen, and name it by its text when shown',
    type => {
      const view = render(<>{toastConfig[type]!({ text1: 'Saved', text2: 'In your documents', isVisible: false } as never)}</>);
      // A function, so that the props are read anew after the rerender; hidden elements are
      // included because the container must also be found while off screen.
      const toast = () => screen.getByTestId('toastTouchableContainer', { includeHiddenElements: true }).props;
      expect(toast()).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });
      view.rerender(<>{toastConfig[type]!({ text1: 'Saved', text2: 'In your documents', isVisible: true } as never)}</>);
      expect(toast().importantForAccessibility).not.toBe('no-hide-descendants');
      expect(toast().accessibilityLabel).toBe('Saved. In your documents');
    },
  );

  it('show a plain notice at the bottom on the dark grey, 95 % wide, in the app’s face', () => {
    showPlainToast('Wait');
    // The 3000 ms come from UI_ANIMATIONS.toast, as toasts are short unless told otherwise.
    expect(show.mock.calls.at(-1)![0]).toMatchObject({ type: 'plain', text1: 'Wait', position: 'bottom', visibilityTime: 3000 });
    render(<>{toastConfig.plain!({ text1: 'Wait' } as never)}</>);
    expect(StyleSheet.flatten(screen.getByTestId('toast-plain').props.style)).toMatchObject({
      width: '95%',
      backgroundColor: theme.palette.grey.black,
    });
    expect(StyleSheet.flatten(screen.getByText('Wait').props.style)).toMatchObject({ ...TextFontStyle.Regular, color: theme.ui.text.inverse });
  });
});
