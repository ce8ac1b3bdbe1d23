/*
 * Checks line counting with a measure of one unit per character, so widths read as character
 * counts. At width 9, 'aaaa bbbb' fits exactly and 'cccc' wraps; 26 letters at width 10 take
 * ceil(2.6) = 3 lines.
 */
import { countWrappedLines } from './textLines';

const oneUnitPerChar = (text: string) => text.length;

describe('countWrappedLines', () => {
  it.each([
    ['a short text', 'one two', 20, 1],
    ['words wrapped at spaces', 'aaaa bbbb cccc', 9, 2],
    ['line breaks', 'a\nb\nc', 10, 3],
    ['a word wider than the line', 'abcdefghijklmnopqrstuvwxyz', 10, 3],
    ['an empty text', '', 10, 1],
    ['no width', 'abc', 0, 0],
  ])('counts %s', (_case, text, width, lines) => {
    expect(countWrappedLines(text, width, oneUnitPerChar)).toBe(lines);
  });
});
