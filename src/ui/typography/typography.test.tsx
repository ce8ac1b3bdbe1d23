/*
 * Checks the three layers of the typography in turn: sizes scaled to a window, font entries for
 * each platform shape, and the rendered components that combine them. The first two call the
 * builders with explicit arguments, so they do not depend on the device the tests run as; the last
 * flattens the style of the rendered text to see which values win.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { scaleDimension } from '~/ui/sizes';

import { buildFontStyles } from './fontStyles';
import { buildTextSizeStyle } from './sizeStyles';
import { CaptionText, NestedBoldText, SmallInverseText, TextFontStyle } from '.';

/**
 * Passes the window in explicitly, so that one run can cover several screens.
 */
const sizesOn = (width: number, height: number) => buildTextSizeStyle((value, axis) => scaleDimension(value, axis, { width, height }));

describe('text sizes', () => {
  // The sizes do not simply follow the window: twice the reference gives 1.5 times the size (14 to
  // 21, 38 to 57), and a width of 240, which is 0.64 of 375, gives three quarters (32 to 24). In
  // the last row only the width differs, so the fonts grow (32 to 35) and the line heights stay.
  it.each([
    ['the reference window', 375, 667, { fontSize: 14, lineHeight: 22 }, { fontSize: 32, lineHeight: 38 }],
    ['a window twice the reference', 750, 1334, { fontSize: 21, lineHeight: 33 }, { fontSize: 48, lineHeight: 57 }],
    ['a narrow window', 240, 427, { fontSize: 11, lineHeight: 17 }, { fontSize: 24, lineHeight: 29 }],
    ['a window only wider', 414, 667, { fontSize: 15, lineHeight: 22 }, { fontSize: 35, lineHeight: 38 }],
  ])('on %s', (_name, width, height, normal, giant) => {
    const sizes = sizesOn(width, height);
    expect(sizes.Normal).toEqual(normal);
    expect(sizes.Giant).toEqual(giant);
  });
});

describe('font styles', () => {
  it('uses one family per face outside iOS, without weight or style', () => {
    const { text, heading } = buildFontStyles('other');
    for (const entry of [...Object.values(text), heading.Bold]) {
      // The key itself must be absent: `toHaveProperty` also finds a key whose value is undefined.
      expect(entry).not.toHaveProperty('fontWeight');
      expect(entry).not.toHaveProperty('fontStyle');
      expect(entry.color).toBe('#4a4a4a');
    }
    expect(text.BoldItalic.fontFamily).toBe('font_bolditalic');
    expect(heading.Bold.fontFamily).toBe('comfortaa_bold');
  });

  it('shares the family on iOS and picks the face by weight and style', () => {
    const { text, heading } = buildFontStyles('ios');
    expect(text.BoldItalic).toEqual({ fontFamily: 'Font', color: '#4a4a4a', fontWeight: '700', fontStyle: 'italic' });
    // The regular face is the shared family with neither weight nor style, which is what sets it
    // apart from the other three.
    expect(text.Regular).toEqual({ fontFamily: 'Font', color: '#4a4a4a' });
    expect(heading.Bold).toEqual({ fontFamily: 'Comfortaa', color: '#4a4a4a', fontWeight: '700' });
  });
});

describe('text components', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('lets the caller style win and keeps the rest of the base style', () => {
    render(
      <>
        <SmallInverseText testID="red" style={{ color: 'red' }}>
          a
        </SmallInverseText>
        <SmallInverseText testID="centred" style={{ textAlign: 'center' }} numberOfLines={1}>
          b
        </SmallInverseText>
      </>,
    );
    expect(flat('red').color).toBe('red');
    // The caller set only the alignment, so the inverse colour of the base must still be there.
    expect(flat('centred')).toMatchObject({ color: '#ffffff', textAlign: 'center' });
    expect(screen.getByTestId('centred').props.numberOfLines).toBe(1);
  });

  it('draws a nested bold text with the face only, inheriting the size', () => {
    render(
      <CaptionText testID="caption">
        a <NestedBoldText testID="bold">b</NestedBoldText>
      </CaptionText>,
    );
    // An exact match, so a font size or line height added to the nested text would fail here.
    expect(flat('bold')).toEqual(TextFontStyle.Bold);
    expect(flat('caption')).toMatchObject({ fontFamily: TextFontStyle.Regular.fontFamily });
  });
});
