import { getUserSession } from '~/core/session/userSession';

import type { TimelineThunk } from '../actions/thunk';
import type { NewsDetails } from './newsAdapter';
import { newsService } from './newsService';
import type { NewsIds } from './newsUriCaptureFunction';

/** The news item, or nothing when it cannot be read (the failure goes to `onFailure`, to tell why); never rejects. */
export const getNewsDetailsAction =
  (ids: Required<NewsIds>, onFailure?: (error: unknown) => void): TimelineThunk<NewsDetails | undefined> =>
  async () => {
    try {
      return await newsService.get(getUserSession(), ids);
    } catch (error) {
      onFailure?.(error);
      return undefined;
    }
  };
