import { fetchCheckedJsonWithCache } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import { newsAdapter } from './newsAdapter';
import type { NewsIds } from './newsUriCaptureFunction';

export const newsService = {
  async get(_session: UserSession | undefined, { threadId, infoId }: Required<NewsIds>) {
    const path = `/actualites/thread/${encodeURIComponent(threadId)}/info/${encodeURIComponent(infoId)}`;
    const answer = await fetchCheckedJsonWithCache<Record<string, unknown>>(path);
    if (!answer) throw new Error(`[newsService.get] ${path}: no answer`);
    return newsAdapter(answer);
  },
};
