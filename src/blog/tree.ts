// The folder tree of the explorer, built with maps by id so that large trees stay linear.
import type { Blog, BlogFolder, BlogFolderWithChildren, BlogTree } from './model';

type LinkedFolder = BlogFolder & { resources: Blog[]; children?: BlogFolderWithChildren[]; depth?: number };

interface Linked {
  copies: LinkedFolder[];
  roots: LinkedFolder[];
  placed: Set<string>;
}

function firstById<T>(records: T[], idOf: (record: T) => string | undefined): Map<string, T> {
  const byId = new Map<string, T>();
  for (const record of records) {
    const id = idOf(record);
    if (id !== undefined && !byId.has(id)) byId.set(id, record);
  }
  return byId;
}

function linkFolders(folders: BlogFolder[], blogs: Blog[], transform?: (folder: LinkedFolder) => LinkedFolder): Linked {
  const blogsById = firstById(blogs, blog => blog.id);
  const placed = new Set<string>();
  const copies: LinkedFolder[] = folders.map(({ depth: _depth, children: _children, ...folder }) => {
    const resources: Blog[] = [];
    for (const id of folder.resourceIds ?? []) {
      const blog = blogsById.get(id);
      if (!blog) continue;
      resources.push(blog);
      placed.add(id);
    }
    const copy: LinkedFolder = { ...(folder as BlogFolder), resources };
    return transform ? transform(copy) : copy;
  });
  const copiesById = firstById(copies, copy => copy.id);
  const roots: LinkedFolder[] = [];
  for (const copy of copies) {
    const parent = copy.parentId !== undefined ? copiesById.get(copy.parentId) : undefined;
    if (parent) (parent.children ??= []).push(copy as BlogFolderWithChildren);
    else roots.push(copy);
  }
  return { copies, roots, placed };
}

/** The top-level folders with their children linked; the transform is applied to each copy. */
export function computeFoldersHierarchy(folders: BlogFolder[], transform?: (folder: LinkedFolder) => LinkedFolder) {
  return linkFolders(folders, [], transform).roots as BlogFolderWithChildren[];
}

export function computeAllBlogsHierarchy(folders: BlogFolder[], blogs: Blog[]) {
  const { roots, placed } = linkFolders(folders, blogs);
  return { folders: roots as BlogFolderWithChildren[], resources: blogs.filter(blog => !placed.has(blog.id)) };
}

/** Every folder in pre-order with its depth, then the blogs filed nowhere. */
export function computeAllBlogsFlatHierarchy(folders: BlogFolder[], blogs: Blog[]): BlogTree {
  const { copies, roots, placed } = linkFolders(folders, blogs);
  const flat: BlogFolderWithChildren[] = [];
  const stack: { folder: LinkedFolder; depth: number }[] = roots.map(folder => ({ folder, depth: 0 })).reverse();
  while (stack.length) {
    const { folder, depth } = stack.pop()!;
    if (folder.depth !== undefined) continue;
    folder.depth = depth;
    flat.push(folder as BlogFolderWithChildren);
    const children = folder.children ?? [];
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push({ folder: children[i], depth: depth + 1 });
  }
  // Folders caught in a parent cycle are reachable from no top-level folder: they still show, at the top level.
  for (const copy of copies) {
    if (copy.depth !== undefined) continue;
    copy.depth = 0;
    flat.push(copy as BlogFolderWithChildren);
  }
  return { folders: flat, resources: blogs.filter(blog => !placed.has(blog.id)) };
}

export const filterTrashed = <T extends { trashed?: boolean }>(records: T[], trashed: boolean): T[] =>
  records.filter(record => (record.trashed ?? false) === trashed);
