export interface WindowSize {
  width: number;
  height: number;
}

/** The screen on which every size was designed. */
export const standardScreen: Readonly<WindowSize> = Object.freeze({ width: 375, height: 667 });

const MIN_FACTOR = 0.75;
const MAX_FACTOR = 1.5;

/**
 * Scales a size designed for the reference screen to `window`. "height" follows the height ratio,
 * any other axis the width ratio; the factor is held in [0.75, 1.5] and the result rounded (halves up).
 */
export function scaleDimension(value: number, axis: string, window: WindowSize): number {
  const ratio = axis === 'height' ? window.height / standardScreen.height : window.width / standardScreen.width;
  const factor = Math.max(Math.min(ratio, MAX_FACTOR), MIN_FACTOR);
  return Math.round(value * factor);
}
