// The post list's pages: each answer takes its page's slot in the list.
import * as React from 'react';

import { getUserSession } from '~/core/session/userSession';

import { type BlogPost, BlogPostState } from '../model';
import { blogService } from '../service';

export interface PostPages {
  posts: BlogPost[];
  /** The page the next fetch asks for; -1 once no page remains. */
  nextPage: number;
  /** Posts in a full page, learned from the first answer; undefined until then. */
  pageSize?: number;
}

export const initialPostPages: PostPages = { posts: [], nextPage: 0, pageSize: undefined };

/** The pages once `answer` came for `page` (`asked` tells whether a page number was given). */
export function receivePostPage(pages: PostPages, answer: BlogPost[], page: number, asked: boolean, flush: boolean): PostPages {
  const pageSize = !pages.pageSize ? answer.length : pages.pageSize;
  if (pageSize === 0) return { ...pages, posts: [], pageSize };
  let posts = pages.posts;
  if (answer.length) {
    const before = pages.posts.slice(0, pageSize * page);
    const after = flush ? [] : pages.posts.slice(pageSize * (page + 1));
    // A post that moved to a later page since the earlier pages were read is listed once.
    const seen = new Set(before.map(post => post._id));
    const fresh = answer.filter(post => !seen.has(post._id));
    fresh.forEach(post => seen.add(post._id));
    posts = [...before, ...fresh, ...after.filter(post => !seen.has(post._id))];
  } else if (flush && page === 0) {
    // Everything went: a fresh load of the first page shows that.
    posts = [];
  }
  const nextPage = !asked || page === 0 ? (answer.length < pageSize ? -1 : page + 1) : pages.nextPage;
  return { posts, nextPage, pageSize };
}

const LISTED_STATES = [BlogPostState.PUBLISHED, BlogPostState.SUBMITTED];

/** The posts of one blog, page after page; a load started before a newer first-page load is dropped. */
export function usePostPages(blogId: string | undefined) {
  const [pages, setPages] = React.useState<PostPages>(initialPostPages);
  const pagesRef = React.useRef(pages);
  const generation = React.useRef(0);

  const fetchPage = React.useCallback(
    async (page: number | undefined, flush: boolean, { forgetPageSize = false } = {}) => {
      if (!blogId) return;
      if (forgetPageSize) pagesRef.current = { ...pagesRef.current, pageSize: undefined };
      const asked = page ?? pagesRef.current.nextPage;
      if (asked < 0) return;
      if (asked === 0) generation.current += 1;
      const started = generation.current;
      const answer = await blogService.posts.page(getUserSession(), blogId, asked, LISTED_STATES);
      if (started !== generation.current) return;
      pagesRef.current = receivePostPage(pagesRef.current, answer, asked, page !== undefined, flush);
      setPages(pagesRef.current);
    },
    [blogId],
  );
  return { pages, fetchPage };
}
