/**
 * Small text helpers shared by several features. Lengths and positions are UTF-16 code units.
 */

/**
 * Spreads a text over about `lines` lines of similar length by inserting `joiner` before the piece
 * that would overflow the target length. Up to `lines` joiners are written, so the result may hold
 * one line more than asked. With the default separator the blanks stay in the result.
 */
export function splitWords(text: string, lines: number, separator: string | RegExp = /(\s+)/, joiner = '\n', minimum = 2): string {
  if (lines <= 0) throw new Error('splitWords lines cannot be zero or negatives');
  const target = text.length / lines;
  let result = '';
  let lineLength = 0;
  let breaks = 0;
  for (const piece of text.split(separator)) {
    if (lineLength + piece.length > target && lineLength > minimum) {
      if (breaks < lines) result += joiner;
      breaks += 1;
      lineLength = 0;
    }
    result += piece;
    lineLength += piece.length;
  }
  return result;
}

/** "timelinev2" stays as is; "NavigableModule" gives "navigable_module". Only A to Z count as capitals. */
export function toSnakeCase(text: string): string {
  const capitals = text.match(/[A-Z]/g);
  if (!capitals) return text;
  let result = text;
  for (const capital of capitals) result = result.replace(capital, `_${capital.toLowerCase()}`);
  return result.startsWith('_') ? result.slice(1) : result;
}

export const isStringEmpty = (text: string) => text.trim() === '';

export const uppercaseFirstLetter = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const removeAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

export function removeFirstWord(text: string): string {
  const index = text.indexOf(' ');
  return index < 0 ? '' : text.slice(index + 1);
}

// Lower case by the rules of the runtime's locale, which follows the device's language.
export const computeSearchValue = (text: string) => removeAccents(text).toLocaleLowerCase();

export const computeSearchQuery = (text: string) => computeSearchValue(text).split(/\s+/);

/** Among runs of equal length, the one that starts first in `first`, then in `second`, wins. */
export function findLongestCommonSubstring(first: string, second: string): string {
  let best = '';
  for (let i = 0; i < first.length; i += 1) {
    for (let j = 0; j < second.length; j += 1) {
      let length = 0;
      while (i + length < first.length && j + length < second.length && first[i + length] === second[j + length]) length += 1;
      if (length > best.length) best = first.slice(i, i + length);
    }
  }
  return best;
}
