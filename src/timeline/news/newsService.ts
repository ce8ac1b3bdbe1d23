/*
 * Reads one news item by its thread and item ids, through the cached request helper, and hands the
 * record to the adapter, whose errors pass on to the caller.
 */
import { asOfflineFailure, fetchCheckedJsonWithCache } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import { newsAdapter } from './newsAdapter';
import type { NewsIds } from './newsUriCaptureFunction';

export const newsService = {
  async get(_session: UserSession | undefined, { threadId, infoId }: Required<NewsIds>) {
    // Ids can come from route parameters, so they are encoded to stay within their path segment.
    const path = `/actualites/thread/${encodeURIComponent(threadId)}/info/${encodeURIComponent(infoId)}`;
    const answer = await fetchCheckedJsonWithCache<Record<string, unknown>>(path);
    // No answer and no copy: offline, as the screen then tells.
    if (!answer) throw asOfflineFailure(new Error(`[newsService.get] ${path}: no answer`), 'GET', path);
    return newsAdapter(answer);
  },
};
