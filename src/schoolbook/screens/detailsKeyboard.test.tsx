/*
 * Checks where the edited reply lands when the keyboard shows, for the Android functions and for
 * the default ones. The Android files are imported by their full names, so both variants run in
 * the same test run.
 */
import { render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import { KeyboardAvoidingView, Text } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';

import { DetailsList as AndroidDetailsList } from './DetailsList.android';
import { editedReplyScroll } from './editedReplyScroll';
import { editedReplyScroll as androidEditedReplyScroll } from './editedReplyScroll.android';

describe('the edited reply above the keyboard', () => {
  it('on Android, puts the reply so that its bottom sits the medium spacing above the keyboard', () => {
    const { index, viewPosition, viewOffset } = androidEditedReplyScroll({ index: 2, keyboardHeight: 250, fieldHeight: 80 });
    const headerBar = UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset;
    expect({ index, viewPosition }).toEqual({ index: 2, viewPosition: 0 });
    // Adds up the screen from top to bottom: bar, offset, the field's 80, the spacing and the
    // keyboard's 250 must fill its height exactly.
    expect(headerBar + viewOffset + 80 + UI_SIZES.spacing.medium + 250).toBe(UI_SIZES.screen.height);
  });

  it('on Android, never asks for a place above the list', () => {
    // A keyboard as tall as the screen makes the computed top negative, so it is raised to 0.
    expect(androidEditedReplyScroll({ index: 0, keyboardHeight: UI_SIZES.screen.height, fieldHeight: 80 }).viewOffset).toBe(0);
  });

  it('elsewhere, puts the reply at the list’s visible bottom, the medium spacing higher', () => {
    // The two heights do not enter this result, only the index does.
    expect(editedReplyScroll({ index: 1, keyboardHeight: 250, fieldHeight: 80 })).toEqual({
      index: 1,
      viewPosition: 1,
      viewOffset: -UI_SIZES.spacing.medium,
    });
  });

  it('on Android, keeps the list and its sheet out of the keyboard’s way', () => {
    render(<AndroidDetailsList data={['a']} renderItem={({ item }) => <Text>{item}</Text>} footer={<Text>sheet</Text>} />);
    // Searching inside this component proves that both are its descendants, not merely on screen.
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(within(avoiding).getByText('a')).toBeTruthy();
    expect(within(avoiding).getByText('sheet')).toBeTruthy();
  });
});
