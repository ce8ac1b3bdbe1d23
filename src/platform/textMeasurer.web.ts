import { countWrappedLines } from './textLines';
import type { MeasureTextLines, MeasureTextWidth } from './textMeasurer.types';

export type { MeasureTextLines, MeasureTextWidth } from './textMeasurer.types';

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

/** Lines of a text at a width, wrapped word by word with the browser's widths. */
export const measureTextLines: MeasureTextLines = async (text, fontFamily, fontSize, width) => {
  if (typeof document === 'undefined') return undefined;
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.font = `${fontSize ?? 14}px ${fontFamily ?? 'sans-serif'}`;
  return countWrappedLines(text, width, part => context.measureText(part).width);
};
