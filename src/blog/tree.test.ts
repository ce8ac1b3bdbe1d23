/*
 * Checks how flat lists of folders and blogs become a tree: order, depths, filing, and parent
 * links that lead nowhere or form a loop. Small builders make the records, and results are cut
 * down to ids and depths so that an expectation shows structure alone.
 */
import dayjs from 'dayjs';

import type { Blog, BlogFolder } from './model';
import { computeAllBlogsFlatHierarchy, computeAllBlogsHierarchy, computeFoldersHierarchy, filterTrashed } from './tree';

const folder = (id: string, parentId?: string, resourceIds?: string[]): BlogFolder => ({ id, name: id, parentId, resourceIds, created: dayjs(0) });
const blog = (id: string) => ({ id, title: id }) as Blog;
const flat = (folders: BlogFolder[], blogs: Blog[] = []) => computeAllBlogsFlatHierarchy(folders, blogs).folders.map(f => [f.id, f.depth]);

describe('folder tree', () => {
  it('flattens in pre-order with depths, siblings in list order', () => {
    const folders = [folder('A1a', 'A1'), folder('A'), folder('A2', 'A'), folder('B'), folder('A1', 'A')];
    expect(flat(folders)).toEqual([
      ['A', 0],
      ['A2', 1],
      ['A1', 1],
      ['A1a', 2],
      ['B', 0],
    ]);
    // Children are linked on the copies, so the input record of A, which has two children here,
    // must not gain the key.
    expect(folders[1]).not.toHaveProperty('children');
  });

  it('files blogs in folder order, skips unknown ids, and keeps the rest at the top', () => {
    // The folder's own id order wins over the blog list's: Z comes before X although the list has
    // X first.
    const tree = computeAllBlogsFlatHierarchy([folder('F', undefined, ['Z', 'nothing', 'X'])], [blog('X'), blog('Y'), blog('Z')]);
    expect(tree.folders[0].resources.map(b => b.id)).toEqual(['Z', 'X']);
    expect(tree.resources.map(b => b.id)).toEqual(['Y']);
  });

  it('puts a folder whose parent is missing at the top, and folders of a cycle after the others', () => {
    // C1, C2 and self all have a parent in the list, so the walk from the top never reaches them;
    // they are appended in list order at depth 0.
    const folders = [folder('orphan', 'gone'), folder('C1', 'C2'), folder('C2', 'C1'), folder('self', 'self'), folder('R')];
    expect(flat(folders)).toEqual([
      ['orphan', 0],
      ['R', 0],
      ['C1', 0],
      ['C2', 0],
      ['self', 0],
    ]);
  });

  it('ignores the depth and children of an earlier computation', () => {
    const first = computeAllBlogsFlatHierarchy([folder('A'), folder('B', 'A')], []).folders;
    // A leaf gets no children key at all, hence undefined for B rather than 0.
    expect(computeAllBlogsFlatHierarchy(first, []).folders.map(f => [f.id, f.depth, f.children?.length])).toEqual([
      ['A', 0, 1],
      ['B', 1, undefined],
    ]);
  });

  it('links the hierarchy without flattening', () => {
    const { folders, resources } = computeAllBlogsHierarchy([folder('A', undefined, ['X']), folder('B', 'A')], [blog('X'), blog('Y')]);
    expect(folders.map(f => [f.id, f.children?.map(c => c.id), f.resources.map(r => r.id)])).toEqual([['A', ['B'], ['X']]]);
    expect(resources.map(r => r.id)).toEqual(['Y']);
    // The transform runs on each copy before children are linked, so the nested B is renamed too.
    const marked = computeFoldersHierarchy([folder('A'), folder('B', 'A')], f => ({ ...f, name: f.name.toLowerCase() }));
    expect(marked.map(f => [f.name, f.children?.[0].name])).toEqual([['a', 'b']]);
  });

  it('filters by the trashed flag, absent counting as false', () => {
    const records = [{ id: 1 }, { id: 2, trashed: true }, { id: 3, trashed: false }];
    expect(filterTrashed(records, false).map(r => r.id)).toEqual([1, 3]);
    expect(filterTrashed(records, true).map(r => r.id)).toEqual([2]);
  });
});
