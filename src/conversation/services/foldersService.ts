import type { MailboxCounts } from '../state/countList';
import type { FolderListData, MailFolder } from '../state/initMailList';
import { mailRead, mailWrite } from './mailRequests';

/** The folder list reply; nothing (no reply) gives a record without `folders`. */
export function initMailListAdapter(answer: unknown): FolderListData {
  if (answer === undefined || answer === null) return {};
  if (!Array.isArray(answer)) throw new Error('[initMailListAdapter] the answer is not a list of folders');
  const folders: MailFolder[] = answer.map(record => ({
    id: record.id,
    folderName: record.name,
    unread: record.nbUnread,
    folders: [],
    parent_id: record.parent_id,
    user_id: record.user_id,
    depth: record.depth,
    trashed: record.trashed,
    skip_uniq: record.skip_uniq,
  }));
  return { folders };
}

export const initMailService = {
  async get(): Promise<FolderListData> {
    return initMailListAdapter(await mailRead('/conversation/userfolders/list?unread=true'));
  },
};

const COUNTED_BOXES = ['INBOX', 'DRAFT'] as const;

export interface FolderCreationReply {
  id?: string;
  error?: string;
}

export const foldersService = {
  /** Unread mails of the inbox and the number of drafts, asked together. */
  async count(): Promise<MailboxCounts> {
    const answers = await Promise.all(
      COUNTED_BOXES.map(box => mailRead<{ count?: number }>(`/conversation/count/${box}?unread=${box === 'DRAFT' ? 'false' : 'true'}`)),
    );
    const counts: MailboxCounts = {};
    COUNTED_BOXES.forEach((box, index) => {
      // Offline without a copy there is no answer: that is a failed count, not a box without one.
      if (answers[index] === undefined || answers[index] === null) throw new Error(`[foldersService] no answer to the ${box} count`);
      counts[box] = answers[index].count;
    });
    return counts;
  },
  /** Creates a folder, at the top level unless a parent is given; the reply as it came. */
  post(name: string, parentId?: string): Promise<FolderCreationReply | undefined> {
    return mailWrite<FolderCreationReply>('/conversation/folder', { method: 'POST', body: parentId ? { name, parentId } : { name } });
  },
};
