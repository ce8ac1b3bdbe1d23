/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

let tp: TestPlatform;
beforeAll(async () => {
  // One platform serves the whole suite, because starting it for each test would only cost time;
  // the reset below keeps the tests apart.
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
// The tests change the mail store (unread flags, trash, new folders), so each one starts from the
// reset data. Without this, fixed numbers such as 6 unread mails would depend on which tests ran
// before.
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

/**
 * Leaves the body out altogether when none is given, as the move to the root needs, since it names
 * its mails in the query.
 */
const send = (method: string, body?: unknown) => ({ method, ...(body === undefined ? {} : { body: JSON.stringify(body) }) });
const mailState = async (login: string) => (await tp.call('/__test__/state')).json.mail[login];

/**
 * Signs in once and returns a caller bound to that token, so two users can act side by side in one
 * test.
 */
async function as(login: string) {
  const token = await tp.signIn(login);
  return (path: string, init = {}) => tp.call(path, tp.bearer(token, init));
}

describe('mail lists of the demo teacher', () => {
  it('pages the inbox by 25, newest first, and counts its unread mails', async () => {
    const call = await as('marc.petit');
    const first = (await call('/conversation/list/inbox?page=0&unread=false')).json;
    const second = (await call('/conversation/list/inbox?page=1&unread=false')).json;
    // The 32 inbox mails fill page 0 with 25 and leave 7 for page 1.
    expect([first.length, second.length]).toEqual([25, 7]);
    const dates = [...first, ...second].map((m: { date: number }) => m.date);
    // The sort works on a copy, since sorting in place would compare the array with itself and
    // pass whatever the order was.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // 32 distinct ids over both pages show that no mail is repeated or lost at the page border.
    expect(new Set([...first, ...second].map((m: { id: string }) => m.id)).size).toBe(32);
    expect((await call('/conversation/count/INBOX?unread=true')).json).toEqual({ count: 6 });
    expect((await call('/conversation/count/DRAFT?unread=false')).json).toEqual({ count: 2 });
  });

  it.each([
    ['outbox', 4],
    ['draft', 2],
    ['trash', 3],
  ])('%s holds %i mails', async (box, count) => {
    const call = await as('marc.petit');
    expect((await call(`/conversation/list/${box}?page=0&unread=false`)).json).toHaveLength(count);
  });

  it('lists folders after their parents with depths and unread counts', async () => {
    const call = await as('marc.petit');
    const folders = (await call('/conversation/userfolders/list?unread=true')).json;
    // Each row is name, depth and unread count. "Conseils de classe" has depth 2 and must come
    // straight after its parent "Réunions".
    expect(folders.map((f: { name: string; depth: number; nbUnread: number }) => [f.name, f.depth, f.nbUnread])).toEqual([
      ['Sorties scolaires', 1, 1],
      ['Réunions', 1, 0],
      ['Conseils de classe', 2, 0],
    ]);
    // The list route also takes a folder id where a box name would stand.
    expect((await call(`/conversation/list/${folders[0].id}?restrain=&page=0&unread=false`)).json).toHaveLength(2);
  });

  it('hides the Bcc list from recipients other than themselves', async () => {
    const marc = await as('marc.petit');
    const lea = await as('lea.martin');
    const asMarc = (await marc('/conversation/message/mail-conseil-ecole')).json;
    const asLea = (await lea('/conversation/message/mail-conseil-ecole')).json;
    // A reader who is not the sender gets the Bcc list cut down to their own id, so one reader
    // sees nothing and the other sees only herself.
    expect(asMarc.cci).toEqual([]);
    expect(asLea.cci).toEqual(['1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30001']);
  });
});

describe('mail operations', () => {
  it('marks unread, trashes, restores, moves and deletes only the user own copies', async () => {
    const call = await as('marc.petit');
    expect((await call('/conversation/toggleUnread', send('POST', { id: ['mail-inbox-01'], unread: true }))).status).toBe(200);
    // The inbox starts with 6 unread mails, and marking one more makes 7.
    expect((await mailState('marc.petit')).counts.INBOX).toBe(7);
    // A mail outside the trash cannot be deleted; the 400 leaves it in place for the steps that
    // follow.
    expect((await call('/conversation/delete', send('PUT', { id: ['mail-inbox-01'] }))).status).toBe(400);
    await call('/conversation/trash', send('PUT', { id: ['mail-inbox-01'] }));
    await call('/conversation/restore', send('PUT', { id: ['mail-inbox-01'] }));
    // The restore has to come first: a trashed mail is not listed under its folder, even when it
    // has been moved there.
    await call('/conversation/move/userfolder/fld-marc-sorties', send('PUT', { id: ['mail-inbox-01'] }));
    let state = await mailState('marc.petit');
    expect(state.folders['Sorties scolaires']).toContain('mail-inbox-01');
    await call('/conversation/move/root?id=mail-inbox-01&', send('PUT'));
    state = await mailState('marc.petit');
    expect(state.inbox).toContain('mail-inbox-01');
    // Back to the trash first, because the delete accepts only trashed mails.
    await call('/conversation/trash', send('PUT', { id: ['mail-inbox-01'] }));
    await call('/conversation/delete', send('PUT', { id: ['mail-inbox-01'] }));
    state = await mailState('marc.petit');
    expect([...state.inbox, ...state.trash]).not.toContain('mail-inbox-01');
    // Another user's mail is not there for this one, nor their folder.
    expect((await call('/conversation/trash', send('PUT', { id: ['mail-sophie-college'] }))).status).toBe(404);
    // The folder is looked up among the caller's own before the mail ids are read, so this 404 is
    // about the folder.
    expect((await call('/conversation/move/userfolder/fld-sophie-ecole', send('PUT', { id: ['mail-inbox-02'] }))).status).toBe(404);
  });

  // Names are trimmed and compared without regard to case, but only among folders with the same
  // parent. "Sorties scolaires" is therefore taken at the root yet free under "Réunions", and
  // another user's folder does not count as a parent.
  it.each([
    [{ name: 'Parents délégués' }, 200],
    [{ name: 'sorties SCOLAIRES' }, 400],
    [{ name: '   ' }, 400],
    [{ name: 'Sorties scolaires', parentId: 'fld-marc-reunions' }, 200],
    [{ name: 'Ailleurs', parentId: 'fld-sophie-ecole' }, 400],
  ])('creating the folder %j answers %i', async (body, status) => {
    const call = await as('marc.petit');
    const answer = await call('/conversation/folder', send('POST', body));
    expect(answer.status).toBe(status);
    if (status === 200) expect(typeof answer.json.id).toBe('string');
    if (body.name === 'sorties SCOLAIRES') expect(answer.json.error).toBe('conversation.error.duplicate.folder');
  });

  it('marks a mail read when it is read and serves its attachment', async () => {
    const call = await as('marc.petit');
    const mail = (await call('/conversation/message/mail-sortie-musee')).json;
    expect(mail.attachments).toEqual([
      expect.objectContaining({ id: 'att-autorisation', filename: 'autorisation-sortie.pdf', contentType: 'application/pdf' }),
    ]);
    // Opening the mail took the unread count from 6 to 5.
    expect((await mailState('marc.petit')).counts.INBOX).toBe(5);
    const file = await call('/conversation/message/mail-sortie-musee/attachment/att-autorisation');
    expect(file.headers['content-type']).toBe('application/pdf');
    // The announced size and the length of the served file must agree, since both are measured on
    // the generated bytes.
    expect(Number(file.headers['content-length'])).toBe(mail.attachments[0].size);
    expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await call('/conversation/message/mail-sophie-college')).status).toBe(404);
  });
});
