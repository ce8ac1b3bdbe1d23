/*
 * Pins the exact text and objects sent to the two kinds of search, and the merging of bookmarks
 * into results. The JSON is compared as a string where order and spacing matter, and parsed where
 * only the content does.
 */
import { Operand, type SearchCriterion } from '../model/resource';
import { resourcesAdapter } from '../model/resourcesAdapter';

import { advancedSearchObject, bookmarkCriteriaObject, mergeBookmarks, plainTextSearchObject } from './searchObjects';

const GAR = 'fr.lorvask.mediacentre.source.GAR';
const SIGNET = 'fr.lorvask.mediacentre.source.Signet';

/**
 * Builds all five criteria in a fixed order; one that is not given gets an empty value and OR, as
 * an untouched field would.
 */
const criteria = (values: Partial<Record<SearchCriterion['name'], [string, Operand]>>): SearchCriterion[] =>
  (['title', 'authors', 'editors', 'disciplines', 'levels'] as const).map(name => ({
    name,
    value: values[name]?.[0] ?? '',
    operand: values[name]?.[1] ?? Operand.OR,
  }));

describe('search objects', () => {
  it('writes the simple search as compact JSON with characters outside ASCII as they are', () => {
    expect(plainTextSearchObject([GAR, SIGNET], 'café')).toBe(
      `{"event":"search","state":"PLAIN_TEXT","sources":["${GAR}","${SIGNET}"],"data":{"query":"café"}}`,
    );
  });

  // The samples hold characters with a meaning in an address (&, #, %, ?) or in JSON (quotes,
  // braces), where a missing escape would show.
  it.each(['Sciences & vie', 'a#b+c%d', '"quoted" \'single\'', '100% {braces} ?x=1', 'élève ñ 日本'])(
    'keeps %p whole once percent-encoded and decoded again',
    query => {
      const json = plainTextSearchObject([GAR], query);
      expect(decodeURIComponent(encodeURIComponent(json))).toBe(json);
      expect(JSON.parse(json).data.query).toBe(query);
    },
  );

  it('sends only the filled criteria and the chosen sources in order for the advanced search', () => {
    // The blank in levels is not the empty string, so it is sent, while title, editors and
    // disciplines drop out. Moodle is false and leaves no gap in the sources.
    const object = advancedSearchObject(criteria({ authors: ['Hugo', Operand.AND], levels: [' ', Operand.OR] }), {
      GAR: true,
      Moodle: false,
      PMB: true,
      Signet: true,
    });
    expect(object).toBe(
      '{"event":"search","state":"ADVANCED","sources":["fr.lorvask.mediacentre.source.GAR","fr.lorvask.mediacentre.source.PMB","fr.lorvask.mediacentre.source.Signet"],' +
        '"data":{"authors":{"value":"Hugo","comparator":"$and"},"levels":{"value":" ","comparator":"$or"}}}',
    );
    expect(JSON.parse(advancedSearchObject(criteria({}), { GAR: false, Moodle: false, PMB: false, Signet: false }))).toMatchObject({
      sources: [],
      data: {},
    });
  });

  it('sends every criterion, empty ones included, to the bookmark search', () => {
    expect(bookmarkCriteriaObject(criteria({ authors: ['Hugo', Operand.AND] }))).toEqual({
      title: { value: '', comparator: '$or' },
      authors: { value: 'Hugo', comparator: '$and' },
      editors: { value: '', comparator: '$or' },
      disciplines: { value: '', comparator: '$or' },
      levels: { value: '', comparator: '$or' },
    });
  });
});

describe('mergeBookmarks', () => {
  it('adds the bookmarks whose id as text is new, once, then sorts by title', () => {
    // The number 12 and the text '12' count as one id, so the first bookmark is skipped. '7' is
    // added, and then the number 7 finds it already there.
    const results = resourcesAdapter([{ id: 12, title: 'Manuel', source: GAR }]);
    const bookmarks = resourcesAdapter([
      { id: '12', title: 'Same id, other source' },
      { id: '7', title: 'Atlas' },
      { id: 7, title: 'Atlas again' },
    ]);
    expect(mergeBookmarks(results, bookmarks).map(r => r.title)).toEqual(['Atlas', 'Manuel']);
  });
});
