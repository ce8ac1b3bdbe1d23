import { countWrappedLines } from './textLines';
import type { MeasureTextLines, MeasureTextWidth } from './textMeasurer.types';

export type { MeasureTextLines, MeasureTextWidth } from './textMeasurer.types';

// The native toolkit offers no text measurer here: widths are unknown (the callers then get 0).
export const measureTextWidth: MeasureTextWidth = async () => undefined;

// Without a measurer, an average glyph of a little over half the font size is a close count for Latin text.
const AVERAGE_GLYPH = 0.52;

export const measureTextLines: MeasureTextLines = async (text, _fontFamily, fontSize, width) =>
  countWrappedLines(text, width, part => part.length * (fontSize ?? 14) * AVERAGE_GLYPH);
