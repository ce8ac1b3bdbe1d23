/*
 * Checks how platform records become files and folders: dates, the virtual roots, name order and
 * the folder tree. The device language module is swapped for its in-memory version, so that a test
 * can choose the locale the collator uses. The tree builder is checked on small lists written by
 * hand, then against `byPasses`, a slower reference, on shuffled lists. Those lists come from a
 * seeded generator, so a failing seed gives the same list again.
 */
import { deviceLanguage } from '~/platform/deviceLanguage';
import type { MemoryDeviceLanguageSource } from '~/platform/deviceLanguage.memory';

import { Filter, type IFile, type IFolderTreeItem } from './types';
import { compareFiles, factoryRootFolder, parseModified, workspaceFileAdapter } from './workspaceFileAdapter';
import { workspaceFolderListAdapter } from './workspaceFolderListAdapter';

// Jest's transform lifts this call above the imports, which is why the factory uses `require`
// instead of an imported name. The adapter and this test then share one in-memory source.
jest.mock('~/platform/deviceLanguage', () => require('~/platform/deviceLanguage.memory'));

/**
 * A folder without children becomes its name, one with children an object with a single key: A
 * holding B reads `{ A: ['B'] }`.
 */
const names = (nodes: { name: string; children: unknown[] }[]): unknown =>
  nodes.map(node => (node.children.length ? { [node.name]: names(node.children as never) } : node.name));

describe('dates of the platform', () => {
  it.each([
    ['a point between minutes and seconds', '2023-05-04 10:20.30.400'],
    ['a colon there too', '2023-05-04 10:20:30.400'],
  ])('reads %s in local time', (_, text) => {
    // Months count from 0 in `Date`, so 4 is May.
    expect(parseModified(text)).toBe(new Date(2023, 4, 4, 10, 20, 30, 400).getTime());
  });

  // The first two stop at the empty check; 'yesterday' does not fit the regular expression and
  // goes on to dayjs, which gives an invalid date.
  it.each([undefined, '', 'yesterday'])('gives no date for %p', text => {
    expect(parseModified(text)).toBeNaN();
  });

  it('makes a folder of a record without metadata, with no url', () => {
    // `toEqual` treats NaN as equal to NaN, so the missing date can be compared directly.
    expect(workspaceFileAdapter({ _id: 'f', name: 'F' })).toEqual({ id: 'f', name: 'F', isFolder: true, date: NaN, owner: '', ownerName: '' });
  });

  it('names the virtual roots in the current language', () => {
    expect(factoryRootFolder(Filter.SHARED)).toEqual({
      id: 'shared',
      name: 'Shared documents',
      date: 0,
      isFolder: true,
      owner: '',
      ownerName: '',
      parentId: 'root',
    });
  });
});

it('orders folders first, then names whatever their case', () => {
  // Sets only the two fields that `compareFiles` reads, hence the cast.
  const entry = (name: string, isFolder = false) => ({ name, isFolder }) as IFile;
  const sorted = [entry('b'), entry('Élan'), entry('A'), entry('z', true), entry('c'), entry('B', true)].sort(compareFiles);
  expect(sorted.map(f => f.name)).toEqual(['B', 'z', 'A', 'b', 'c', 'Élan']);
});

it.each([
  ['sv-SE', ['a', 'z', 'ä']],
  ['de-DE', ['a', 'ä', 'z']],
])('orders names in the device locale %s, whatever the language of the app', (locale, expected) => {
  // `compareFiles` asks for the collator at each comparison, so the new locale counts at once.
  // Swedish sorts ä as a letter after z, German next to a.
  (deviceLanguage as MemoryDeviceLanguageSource).setLanguages([locale]);
  const entry = (name: string) => ({ name, isFolder: false }) as IFile;
  expect([entry('z'), entry('ä'), entry('a')].sort(compareFiles).map(f => f.name)).toEqual(expected);
});

describe('the folder tree', () => {
  const folder = (id: string, eParent?: string) => ({ _id: id, name: id.toUpperCase(), eParent });

  it('places children under their parent, in server order, a child listed before its parent included', () => {
    // In the first pass c waits for b, a goes to the top, b and d go under a, and e is at the top
    // because an empty parent counts as none. The second pass puts c under b.
    const tree = workspaceFolderListAdapter([folder('c', 'b'), folder('a'), folder('b', 'a'), folder('d', 'a'), folder('e', '')]);
    expect(names(tree)).toEqual([{ A: [{ B: ['C'] }, 'D'] }, 'E']);
    expect(tree[0]).toMatchObject({ id: 'a', parentId: 'owner', sortNo: 'A' });
    expect(tree[0].children[0]).toMatchObject({ id: 'b', parentId: 'a' });
  });

  // The tree as repeated passes over the unplaced records build it, searching the tree depth first.
  function byPasses(records: { _id: string; name: string; eParent?: string }[]) {
    const top: { id: string; children: unknown[] }[] = [];
    const find = (nodes: typeof top, id: string): (typeof top)[number] | undefined => {
      for (const n of nodes) {
        if (n.id === id) return n;
        const below = find(n.children as typeof top, id);
        if (below) return below;
      }
      return undefined;
    };
    let unplaced = records;
    for (;;) {
      // The filter places records as it goes, so a record later in the list already finds a parent
      // placed in the same pass.
      const waiting = unplaced.filter(r => {
        const parent = r.eParent ? find(top, r.eParent) : undefined;
        if (r.eParent && !parent) return true;
        (parent ? parent.children : top).push({ id: r._id, children: [] });
        return false;
      });
      // A pass that places nothing ends the loop; what still waits has a missing parent or is in a
      // cycle. An empty list stops here at once.
      if (waiting.length === unplaced.length) return top;
      unplaced = waiting;
    }
  }
  // Strips the adapter's nodes to the fields that `byPasses` builds, so the two trees can be
  // compared.
  const shape = (nodes: IFolderTreeItem[]): unknown => nodes.map(n => ({ id: n.id, children: shape(n.children) }));

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('builds the same tree as passes over the list would (shuffled list %i)', seed => {
    let state = seed;
    // Repeatable pseudo-random numbers from 0 up to but not including 1, fixed by the seed.
    const random = () => (state = (state * 1103515245 + 12345) % 2147483648) / 2147483648;
    // Record 0 has no parent. Parent numbers run from 0 to 44 while ids stop at 39, so some
    // parents are missing, and cycles can arise as well.
    const records = Array.from({ length: 40 }, (_, i) => ({
      _id: `f${i}`,
      name: `F${i}`,
      eParent: i && random() > 0.15 ? `f${Math.floor(random() * 45)}` : undefined,
    }));
    records.sort(() => random() - 0.5);
    expect(shape(workspaceFolderListAdapter(records))).toEqual(byPasses(records));
  });

  it('leaves out folders whose parent is missing or that form a cycle', () => {
    const tree = workspaceFolderListAdapter([folder('x', 'nowhere'), folder('p', 'q'), folder('q', 'p'), folder('a')]);
    expect(names(tree)).toEqual(['A']);
  });

  it('files the children of an id given twice under the folder of that id placed first', () => {
    // The second "x" is at the top, so it is placed before the first, which waits for its parent.
    const tree = workspaceFolderListAdapter([folder('x', 'y'), folder('y'), { _id: 'x', name: 'X2' }, folder('k', 'x')]);
    // Pass one places Y and X2, so X2 becomes the node for id 'x'. Pass two puts X under Y, then K
    // under X2, although X comes first in the list.
    expect(names(tree)).toEqual([{ Y: ['X'] }, { X2: ['K'] }]);
  });
});
