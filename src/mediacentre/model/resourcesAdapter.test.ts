/*
 * Pins how resourcesAdapter turns server records into resources: which field wins, what stands in
 * for an absent one, and the order of the result.
 */
import { resourcesAdapter } from './resourcesAdapter';

describe('resourcesAdapter', () => {
  // In the first row 12 and 0751234X are joined as text. In the levels row only a two-item array
  // is reduced; a one-item array stays as it is.
  it.each([
    ['uid from id and structure_uai', { id: 12, _id: 'x', structure_uai: '0751234X' }, { uid: '120751234X' }],
    ['uid from _id without structure_uai', { id: 12, _id: 'abc' }, { uid: 'abc' }],
    ['types default to the digital book', { id: 1 }, { types: ['livre numérique'] }],
    ['empty types count as absent', { id: 1, document_types: null }, { types: ['livre numérique'] }],
    ['a record without source is a bookmark', { id: 1 }, { source: 'fr.lorvask.mediacentre.source.Signet' }],
    ['link falls back on url', { id: 1, url: 'https://u.example' }, { link: 'https://u.example' }],
    ['authors from owner_name first', { id: 1, owner_name: 'Owner', authors: ['A'] }, { authors: 'Owner' }],
    ['authors when no owner_name', { id: 1, authors: ['A', 'B'] }, { authors: ['A', 'B'] }],
    ['level pairs become their second item', { id: 1, levels: [['c3', 'Cycle 3'], 'CM2', ['lone']] }, { levels: ['Cycle 3', 'CM2', ['lone']] }],
    ['no levels give the empty list', { id: 1 }, { levels: [] }],
  ])('%s', (_, server, expected) => {
    // toMatchObject compares only the fields a row names, so each row tests one rule.
    expect(resourcesAdapter([{ title: 't', ...server }])[0]).toMatchObject(expected);
  });

  // Plain character-code order would put éclair last, after Zèbre.
  it('sorts by title in the locale order and fails on an answer that is no list', () => {
    expect(
      resourcesAdapter([
        { id: 1, title: 'Zèbre' },
        { id: 2, title: 'éclair' },
        { id: 3, title: 'Abeille' },
      ]).map(r => r.title),
    ).toEqual(['Abeille', 'éclair', 'Zèbre']);
    expect(() => resourcesAdapter({} as never)).toThrow();
  });
});
