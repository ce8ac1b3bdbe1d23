/*
 * Checks the fitting arithmetic on its own, then the browser label that uses it. The measurer is
 * replaced by one with a fixed glyph width, so the expected sizes can be worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { fittedFontSize } from './oneLineFit';
import { OneLineText } from './OneLineText.web';

// Every glyph is half the type size wide.
jest.mock('~/platform/textMeasurer', () => require('~/platform/textMeasurer.memory'));

describe('a one-line label', () => {
  // Columns are type size, room, measured width and result. The second row gives 12 * 90 / 108 =
  // 10; the third would give 3.3, so the minimum share of 0.6 holds it at 6.
  it.each([
    ['fits', 12, 100, 80, 12],
    ['is wider than its room', 12, 90, 108, 10],
    ['would shrink past the minimum', 10, 30, 90, 6],
    ['cannot be measured', 12, 90, undefined, 12],
  ])('keeps or shrinks its type when it %s', (_case, size, available, measured, expected) => {
    expect(fittedFontSize(size, available, measured)).toBe(expected);
  });

  it('in the browser, takes the type size at which its whole text fits the width laid out for it', async () => {
    render(
      <OneLineText style={{ fontSize: 10 }} testID="label">
        Correo electrónico
      </OneLineText>,
    );
    const label = screen.getByTestId('label');
    expect(label.props.numberOfLines).toBe(1);
    // 18 glyphs of 5 at size 10: 90 wide, in 81 (one for rounding).
    await act(async () => fireEvent(label, 'layout', { nativeEvent: { layout: { width: 82, height: 16, x: 0, y: 0 } } }));
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ fontSize: 9 });
    // Each fit starts from the style's size 10, not from the 9 reached before, so a wider box lets
    // the type grow back.
    await act(async () => fireEvent(label, 'layout', { nativeEvent: { layout: { width: 200, height: 16, x: 0, y: 0 } } }));
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ fontSize: 10 });
  });
});
