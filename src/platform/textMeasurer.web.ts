import type { MeasureTextWidth } from './textMeasurer.types';

export type { MeasureTextWidth } from './textMeasurer.types';

let canvas: HTMLCanvasElement | undefined;

/** Width of a text in a font family and size, measured by the browser. */
export const measureTextWidth: MeasureTextWidth = async (text, fontFamily, fontSize) => {
  if (typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize ?? 14}px ${fontFamily ?? 'sans-serif'}`;
  return context.measureText(text).width;
};
