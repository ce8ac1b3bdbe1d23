import Connection from '~/core/connection';
import { OfflineRequestError } from '~/core/request';

import type { MailboxKey, MailSummary } from '../state/mailList';
import { mailListAdapter } from './mailListAdapter';
import { encodeId, mailRead } from './mailRequests';

// The server's name of each system box.
const SYSTEM_BOXES: Record<string, string> = { inbox: 'inbox', sendMessages: 'outbox', drafts: 'draft', trash: 'trash' };

// An empty answer is an empty page; but no answer while offline without a copy is no page at all,
// and must not pass for an empty box.
async function listPage(path: string): Promise<MailSummary[]> {
  const answer = await mailRead(path);
  if (answer === undefined && !Connection.isOnline) throw new OfflineRequestError('GET', path);
  return mailListAdapter(answer);
}

export const mailListService = {
  /** A page of a system box; any other key gives an empty list without a request. */
  async get(page: number, key: MailboxKey = 'inbox'): Promise<MailSummary[]> {
    const box = Object.prototype.hasOwnProperty.call(SYSTEM_BOXES, key) ? SYSTEM_BOXES[key] : undefined;
    if (!box) return [];
    return listPage(`/conversation/list/${box}?page=${page}&unread=false`);
  },
  /** A page of a user folder. */
  async getFromFolder(folderId: string, page: number): Promise<MailSummary[]> {
    return listPage(`/conversation/list/${encodeId(folderId)}?restrain=&page=${page}&unread=false`);
  },
};

export default mailListService;
