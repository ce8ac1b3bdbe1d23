import { fetchJSONWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import type { IFlashMessage } from '../model/notification';

export const flashMessagesService = {
  async list(_session: UserSession | undefined): Promise<IFlashMessage[]> {
    const answer = await fetchJSONWithCache<unknown>('/timeline/flashmsg/listuser');
    if (!Array.isArray(answer)) throw new Error('[flashMessagesService.list] /timeline/flashmsg/listuser gave no list');
    return answer as IFlashMessage[];
  },
  /** A write, never answered from the offline copy: a dismissal that did not reach the platform fails. */
  dismiss: (_session: UserSession | undefined, id: number | string) =>
    signedJsonRequest<unknown>(`/timeline/flashmsg/${encodeURIComponent(String(id))}/markasread`, { method: 'PUT' }),
};
