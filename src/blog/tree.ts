// The folder tree of the explorer, built over indexes and maps by id so that large trees stay linear.
import type { Blog, BlogFolder, BlogFolderWithChildren, BlogTree } from './model';

type LinkedFolder = BlogFolder & { resources: Blog[]; children?: BlogFolderWithChildren[]; depth?: number };

interface Linked {
  copies: LinkedFolder[];
  /** Index of each folder's parent in the list, -1 for a top-level folder. */
  parents: Int32Array;
  /** The children of folder i are childList[childStart[i]] to childList[childStart[i + 1] - 1], in list order. */
  childStart: Int32Array;
  childList: Int32Array;
  /** Whether blog i of the list is filed in some folder. */
  placed: Uint8Array;
}

// Records of an earlier computation lose their place in that tree; others are copied as they are.
function withoutTreeFields(folder: BlogFolder): BlogFolder {
  if (!('depth' in folder) && !('children' in folder)) return folder;
  const { depth: _depth, children: _children, ...rest } = folder;
  return rest as BlogFolder;
}

function linkFolders(folders: BlogFolder[], blogs: Blog[], transform?: (folder: LinkedFolder) => LinkedFolder): Linked {
  const count = folders.length;
  const blogIndexById = new Map<string, number>();
  for (let b = 0; b < blogs.length; b += 1) if (!blogIndexById.has(blogs[b].id)) blogIndexById.set(blogs[b].id, b);
  const placed = new Uint8Array(blogs.length);
  const copies: LinkedFolder[] = new Array(count);
  const indexById = new Map<string, number>();
  for (let i = 0; i < count; i += 1) {
    const folder = folders[i];
    const resources: Blog[] = [];
    for (const id of folder.resourceIds ?? []) {
      const b = blogIndexById.get(id);
      if (b === undefined) continue;
      resources.push(blogs[b]);
      placed[b] = 1;
    }
    const copy: LinkedFolder = { ...withoutTreeFields(folder), resources };
    copies[i] = transform ? transform(copy) : copy;
    if (!indexById.has(folder.id)) indexById.set(folder.id, i);
  }
  const parents = new Int32Array(count);
  const childStart = new Int32Array(count + 1);
  for (let i = 0; i < count; i += 1) {
    const parentId = folders[i].parentId;
    const parent = parentId !== undefined ? (indexById.get(parentId) ?? -1) : -1;
    parents[i] = parent;
    if (parent !== -1) childStart[parent + 1] += 1;
  }
  for (let i = 0; i < count; i += 1) childStart[i + 1] += childStart[i];
  const childList = new Int32Array(childStart[count]);
  const filled = childStart.slice(0, count);
  for (let i = 0; i < count; i += 1) if (parents[i] !== -1) childList[filled[parents[i]]++] = i;
  for (let i = 0; i < count; i += 1) {
    if (childStart[i + 1] === childStart[i]) continue;
    copies[i].children = Array.from(childList.subarray(childStart[i], childStart[i + 1]), child => copies[child] as BlogFolderWithChildren);
  }
  return { copies, parents, childStart, childList, placed };
}

const unfiled = (blogs: Blog[], placed: Uint8Array) => blogs.filter((_, b) => !placed[b]);

const topLevel = ({ copies, parents }: Linked) => copies.filter((_, i) => parents[i] === -1) as BlogFolderWithChildren[];

/** The top-level folders with their children linked; the transform is applied to each copy. */
export const computeFoldersHierarchy = (folders: BlogFolder[], transform?: (folder: LinkedFolder) => LinkedFolder) =>
  topLevel(linkFolders(folders, [], transform));

export function computeAllBlogsHierarchy(folders: BlogFolder[], blogs: Blog[]) {
  const linked = linkFolders(folders, blogs);
  return { folders: topLevel(linked), resources: unfiled(blogs, linked.placed) };
}

/** Every folder in pre-order with its depth, then the blogs filed nowhere. */
export function computeAllBlogsFlatHierarchy(folders: BlogFolder[], blogs: Blog[]): BlogTree {
  const { copies, parents, childStart, childList, placed } = linkFolders(folders, blogs);
  const count = copies.length;
  const depths = new Int32Array(count).fill(-1);
  const order = new Int32Array(count);
  let placedCount = 0;
  // Each folder has one parent, so a folder reached from the top is met once.
  const stack = new Int32Array(count);
  let top = 0;
  for (let i = count - 1; i >= 0; i -= 1) {
    if (parents[i] !== -1) continue;
    depths[i] = 0;
    stack[top++] = i;
  }
  while (top > 0) {
    const folder = stack[--top];
    order[placedCount++] = folder;
    for (let c = childStart[folder + 1] - 1; c >= childStart[folder]; c -= 1) {
      depths[childList[c]] = depths[folder] + 1;
      stack[top++] = childList[c];
    }
  }
  // Folders caught in a parent cycle are reachable from no top-level folder: they still show, at the top level.
  for (let i = 0; i < count; i += 1) {
    if (depths[i] !== -1) continue;
    depths[i] = 0;
    order[placedCount++] = i;
  }
  const flat = Array.from(order, i => Object.assign(copies[i], { depth: depths[i] }) as BlogFolderWithChildren);
  return { folders: flat, resources: unfiled(blogs, placed) };
}

export const filterTrashed = <T extends { trashed?: boolean }>(records: T[], trashed: boolean): T[] =>
  records.filter(record => (record.trashed ?? false) === trashed);
