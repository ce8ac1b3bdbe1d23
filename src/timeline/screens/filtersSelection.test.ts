/*
 * Checks the filter selection helpers on small settings objects, including the empty selection and
 * types set to false.
 */
import { isNoneSelected, isSelectionUnchanged, isSomeUnselected, toggleAll, toggleType } from './filtersSelection';

describe('filter selection', () => {
  it('checking then unchecking a type is unchanged again', () => {
    const settings = { BLOG: true, NEWS: false };
    const toggled = toggleType(settings, 'NEWS');
    expect(isSelectionUnchanged(toggled, settings)).toBe(false);
    // Two toggles restore the values in a new object, so the comparison has to go by content.
    expect(isSelectionUnchanged(toggleType(toggled, 'NEWS'), settings)).toBe(true);
    // A type not yet listed reads as undefined, which toggles to true.
    expect(toggleType({}, 'WIKI')).toEqual({ WIKI: true });
  });

  it.each([
    ['a hidden false entry sets every entry true', { BLOG: true, MESSAGERIE: false }, { BLOG: true, MESSAGERIE: true }],
    ['all true sets every entry false', { BLOG: true, NEWS: true }, { BLOG: false, NEWS: false }],
  ])('toggling all: %s', (_case, selection, expected) => {
    expect(toggleAll(selection)).toEqual(expected);
  });

  it.each([
    [{}, true, false],
    [{ BLOG: false }, true, true],
    [{ BLOG: true, NEWS: false }, false, true],
  ])('%j: none selected %s, some unselected %s', (selection, none, some) => {
    // For {} both results follow from the empty list: "every" holds and "some" does not.
    expect(isNoneSelected(selection)).toBe(none);
    expect(isSomeUnselected(selection)).toBe(some);
  });
});
