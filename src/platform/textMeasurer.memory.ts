/*
 * Replaces real font metrics with plain arithmetic: five characters at size 20 measure 50, and a
 * missing size counts as 14, which makes every character 7 wide.
 */
import { countWrappedLines } from './textLines';
import type { MeasureTextLines, MeasureTextWidth } from './textMeasurer.types';

export type { MeasureTextLines, MeasureTextWidth } from './textMeasurer.types';

/** For tests: every glyph is half the font size wide. */
const glyph = (fontSize: number | undefined) => (fontSize ?? 14) / 2;

export const measureTextWidth: MeasureTextWidth = async (text, _fontFamily, fontSize) => text.length * glyph(fontSize);

export const measureTextLines: MeasureTextLines = async (text, _fontFamily, fontSize, width) =>
  countWrappedLines(text, width, part => part.length * glyph(fontSize));
