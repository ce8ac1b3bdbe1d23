/*
 * Checks the size table that buildUiSizes makes from screen metrics, and the scaling function
 * beneath it. The table cases hand in their own metrics, while getScaleDimension depends on the
 * window read when the module loads. Expected view heights are written as sums so that each inset
 * and bar stays visible.
 */
import { scaleDimension } from './scaling';
import type { ScreenMetrics } from './screenMetrics';
import { buildUiSizes, getScaleDimension, UI_ANIMATIONS, UI_VALUES } from './uiConstants';

const metrics = (overrides: Partial<ScreenMetrics> = {}): ScreenMetrics => ({
  system: 'other',
  width: 375,
  height: 667,
  scale: 2,
  hasNotch: false,
  ...overrides,
});

describe('spacings by window width', () => {
  // The expected numbers fit a factor of width / 375 held between 0.75 and 1.5: at 768 the ratio
  // is 2.048, yet 16 becomes 24; at 240 it is 0.64, yet 16 becomes 12.
  it.each([
    [375, [2, 4, 6, 8, 12, 16, 24, 36, 48, 64]],
    [360, [2, 4, 6, 8, 12, 15, 23, 35, 46, 61]],
    [411, [2, 4, 7, 9, 13, 18, 26, 39, 53, 70]],
    [768, [3, 6, 9, 12, 18, 24, 36, 54, 72, 96]],
    [240, [2, 3, 5, 6, 9, 12, 18, 27, 36, 48]],
  ])('a window %i wide', (width, expected) => {
    // Object.values follows declaration order, so reordering the spacing keys breaks these rows.
    expect(Object.values(buildUiSizes(metrics({ width })).spacing)).toEqual(expected);
  });
});

describe('scaleDimension', () => {
  it('scales the logo on its two axes', () => {
    // Each axis has its own ratio: 64 * 891 / 667 = 85.49 gives 85, and 300 * 411 / 375 = 328.8
    // gives 329.
    expect(buildUiSizes(metrics({ width: 411, height: 891 })).elements.logoSize).toEqual({ height: 85, width: 329 });
  });

  it('uses the width for any axis but "height"', () => {
    expect(scaleDimension(20, 'font', { width: 411, height: 667 })).toBe(22);
    expect(scaleDimension(20, 'image', { width: 411, height: 2000 })).toBe(22);
    expect(scaleDimension(20, 'height', { width: 411, height: 2000 })).toBe(30);
  });

  it('rounds halves upward', () => {
    // 14 * 0.75 = 10.5, which must become 11.
    expect(scaleDimension(14, 'font', { width: 240, height: 427 })).toBe(11);
  });

  it('uses the window read at load', () => {
    // The test renderer's window is 750 x 1334.
    expect(getScaleDimension(10, 'width')).toBe(15);
  });
});

describe('screen and view height', () => {
  it('has no insets on an Android phone without a notch', () => {
    const sizes = buildUiSizes(metrics({ height: 800, safeTop: 24, safeBottom: 48, statusBarHeight: 24 }));
    expect(sizes.screen).toMatchObject({ topInset: 0, bottomInset: 0 });
    expect(sizes.elements.statusbarHeight).toBe(24);
    expect(sizes.getViewHeight()).toBe(800 - 112 + 24);
    expect(sizes.getViewHeight({ isNavbar: true })).toBe(800 - 56 + 24);
    // An empty object replaces the default options as a whole, so neither bar is subtracted.
    expect(sizes.getViewHeight({})).toBe(800 + 24);
  });

  it('keeps the top inset of a notched Android display only', () => {
    const sizes = buildUiSizes(metrics({ height: 800, safeTop: 40, safeBottom: 20, hasNotch: true }));
    expect(sizes.screen).toMatchObject({ topInset: 40, bottomInset: 0 });
  });

  it('takes both insets on iOS and adds 4', () => {
    const sizes = buildUiSizes(metrics({ system: 'ios', height: 812, safeTop: 44, safeBottom: 34, statusBarHeight: 44 }));
    expect(sizes.screen).toMatchObject({ topInset: 44, bottomInset: 34 });
    expect(sizes.elements.statusbarHeight).toBeUndefined();
    // Only the tab bar is subtracted, since isNavbar is left out: 682.
    expect(sizes.getViewHeight({ isTabbar: true })).toBe(812 - 44 - 34 - 56 + 4);
  });

  it('counts unknown iOS insets as 0', () => {
    expect(buildUiSizes(metrics({ system: 'ios' })).screen).toMatchObject({ topInset: 0, bottomInset: 0 });
  });

  it('keeps radii and dimensions fixed', () => {
    const sizes = buildUiSizes(metrics({ width: 768 }));
    expect(sizes.radius.card).toBe(8);
    expect(sizes.dimensions.height.largerPlus).toBe(28);
    expect(sizes.dimensions.width).not.toHaveProperty('largerPlus');
    expect(UI_ANIMATIONS.fade).toEqual({ duration: 300, useNativeDriver: false });
    expect(UI_VALUES.modalOpacity).toBe(0.4);
  });
});
