import { combineReducers } from 'redux';

import type { ModuleRootState } from '~/core/modules';
import { type AsyncState, createAsyncActionCreators, createAsyncActionTypes, createSessionAsyncReducer } from '~/core/redux/async';
import { createSessionReducer } from '~/core/redux/reducerFactory';

import type { Blog, BlogFolder, BlogPost, BlogTree } from './model';
import { blogModuleConfig } from './moduleConfig';
import { computeAllBlogsFlatHierarchy } from './tree';

export interface BlogState {
  blogs: AsyncState<Blog[]>;
  folders: AsyncState<BlogFolder[]>;
  tree: BlogTree;
}

const prefixed = (name: string) => blogModuleConfig.namespaceActionType(name);

export const actionTypes = {
  blogs: createAsyncActionTypes(prefixed('BLOGS')),
  folders: createAsyncActionTypes(prefixed('FOLDERS')),
  blogPosts: createAsyncActionTypes(prefixed('BLOG_POSTS')),
  tree: { compute: prefixed('TREE_COMPUTED') },
};

export const blogActionsCreators = createAsyncActionCreators<Blog[]>(actionTypes.blogs);
export const blogFoldersActionsCreators = createAsyncActionCreators<BlogFolder[]>(actionTypes.folders);
export const blogPostsActionsCreators = createAsyncActionCreators<BlogPost[]>(actionTypes.blogPosts);

export const computeTreeAction = (blogs: Blog[], folders: BlogFolder[]) => ({ type: actionTypes.tree.compute, blogs, folders });

const initialTree: BlogTree = { resources: [], folders: [] };

export const blogReducer = combineReducers({
  blogs: createSessionAsyncReducer<Blog[]>([], actionTypes.blogs),
  folders: createSessionAsyncReducer<BlogFolder[]>([], actionTypes.folders),
  tree: createSessionReducer<BlogTree>(initialTree, {
    [actionTypes.tree.compute]: (_tree, action) => computeAllBlogsFlatHierarchy(action.folders, action.blogs),
  }),
});

/** What the blog reads of the root state: its slice. */
export type BlogRootState = ModuleRootState<typeof blogModuleConfig>;

export const getBlogState = (rootState: BlogRootState) => blogModuleConfig.getState(rootState);

export default blogReducer;
