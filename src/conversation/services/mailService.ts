import { encodeId, mailOperation, mailWrite } from './mailRequests';

/** Where mails lie and whether they count as read; each resolves once the platform agreed in JSON. */
export const mailService = {
  async toggleRead(ids: string[], read: boolean): Promise<void> {
    await mailOperation('/conversation/toggleUnread', { method: 'POST', body: { id: ids, unread: !read } });
  },
  async trashMails(ids: string[]): Promise<void> {
    await mailOperation('/conversation/trash', { method: 'PUT', body: { id: ids } });
  },
  async restoreMails(ids: string[]): Promise<void> {
    await mailOperation('/conversation/restore', { method: 'PUT', body: { id: ids } });
  },
  // The platform's answer to a deletion is not read: an empty one is done too.
  async deleteMails(ids: string[]): Promise<void> {
    await mailWrite('/conversation/delete', { method: 'PUT', body: { id: ids }, answer: 'text' });
  },
  async moveMailsToFolder(ids: string[], folderId: string): Promise<void> {
    await mailOperation(`/conversation/move/userfolder/${encodeId(folderId)}`, { method: 'PUT', body: { id: ids } });
  },
  async moveMailsToInbox(ids: string[]): Promise<void> {
    // The platform reads one "id=" per mail; the query keeps its last "&".
    await mailOperation(`/conversation/move/root?${ids.map(id => `id=${encodeId(id)}&`).join('')}`, { method: 'PUT' });
  },
};

export default mailService;
