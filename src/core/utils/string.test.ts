/*
 * Pins down the text helpers by example, mostly as tables of input and expected result. The cases
 * dwell on the edges: blanks that stay or vanish, characters without an accent to strip, ties
 * between equal matches. The helpers hold no state, so the cases can run in any order.
 */
import {
  computeSearchQuery,
  computeSearchValue,
  findLongestCommonSubstring,
  isStringEmpty,
  removeAccents,
  removeFirstWord,
  splitWords,
  toSnakeCase,
  uppercaseFirstLetter,
} from './string';

describe('splitWords', () => {
  // In the first row the target is 25 / 2 = 12.5. "In process " holds 11, so "of" would make 13
  // and a break comes first; "of " holds 3, and "acquisition" would make 14, hence a second break
  // and three lines for two asked.
  it.each([
    ['In process of acquisition', 2, 'In process \nof \nacquisition'],
    ['Presque acquis', 2, 'Presque\n acquis'],
    ['Expert', 2, 'Expert'],
    ['Début d’acquisition', 1, 'Début d’acquisition'],
    ['a b c d e f', 1, 'a b c d e f'],
  ])('%j over %d lines', (text, lines, expected) => {
    expect(splitWords(text, lines)).toBe(expected);
  });

  it.each([0, -1])('fails for %d lines', lines => {
    expect(() => splitWords('Expert', lines)).toThrow('splitWords lines cannot be zero or negatives');
  });

  it('drops a literal text separator and keeps only what a pattern captures', () => {
    expect(splitWords('aaaa-bbbb-cccc', 3, '-', '|')).toBe('aaaa|bbbb|cccc');
    expect(splitWords('aaaa-bbbb-cccc', 3, /-/, '|')).toBe('aaaa|bbbb|cccc');
    // The target is 14 / 3, about 4.67. The captured "-" would bring the line to 5, so the joiner
    // goes before it; "bbbb" then follows a line of 1, under the minimum, and stays.
    expect(splitWords('aaaa-bbbb-cccc', 3, /(-)/, '|')).toBe('aaaa|-bbbb|-cccc');
  });

  it('honours the minimum line length before breaking', () => {
    expect(splitWords('ab cdefghijkl', 4)).toBe('ab \ncdefghijkl');
    // The current line must hold more than the minimum, not as many.
    expect(splitWords('ab cdefghijkl', 4, undefined, undefined, 3)).toBe('ab cdefghijkl');
  });
});

it.each([
  ['timelinev2', 'timelinev2'],
  ['Foo', 'foo'],
  ['navigableModule', 'navigable_module'],
  ['userBookAA', 'user_book_a_a'],
  ['ÉcoleA1', 'École_a1'],
])('toSnakeCase(%j) is %j', (text, expected) => {
  expect(toSnakeCase(text)).toBe(expected);
});

it.each([
  ['', true],
  [' \n\t\u00a0\u2028', true],
  [' x ', false],
])('isStringEmpty(%j) is %s', (text, expected) => {
  expect(isStringEmpty(text)).toBe(expected);
});

it.each([
  ['', ''],
  ['lundi 3', 'Lundi 3'],
  ['été', 'Été'],
])('uppercaseFirstLetter(%j) is %j', (text, expected) => {
  expect(uppercaseFirstLetter(text)).toBe(expected);
});

// Œ and ß have no decomposition into a letter and a combining mark, so they come out unchanged.
it.each([
  ["Début d'acquisition", "Debut d'acquisition"],
  ['Œuvre straße ÀÇ', 'Œuvre straße AC'],
])('removeAccents(%j) is %j', (text, expected) => {
  expect(removeAccents(text)).toBe(expected);
});

// Only a plain space ends the first word: a double space leaves one at the front, and a tab counts
// as part of the word.
it.each([
  ['Martin', ''],
  ['Martin  Dupont Jean', ' Dupont Jean'],
  ['Marie\tClaire Dupont', 'Dupont'],
])('removeFirstWord(%j) is %j', (text, expected) => {
  expect(removeFirstWord(text)).toBe(expected);
});

it('computes search words and values without accents, in lower case', () => {
  expect(computeSearchQuery(' Élodie  MARTIN ')).toEqual(['', 'elodie', 'martin', '']);
  expect(computeSearchValue('Élodie MARTIN')).toBe('elodie martin');
});

// In the third row "ab" and "cd" tie at two characters, and "ab" wins because it starts earlier in
// the first text.
it.each([
  ['abc', 'xyz', ''],
  ['Non acquis', 'Presque acquis', ' acquis'],
  ['abXcd', 'cdYab', 'ab'],
  ['xab', 'abab', 'ab'],
])('findLongestCommonSubstring(%j, %j) is %j', (first, second, expected) => {
  expect(findLongestCommonSubstring(first, second)).toBe(expected);
});
