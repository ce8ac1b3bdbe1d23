// What one level of the explorer shows: the folders of that level, then its blogs, newest first.
import type { Dayjs } from 'dayjs';
import type { ColorValue } from 'react-native';

import { formatSource } from '~/ui/image/formatSource';

import type { Blog, BlogFolderWithChildren, BlogTree } from '../model';

export type BlogExplorerFolder = BlogFolderWithChildren & { color: ColorValue };
export type BlogExplorerBlog = Omit<Blog, 'thumbnail'> & { color: ColorValue; date: Dayjs; thumbnail?: { uri: string }; icon?: string };

/** The blog's last activity: its latest post when newer than the blog itself. */
export function blogActivityDate(blog: Blog): Dayjs {
  const latest = blog.fetchPosts?.[0];
  const postDate = latest?.firstPublishDate ?? latest?.modified ?? latest?.created ?? blog.modified ?? blog.created;
  const blogDate = blog.modified ?? blog.created;
  return postDate.isAfter(blogDate) ? postDate : blogDate;
}

export function blogExplorerItem(blog: Blog, color: ColorValue): BlogExplorerBlog {
  const { thumbnail, ...rest } = blog;
  return { ...rest, color, date: blogActivityDate(blog), ...(thumbnail ? { thumbnail: formatSource(thumbnail) } : { icon: 'bullhorn' }) };
}

/** The level of `folderId` (the top level without it), or nothing when the tree has no such folder. */
export function explorerLevel(tree: BlogTree, folderId: string | undefined, color: ColorValue) {
  const folder = folderId !== undefined ? tree.folders.find(f => f.id === folderId) : undefined;
  if (folderId !== undefined && !folder) return undefined;
  const folders = folder ? (folder.children ?? []) : tree.folders.filter(f => f.depth === 0);
  const blogs = folder ? folder.resources : tree.resources;
  return {
    folder,
    folders: folders.map(f => ({ ...f, color })) as BlogExplorerFolder[],
    resources: blogs.map(blog => blogExplorerItem(blog, color)).sort((a, b) => b.date.valueOf() - a.date.valueOf()),
  };
}
