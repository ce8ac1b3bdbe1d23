/*
 * Turns each mail operation into one request to the platform. Creating, updating, forwarding,
 * sending and deleting an attachment go through `mailOperation`, uploads through the file transfer
 * service, and the recipient search through the caching fetch. The id given by `makeDraftMail` is
 * the one the later draft and attachment calls take. Ids and search text are encoded before they
 * enter a path or query.
 */
import { SyncedFileWithId, type LocalFile } from '~/content/files';
import { fileTransferService } from '~/content/transfer';
import { getUserSession } from '~/core/session/userSession';
import { fetchCheckedJsonWithCache } from '~/core/request';

import { encodeId, mailOperation } from '../services/mailRequests';
import type { Visibles } from '../state/visibles';
import type { MailDraftData } from './composeTypes';

/** The query of the pairs that have a value: "?key=value&…", or nothing. */
const query = (pairs: [string, string | undefined][]) => {
  // Empty strings are dropped as well as undefined. With no draft id and the reply target "m1",
  // the result is "?In-Reply-To=m1".
  const kept = pairs.filter(([, value]) => value).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value!)}`);
  return kept.length ? `?${kept.join('&')}` : '';
};

/** The record as sent: an attachment list, when there is one, in the platform's own field names. */
export function formatMailDatas(data: MailDraftData) {
  // The list is taken out first so that it never travels under the form's field names. Without one
  // the key is absent, while an empty list is still sent as an empty list.
  const { attachments, ...fields } = data;
  return attachments
    ? { ...fields, attachments: attachments.map(a => ({ contentType: a.filetype, filename: a.filename, size: a.filesize, id: a.id })) }
    : fields;
}

/**
 * Forwarding and attachments address the draft under `message`, whereas creation and update use
 * the `draft` path.
 */
const draftPath = (draftId: string) => `/conversation/message/${encodeId(draftId)}`;

export const newMailService = {
  /** A new draft; its id, which a success without one fails for. */
  async makeDraftMail(data: MailDraftData, replyTo?: string): Promise<string> {
    const answer = await mailOperation<{ id?: string }>(`/conversation/draft${query([['In-Reply-To', replyTo]])}`, {
      method: 'POST',
      body: formatMailDatas(data),
    });
    // The id is needed by every later call on the draft, so a success without one is turned into a
    // failure here.
    if (!answer?.id) throw new Error('[newMailService.makeDraftMail] the platform gave no draft id');
    return answer.id;
  },
  async updateDraftMail(draftId: string, data: MailDraftData): Promise<void> {
    await mailOperation(`/conversation/draft/${encodeId(draftId)}`, { method: 'PUT', body: formatMailDatas(data) });
  },
  async forwardMail(draftId: string, mailId: string): Promise<void> {
    await mailOperation(`${draftPath(draftId)}/forward/${encodeId(mailId)}`, { method: 'PUT' });
  },
  // The two ids are independent: without `draftId` the mail is sent straight from `data`, and
  // `replyTo` names the mail it answers.
  async sendMail(data: MailDraftData, draftId?: string, replyTo?: string): Promise<void> {
    await mailOperation(
      `/conversation/send${query([
        ['id', draftId],
        ['In-Reply-To', replyTo],
      ])}`,
      { method: 'POST', body: formatMailDatas(data) },
    );
  },
  addAttachment(session: ReturnType<typeof getUserSession>, draftId: string, file: LocalFile, callbacks?: object): Promise<SyncedFileWithId> {
    const url = `${draftPath(draftId)}/attachment`;
    return fileTransferService.uploadFile(
      session,
      file,
      { url, headers: { Accept: 'application/json' } },
      (answer: string) => {
        // The upload's answer arrives as text. Its id is encoded for the attachment's address but
        // returned raw, because `deleteAttachment` encodes it itself; encoding twice would turn
        // "a/1" into "a%252F1".
        const { id } = JSON.parse(answer);
        return { url: `${url}/${encodeId(id)}`, id };
      },
      callbacks,
      SyncedFileWithId,
    );
  },
  async deleteAttachment(draftId: string, attachmentId: string): Promise<unknown> {
    return mailOperation(`${draftPath(draftId)}/attachment/${encodeId(attachmentId)}`, { method: 'DELETE' });
  },
  // The result may be undefined, so callers need a fallback for missing users and groups.
  async searchUsers(search: string): Promise<Visibles | undefined> {
    return fetchCheckedJsonWithCache<Visibles>(`/conversation/visible?search=${encodeURIComponent(search)}`);
  },
};

export default newMailService;
