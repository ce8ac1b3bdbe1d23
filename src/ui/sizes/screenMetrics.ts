import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

export type MetricsSystem = 'ios' | 'other';

export interface ScreenMetrics {
  system: MetricsSystem;
  width: number;
  height: number;
  scale: number;
  /** Safe-area insets measured at start-up, when known. */
  safeTop?: number;
  safeBottom?: number;
  hasNotch: boolean;
  statusBarHeight?: number;
}

// A status bar taller than the standard one means the display has a cut-out.
const STANDARD_STATUS_BAR_HEIGHT = 24;

/** Reads the window, the start-up insets and the status bar once. */
export function readScreenMetrics(): ScreenMetrics {
  const window = Dimensions.get('window');
  const insets = initialWindowMetrics?.insets;
  const statusBarHeight = StatusBar.currentHeight ?? undefined;
  const topInset = insets?.top ?? statusBarHeight ?? 0;
  return {
    system: Platform.OS === 'ios' ? 'ios' : 'other',
    width: window.width,
    height: window.height,
    scale: window.scale,
    safeTop: insets?.top,
    safeBottom: insets?.bottom,
    hasNotch: Platform.OS === 'android' && topInset > STANDARD_STATUS_BAR_HEIGHT,
    statusBarHeight: Platform.OS === 'android' ? statusBarHeight : undefined,
  };
}
