/*
 * Checks the filter helpers against four small records that first pass through the resource
 * adapter, so the helpers see resources in the shape the adapter gives them.
 */
import { resourcesAdapter } from '../model/resourcesAdapter';

import { compareFilters, emptySelection, getFilters, getSources, resourceMatchesFilters, type SearchFilterSelection } from './filters';

const M = 'fr.lorvask.mediacentre.source.Moodle';
const G = 'fr.lorvask.mediacentre.source.GAR';
/**
 * The levels differ on purpose: a pair, a lower-case text, a plain text and none at all. "Cycle 3"
 * must find A and C, but not B, whose case differs.
 */
const resources = resourcesAdapter([
  { id: 1, title: 'A', source: M, document_types: ['Cours'], levels: [['c3', 'Cycle 3']] },
  { id: 2, title: 'B', source: M, document_types: ['Quiz'], levels: ['cycle 3'] },
  { id: 3, title: 'C', source: G, document_types: ['Cours', 'Vidéo'], levels: ['Cycle 3'] },
  { id: 4, title: 'D', source: M, document_types: ['Site'] },
]);

const select = (partial: Partial<SearchFilterSelection>) => ({ ...emptySelection(), ...partial });

describe('resourceMatchesFilters', () => {
  // In the second case Moodle keeps A, B and D, then the types drop D. In the last, GAR keeps C
  // alone, which is no "Quiz".
  it.each([
    ['nothing checked', select({}), ['A', 'B', 'C', 'D']],
    ['Moodle and either of two types', select({ source: ['Moodle'], 'resource-type': ['Cours', 'Quiz'] }), ['A', 'B']],
    ['a level', select({ level: ['Cycle 3'] }), ['A', 'C']],
    ['sections that exclude each other', select({ source: ['GAR'], 'resource-type': ['Quiz'] }), []],
  ])('%s', (_, selection, titles) => {
    expect(resources.filter(r => resourceMatchesFilters(r, selection)).map(r => r.title)).toEqual(titles);
  });
});

describe('getFilters', () => {
  it('lists each value once, in lower-case order, keeping values that differ by case apart', () => {
    const [types, sources, levels] = getFilters(resources);
    expect(types).toEqual({ title: 'resource-type', items: ['Cours', 'Quiz', 'Site', 'Vidéo'].map(value => ({ value, active: false })) });
    expect(sources.items.map(i => i.value)).toEqual(['GAR', 'Moodle']);
    // Sorted here because the two texts tie once lower-cased, so their order in the panel is not
    // part of the contract.
    expect(levels.items.map(i => i.value).sort()).toEqual(['Cycle 3', 'cycle 3']);
    expect(getFilters([]).map(section => section.items)).toEqual([[], [], []]);
  });

  it('never reports two items equal', () => {
    expect(compareFilters({ value: 'a', active: false }, { value: 'A', active: false })).toBe(-1);
  });

  it('flags the sources present', () => {
    expect(getSources(resources)).toEqual({ GAR: true, Moodle: true, PMB: false, Signet: false });
  });
});
