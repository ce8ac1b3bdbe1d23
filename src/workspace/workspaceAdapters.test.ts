import { Filter, type IFile } from './types';
import { compareFiles, factoryRootFolder, parseModified, workspaceFileAdapter } from './workspaceFileAdapter';
import { workspaceFolderListAdapter } from './workspaceFolderListAdapter';

const names = (nodes: { name: string; children: unknown[] }[]): unknown =>
  nodes.map(node => (node.children.length ? { [node.name]: names(node.children as never) } : node.name));

describe('dates of the platform', () => {
  it.each([
    ['a point between minutes and seconds', '2023-05-04 10:20.30.400'],
    ['a colon there too', '2023-05-04 10:20:30.400'],
  ])('reads %s in local time', (_, text) => {
    expect(parseModified(text)).toBe(new Date(2023, 4, 4, 10, 20, 30, 400).getTime());
  });

  it.each([undefined, '', 'yesterday'])('gives no date for %p', text => {
    expect(parseModified(text)).toBeNaN();
  });

  it('makes a folder of a record without metadata, with no url', () => {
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
  const entry = (name: string, isFolder = false) => ({ name, isFolder }) as IFile;
  const sorted = [entry('b'), entry('Élan'), entry('A'), entry('z', true), entry('c'), entry('B', true)].sort(compareFiles);
  expect(sorted.map(f => f.name)).toEqual(['B', 'z', 'A', 'b', 'c', 'Élan']);
});

describe('the folder tree', () => {
  const folder = (id: string, eParent?: string) => ({ _id: id, name: id.toUpperCase(), eParent });

  it('places children under their parent, in server order, a child listed before its parent included', () => {
    const tree = workspaceFolderListAdapter([folder('c', 'b'), folder('a'), folder('b', 'a'), folder('d', 'a'), folder('e', '')]);
    expect(names(tree)).toEqual([{ A: [{ B: ['C'] }, 'D'] }, 'E']);
    expect(tree[0]).toMatchObject({ id: 'a', parentId: 'owner', sortNo: 'A' });
    expect(tree[0].children[0]).toMatchObject({ id: 'b', parentId: 'a' });
  });

  it('leaves out folders whose parent is missing or that form a cycle', () => {
    const tree = workspaceFolderListAdapter([folder('x', 'nowhere'), folder('p', 'q'), folder('q', 'p'), folder('a')]);
    expect(names(tree)).toEqual(['A']);
  });
});
