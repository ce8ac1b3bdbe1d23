// The platform rights that the blog tests, and the decisions built on them.
import { resourceHasRight } from '~/core/session/resourceRights';
import type { UserSession } from '~/core/session/userSession';
import { registerTimelineWorkflow } from '~/timeline';

import type { Blog } from './model';

// Resource rights, held on one blog through its share list.
export const createBlogPostResourceRight = 'org-talvane-blog-controllers-PostController|create';
/**
 * A resource right is looked up as a key on the blog's share entries, where the create-post
 * screen's test sets it to true. These names put hyphens where the workflow names below put dots,
 * so the two forms cannot be swapped.
 */
export const submitBlogPostResourceRight = 'org-talvane-blog-controllers-PostController|submit';
export const publishBlogPostResourceRight = 'org-talvane-blog-controllers-PostController|publish';
export const commentBlogPostResourceRight = 'org-talvane-blog-controllers-PostController|comment';
export const updateCommentBlogPostResourceRight = 'org-talvane-blog-controllers-PostController|updateComment';
export const deleteCommentBlogPostResourceRight = 'org-talvane-blog-controllers-PostController|deleteComment';
export const deleteBlogResourceRight = 'org-talvane-blog-controllers-BlogController|delete';

// Workflow rights of the account.
export const listBlogsResourceRight = 'org.talvane.blog.controllers.BlogController|list';
export const printBlogResourceRight = 'org.talvane.blog.controllers.BlogController|print';
export const viewBlogResourceRight = 'org.talvane.blog.controllers.BlogController|blog';
export const createBlogResourceRight = 'org.talvane.blog.controllers.BlogController|create';
export const createPublicBlogResourceRight = 'org.talvane.blog.controllers.BlogController|createPublicBlog';
export const publishBlogResourceRight = 'org.talvane.blog.controllers.BlogController|publish';
export const addBlogFolderResourceRight = 'org.talvane.blog.controllers.FoldersController|add';

/**
 * BY_RIGHT in the create-post screen is keyed by this union, so a right added here needs its texts
 * there before the code compiles.
 */
export type BlogPostRightName = typeof createBlogPostResourceRight | typeof submitBlogPostResourceRight | typeof publishBlogPostResourceRight;

/**
 * The two rights differ in one case only: submitting to a blog whose publish type is IMMEDIATE.
 */
export interface BlogPostRight {
  /**
   * The right the user really holds on the blog.
   */
  actionRight: BlogPostRightName;
  /**
   * The right whose wording the user sees: it picks the button label, the success text and the
   * tracked word.
   */
  displayRight: BlogPostRightName;
}

export interface BlogWorkflowInformation {
  blog: { list: boolean; print: boolean; view: boolean; create: boolean; createPublic: boolean; publish: boolean };
  folder: { add: boolean };
}

type Session = UserSession | undefined;

/**
 * Tests the strongest right first and stops at the first match, so a user holding both publish and
 * create gets publish. Gives undefined when none of the three is held, and the editor then shows
 * no send action.
 */
export function getBlogPostRight(blog: Blog, session: Session): BlogPostRight | undefined {
  const has = (right: string) => resourceHasRight(blog, right, session);
  if (has(publishBlogPostResourceRight)) return { actionRight: publishBlogPostResourceRight, displayRight: publishBlogPostResourceRight };
  const publishType = blog['publish-type'];
  if (has(submitBlogPostResourceRight)) {
    // What is submitted here is presented as published: the button reads Publish although the
    // right used is submit.
    if (publishType === 'IMMEDIATE') return { actionRight: submitBlogPostResourceRight, displayRight: publishBlogPostResourceRight };
    if (publishType === 'RESTRAINT') return { actionRight: submitBlogPostResourceRight, displayRight: submitBlogPostResourceRight };
  }
  // Also reached by a user with the submit right when the publish type is neither IMMEDIATE nor
  // RESTRAINT.
  if (has(createBlogPostResourceRight)) return { actionRight: createBlogPostResourceRight, displayRight: createBlogPostResourceRight };
  return undefined;
}

// The author holds every right, the delete right among them.
export const hasPermissionManager = (blog: Blog | undefined, session: Session): boolean =>
  !!blog && resourceHasRight(blog, deleteBlogResourceRight, session);

/**
 * Reads the account's own actions and looks at no blog, unlike getBlogPostRight.
 */
export function getBlogWorkflowInformation(session: Session): BlogWorkflowInformation {
  // Without a session, a user or a list of actions the set is empty and all the flags come out
  // false.
  const names = new Set((session?.user?.authorizedActions ?? []).map(action => action.name));
  const has = (right: string) => names.has(right);
  return {
    blog: {
      list: has(listBlogsResourceRight),
      print: has(printBlogResourceRight),
      view: has(viewBlogResourceRight),
      create: has(createBlogResourceRight),
      createPublic: has(createPublicBlogResourceRight),
      publish: has(publishBlogResourceRight),
    },
    folder: { add: has(addBlogFolderResourceRight) },
  };
}

/**
 * Keeps the order of the blogs given. A blog with no trashed field counts as not trashed.
 */
export const getPublishableBlogs = (session: Session, blogs: Blog[]): Blog[] =>
  blogs.filter(blog => blog.trashed !== true && resourceHasRight(blog, createBlogPostResourceRight, session));

/** The timeline's creation entry: for accounts that may create blogs, whatever their post rights. */
export const blogTimelineWorkflow = (session: Session) =>
  getBlogWorkflowInformation(session).blog.create
    ? { icon: 'bullhorn', i18n: 'blog.resourceName', goTo: { routeName: 'timeline/blog/select' } }
    : undefined;

/**
 * Hands over the function itself, not its result, so the entry is worked out from whichever
 * session it is called with.
 */
export const registerBlogTimelineWorkflow = () => registerTimelineWorkflow(blogTimelineWorkflow);
