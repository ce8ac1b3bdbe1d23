/*
 * Checks the paging rules as plain functions, with neither rendering nor requests. Most cases fold
 * a sequence of finished loads over an empty box and compare the resulting row keys and page
 * number. The remaining ones cover when a next page may be asked, the identity of row objects, and
 * the table of ids that successive merges share.
 */
import type { MailSummary } from '../state/mailList';
import { canAskNextPage, type MailPages, type MailRow, mergeMailPages, type PageLoad, receivePage, startPages } from './mailPages';

/**
 * Only ids are filled in, and the cast hides the rest: the paging code reads no other field.
 */
const mails = (...ids: string[]) => ids.map(id => ({ id }) as MailSummary);
const ids = (state: MailPages) => state.rows.map(row => row.key);

/**
 * Applies the loads from left to right, starting from a box that has received nothing, so their
 * order in a case is their order of arrival.
 */
const run = (loads: PageLoad[], box: PageLoad['box'] = 'inbox') => loads.reduce(receivePage, startPages(box));

describe('page rules', () => {
  // Columns: name, loads, expected keys, last page taken in, failed flag. In the shifted case page
  // 1 brings b and c after a and b; b is skipped as already seen, giving a, b, c with page number
  // 1.
  it.each<[string, PageLoad[], string[], number, boolean]>([
    ['a first page', [{ box: 'inbox', page: 0, mails: mails('a', 'b') }], ['a', 'b'], 0, false],
    [
      'a next page, a shifted mail drawn once',
      [
        { box: 'inbox', page: 0, mails: mails('a', 'b') },
        { box: 'inbox', page: 1, mails: mails('b', 'c') },
      ],
      ['a', 'b', 'c'],
      1,
      false,
    ],
    [
      'a page 0 again replaces the rows',
      [
        { box: 'inbox', page: 0, mails: mails('a', 'b') },
        { box: 'inbox', page: 1, mails: mails('c') },
        { box: 'inbox', page: 0, mails: mails('z') },
      ],
      ['z'],
      0,
      false,
    ],
    [
      'an answer for another box is dropped',
      [
        { box: 'inbox', page: 0, mails: mails('a') },
        { box: 'trash', page: 0, mails: mails('t') },
      ],
      ['a'],
      0,
      false,
    ],
    [
      'a failed next page keeps the rows and the page number',
      [
        { box: 'inbox', page: 0, mails: mails('a') },
        { box: 'inbox', page: 1 },
      ],
      ['a'],
      0,
      false,
    ],
    [
      'an out-of-turn page is dropped',
      [
        { box: 'inbox', page: 0, mails: mails('a') },
        { box: 'inbox', page: 2, mails: mails('c') },
      ],
      ['a'],
      0,
      false,
    ],
    ['a failed first page is the error state', [{ box: 'inbox', page: 0 }], [], 0, true],
    [
      'a page before the first page is dropped',
      [
        { box: 'inbox', page: 1, mails: mails('x') },
        { box: 'inbox', page: 0, mails: mails('a') },
      ],
      ['a'],
      0,
      false,
    ],
  ])('%s', (_name, loads, rows, indexPage, failed) => {
    const state = run(loads);
    expect(ids(state)).toEqual(rows);
    expect(state.indexPage).toBe(indexPage);
    // True only where the first page itself failed; a failed later page leaves the list usable.
    expect(state.failed).toBe(failed);
  });

  it('pages on past an empty page, and from an empty box; not from a failed first page', () => {
    const past = run([
      { box: 'inbox', page: 0, mails: mails('a') },
      { box: 'inbox', page: 1, mails: [] },
    ]);
    // The empty page moved the number from 0 to 1, which is what makes page 2 the next one
    // accepted below.
    expect([past.indexPage, canAskNextPage(past)]).toEqual([1, true]);
    expect(ids(receivePage(past, { box: 'inbox', page: 2, mails: mails('b') }))).toEqual(['a', 'b']);
    // An empty array is a successful answer, while a load without `mails` is a failure; only the
    // failure stops paging.
    expect(canAskNextPage(run([{ box: 'inbox', page: 0, mails: [] }]))).toBe(true);
    expect(canAskNextPage(run([{ box: 'inbox', page: 0 }]))).toBe(false);
  });

  // These loads end with a page 0 marked `merge`. In the first case new and a go before a, b and
  // c, and the repeated a is dropped; the number stays 1, so page 2 is still next. With page 0
  // alone shown, b disappears because the rows restart.
  it.each<[string, PageLoad[], string[], number]>([
    [
      'after later pages: new mail first, the pages shown kept, each mail once',
      [
        { box: 'inbox', page: 0, mails: mails('a', 'b') },
        { box: 'inbox', page: 1, mails: mails('c') },
        { box: 'inbox', page: 0, mails: mails('new', 'a'), merge: true },
      ],
      ['new', 'a', 'b', 'c'],
      1,
    ],
    [
      'after later pages, a failed one keeps the rows',
      [
        { box: 'inbox', page: 0, mails: mails('a') },
        { box: 'inbox', page: 1, mails: mails('b') },
        { box: 'inbox', page: 0, merge: true },
      ],
      ['a', 'b'],
      1,
    ],
    [
      'on the first page alone it restarts the rows',
      [
        { box: 'inbox', page: 0, mails: mails('a', 'b') },
        { box: 'inbox', page: 0, mails: mails('new', 'a'), merge: true },
      ],
      ['new', 'a'],
      0,
    ],
  ])('a first page of a list shown again, %s', (_name, loads, rows, indexPage) => {
    const state = run(loads);
    expect(ids(state)).toEqual(rows);
    expect(state.indexPage).toBe(indexPage);
  });

  it('keeps the identity of rows already drawn', () => {
    const first = run([{ box: 'inbox', page: 0, mails: mails('a') }]);
    const next = receivePage(first, { box: 'inbox', page: 1, mails: mails('b') });
    // `toBe` compares the objects themselves: a merge passes on the existing rows instead of
    // copying them.
    expect(next.rows[0]).toBe(first.rows[0]);
    // The same rows given twice come out once, since the second pass finds each key already
    // stamped.
    expect(mergeMailPages([next.rows, next.rows])).toEqual(next.rows);
  });

  it('forgets the mails of one merge in the next, and within a merge keeps each at its first place', () => {
    const rows = (...keys: string[]) => keys.map(key => ({ key, id: key }) as MailRow);
    // The three merges share one module-level table, so their order matters. Here a, b and c get
    // the first stamp.
    expect(mergeMailPages([rows('a', 'b'), rows('b', 'c')]).map(row => row.key)).toEqual(['a', 'b', 'c']);
    // c and a still carry the earlier stamp, which differs from this merge's number, so both are
    // kept; only the second a is dropped.
    expect(mergeMailPages([rows('c', 'a'), rows('a')]).map(row => row.key)).toEqual(['c', 'a']);
    // b was last stamped two merges ago and must appear again.
    expect(mergeMailPages([rows('b')]).map(row => row.key)).toEqual(['b']);
  });
});
