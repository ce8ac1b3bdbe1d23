import dayjs from 'dayjs';

import type { MailContent } from '../state/mailContent';
import { encodeId, mailRead } from './mailRequests';

/** The server's mail record as a `MailContent`; nothing, or a record that is no mail, is a failed load. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
export function mailContentAdapter(answer: any): MailContent {
  if (answer === undefined || answer === null) throw new Error('(mailContentAdapter) data is not populated.');
  // A refusal's error object is no mail.
  if (typeof answer !== 'object' || !answer.id) throw new Error('(mailContentAdapter) the answer is not a mail.');
  const fields = [
    'id',
    'date',
    'state',
    'from',
    'to',
    'cc',
    'cci',
    'displayNames',
    'attachments',
    'subject',
    'body',
    'parent_id',
    'thread_id',
    'fromName',
    'toName',
    'ccName',
    'language',
    'text_searchable',
    'cciName',
  ] as const;
  const mail: Record<string, unknown> = {};
  for (const field of fields) if (field in answer) mail[field] = field === 'date' ? dayjs(answer.date) : answer[field];
  return mail as unknown as MailContent;
}

export interface UserInfos {
  result?: { type?: string[] }[];
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
export const userInfosAdapter = (answer: any): UserInfos => (answer ? { result: answer.result } : {});

export const mailContentService = {
  async get(mailId: string): Promise<MailContent> {
    return mailContentAdapter(await mailRead(`/conversation/message/${encodeId(mailId)}`));
  },
  /** The person record of the directory; the query's `type` is the very text "undefined". */
  async getUserInfos(userId: string): Promise<UserInfos> {
    return userInfosAdapter(await mailRead(`/userbook/api/person?id=${encodeId(userId)}&type=undefined`));
  },
};

export default mailContentService;
