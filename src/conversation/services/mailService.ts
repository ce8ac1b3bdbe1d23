import { encodeId, mailWrite } from './mailRequests';

/** Where mails lie and whether they count as read; each resolves once the platform agreed. */
export const mailService = {
  async toggleRead(ids: string[], read: boolean): Promise<void> {
    await mailWrite('/conversation/toggleUnread', { method: 'POST', body: { id: ids, unread: !read } });
  },
  async trashMails(ids: string[]): Promise<void> {
    await mailWrite('/conversation/trash', { method: 'PUT', body: { id: ids } });
  },
  async restoreMails(ids: string[]): Promise<void> {
    await mailWrite('/conversation/restore', { method: 'PUT', body: { id: ids } });
  },
  async deleteMails(ids: string[]): Promise<void> {
    await mailWrite('/conversation/delete', { method: 'PUT', body: { id: ids } });
  },
  async moveMailsToFolder(ids: string[], folderId: string): Promise<void> {
    await mailWrite(`/conversation/move/userfolder/${encodeId(folderId)}`, { method: 'PUT', body: { id: ids } });
  },
  async moveMailsToInbox(ids: string[]): Promise<void> {
    // The platform reads one "id=" per mail; the query keeps its last "&".
    await mailWrite(`/conversation/move/root?${ids.map(id => `id=${encodeId(id)}&`).join('')}`, { method: 'PUT' });
  },
};

export default mailService;
