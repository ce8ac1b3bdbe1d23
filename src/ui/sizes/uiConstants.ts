import { StyleSheet } from 'react-native';

import { scaleDimension, standardScreen, WindowSize } from './scaling';
import { readScreenMetrics, ScreenMetrics } from './screenMetrics';

export interface ViewHeightOptions {
  isNavbar?: boolean;
  isTabbar?: boolean;
}

const NAVBAR_HEIGHT = 56;
const TABBAR_HEIGHT = 56;

/** Builds the size table for one screen; the app's own table is built once at load. */
export function buildUiSizes(metrics: ScreenMetrics) {
  const window: WindowSize = { width: metrics.width, height: metrics.height };
  const scale = (value: number, axis: string) => scaleDimension(value, axis, window);
  const isIos = metrics.system === 'ios';
  const topInset = isIos ? (metrics.safeTop ?? 0) : metrics.hasNotch ? (metrics.safeTop ?? 0) : 0;
  const bottomInset = isIos ? (metrics.safeBottom ?? 0) : 0;

  const screen = {
    width: metrics.width,
    height: metrics.height,
    scale: metrics.scale,
    topInset,
    bottomInset,
  };

  return {
    spacing: {
      _LEGACY_tiny: scale(2, 'width'),
      tiny: scale(4, 'width'),
      _LEGACY_small: scale(6, 'width'),
      minor: scale(8, 'width'),
      small: scale(12, 'width'),
      medium: scale(16, 'width'),
      big: scale(24, 'width'),
      large: scale(36, 'width'),
      major: scale(48, 'width'),
      huge: scale(64, 'width'),
    },
    radius: {
      small: 4,
      medium: 8,
      card: 8,
      explorer: 18,
      mediumPlus: 16,
      large: 21,
      extraLarge: 24,
      huge: 48,
    },
    dimensions: {
      height: {
        tiny: 1,
        small: 2,
        medium: 18,
        mediumPlus: 20,
        large: 22,
        larger: 24,
        largerPlus: 28,
        largePlus: 36,
        huge: 38,
      },
      width: {
        tiny: 1,
        small: 2,
        medium: 18,
        mediumPlus: 20,
        large: 22,
        larger: 24,
        largePlus: 36,
        huge: 38,
      },
    },
    elements: {
      icon: 24,
      actionButtonBorder: 2,
      logoSize: { height: scale(64, 'height'), width: scale(300, 'width') },
      navbarHeight: NAVBAR_HEIGHT,
      statusbarHeight: isIos ? undefined : metrics.statusBarHeight,
      tabbarHeight: TABBAR_HEIGHT,
      tabbarIconSize: 24,
      textFieldMaxHeight: 105,
    },
    screen,
    aspectRatios: { thumbnail: 1.4 },
    standardScreen,
    /** Height left for a page's content under the header bar and above the tab bar. */
    getViewHeight(options: ViewHeightOptions = { isNavbar: true, isTabbar: true }): number {
      const { isNavbar = false, isTabbar = false } = options;
      return (
        screen.height - screen.topInset - screen.bottomInset - (isNavbar ? NAVBAR_HEIGHT : 0) - (isTabbar ? TABBAR_HEIGHT : 0) + (isIos ? 4 : 24)
      );
    },
  };
}

export type UiSizes = ReturnType<typeof buildUiSizes>;

const screenMetrics = readScreenMetrics();

export const UI_SIZES: Readonly<UiSizes> = buildUiSizes(screenMetrics);

/** Scales a size designed for the 375 x 667 reference screen to the window read at load. */
export const getScaleDimension = (value: number, axis: string): number =>
  scaleDimension(value, axis, { width: screenMetrics.width, height: screenMetrics.height });

export const UI_ANIMATIONS = {
  fade: { duration: 300, useNativeDriver: false },
  size: { duration: 300, useNativeDriver: false },
  toast: { duration: 3000 },
} as const;

export const UI_VALUES = {
  modalOpacity: 0.4,
} as const;

export const UI_STYLES = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowStretch: { flexDirection: 'row', alignItems: 'stretch', height: '100%' },
  flex1: { flex: 1 },
  flexGrow1: { flexGrow: 1 },
  flexShrink1: { flexShrink: 1 },
  justifyEnd: { justifyContent: 'flex-end' },
});

/**
 * A box sized by its own content, neither growing nor shrinking. Written out because `flex: 0`
 * means a zero basis in a browser, which collapses the box there.
 */
export const NOT_FLEXING = { flexGrow: 0, flexShrink: 0 } as const;
