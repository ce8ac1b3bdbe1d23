/**
 * @jest-environment node
 */
import { startTestPlatform, TestPlatform } from '../testing/testPlatform';

/**
 * One platform serves all the tests. Its state is reset before each of them, so a test may rename,
 * trash or upload without affecting the next.
 */
let tp: TestPlatform;
beforeAll(async () => {
  tp = await startTestPlatform();
});
afterAll(() => tp.close());
// The promise is returned so that Jest waits for the reset before the test starts.
beforeEach(() => tp.call('/__test__/reset', { method: 'POST' }));

/**
 * Fixed ids of the fixture. The tests rely on EXPOSES being a folder of Léa's with PLAN inside it,
 * on MATHS being shared with her by someone else, and on PHOTO being an image of hers that is not
 * in the trash.
 */
const EXPOSES = '7b1e6f2a-0c4d-4e8b-9a51-000000000101';
const MATHS = '7b1e6f2a-0c4d-4e8b-9a51-000000000201';
const PLAN = '7b1e6f2a-0c4d-4e8b-9a51-000000000104';
const PHOTO = '7b1e6f2a-0c4d-4e8b-9a51-000000000103';

/**
 * Signs the user in and returns helpers bound to that token, so one test can act as several users
 * side by side.
 */
async function as(login: string) {
  const token = await tp.signIn(login);
  // Strings and Buffers are sent untouched, which the form-encoded and multipart requests need;
  // any other body becomes JSON, and undefined sends none.
  const call = (path: string, method = 'GET', body?: unknown, headers: Record<string, string> = {}) =>
    tp.call(
      path,
      tp.bearer(token, {
        method,
        headers,
        body: body === undefined || typeof body === 'string' || Buffer.isBuffer(body) ? (body as string | Buffer | undefined) : JSON.stringify(body),
      }),
    );
  // Sorted so that the tests do not depend on the order of a listing. Expected names must follow
  // the same code unit order: "Sortie 12/06…" comes before "Sorties scolaires…" because a space
  // sorts before "s".
  const names = async (query: string) => ((await call(`/workspace/documents?${query}`)).json as { name: string }[]).map(r => r.name).sort();
  return { call, names };
}

/**
 * Read from the test route without a token: it gives the entries the user owns, trashed ones
 * included, with each parent by name instead of id.
 */
const workspaceState = async (login: string) => (await tp.call('/__test__/state')).json.workspace[login];

/**
 * Builds the multipart body as bytes, so that binary content is not changed by a text conversion.
 * The line break before the closing boundary belongs to the boundary, not to the file.
 */
function upload(name: string, type: string, content: Buffer | string, boundary = 'wsBoundary42') {
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    body: Buffer.concat([Buffer.from(head), Buffer.from(content), Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}

describe('listings', () => {
  // Each row is a login, a query and the sorted names expected. The EXPOSES rows with and without
  // includeall agree because that folder holds only documents. The contents of "Maths CM2" are
  // missing from the directShared row, since the folder itself stands for them, and appear when it
  // is opened by parentId.
  it.each([
    ['lea.martin', 'filter=owner&includeall=true', ['Exposés']],
    ['lea.martin', `filter=owner&parentId=${EXPOSES}&includeall=true`, ['Les volcans.pdf', 'Maquette du volcan.png', "Plan de l'exposé.txt"]],
    ['lea.martin', `filter=owner&parentId=${EXPOSES}`, ['Les volcans.pdf', 'Maquette du volcan.png', "Plan de l'exposé.txt"]],
    ['lea.martin', 'filter=protected&includeall=true', ['Carte du monde.png']],
    ['lea.martin', 'filter=trash&includeall=true', ['Brouillon.txt']],
    [
      'lea.martin',
      'filter=shared&directShared=true&includeall=true',
      [
        'Exercices de mathématiques.pdf',
        'Liste de fournitures.pdf',
        'Maths CM2',
        'Photos du spectacle',
        'Sortie 12/06 ../../musée.pdf',
        'Sorties scolaires 2026',
      ],
    ],
    ['lea.martin', `filter=shared&parentId=${MATHS}&includeall=true`, ['Fractions - exercices.pdf', 'Tables de multiplication.png']],
    [
      'tom.martin',
      'filter=shared&directShared=true&includeall=true',
      ['Exercices de mathématiques.pdf', 'Liste de fournitures.pdf', 'Photos du spectacle', 'Sorties scolaires 2026'],
    ],
    [
      'claire.durand',
      'filter=shared&directShared=true&includeall=true',
      ['Exercices de mathématiques.pdf', 'Liste de fournitures.pdf', 'Photos du spectacle', 'Sorties scolaires 2026'],
    ],
  ])('%s: %s', async (login, query, expected) => {
    expect(await (await as(login)).names(query)).toEqual(expected);
  });

  it('gives the records the app reads, and the folder tree flat', async () => {
    const lea = await as('lea.martin');
    // Any record of this folder will do: all are documents, so metadata is present whichever comes
    // first.
    const [record] = (await lea.call(`/workspace/documents?filter=owner&parentId=${EXPOSES}&includeall=true`)).json;
    expect(record).toMatchObject({
      _id: expect.any(String),
      owner: expect.any(String),
      ownerName: 'Léa Martin',
      metadata: { size: expect.any(Number) },
    });
    // The platform's date has a dot, not a colon, before the seconds, as in "2026-01-05
    // 14:30.05.123".
    expect(record.modified).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d\.\d\d\.\d{3}$/);
    expect((await lea.call('/workspace/folders/list?filter=owner&hierarchical=true')).json).toEqual([{ _id: EXPOSES, name: 'Exposés', eParent: '' }]);
  });

  // An entry that exists but may not be read is a 403; an id that matches nothing is a 404.
  it("refuses another user's folder and an unknown one", async () => {
    const tom = await as('tom.martin');
    expect((await tom.call(`/workspace/documents?filter=owner&parentId=${EXPOSES}`)).status).toBe(403);
    expect((await tom.call(`/workspace/document/${PLAN}`)).status).toBe(403);
    expect((await tom.call('/workspace/documents?filter=owner&parentId=nope')).status).toBe(404);
  });
});

describe('writes', () => {
  // The steps build on each other: PLAN goes from "Exposés" to the new folder, then to the trash
  // and back, so their order matters.
  it('creates a folder from a form, renames, moves, trashes, restores and deletes for the owner', async () => {
    const lea = await as('lea.martin');
    const form = { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' };
    const created = await lea.call('/workspace/folder', 'POST', `name=Sciences&externalId=&parentFolderId=${EXPOSES}`, form);
    expect(created.status).toBe(201);
    const folder = created.json._id;
    expect((await lea.call(`/workspace/rename/${PLAN}`, 'PUT', { name: 'Plan.txt' })).status).toBe(200);
    expect((await lea.call(`/workspace/documents/move/${folder}`, 'PUT', { parentId: EXPOSES, ids: [PLAN] })).status).toBe(200);
    expect(await lea.names(`filter=owner&parentId=${folder}&includeall=true`)).toEqual(['Plan.txt']);
    await lea.call('/workspace/documents/trash', 'PUT', { parentId: folder, ids: [PLAN] });
    expect(await lea.names('filter=trash&includeall=true')).toEqual(['Brouillon.txt', 'Plan.txt']);
    await lea.call('/workspace/documents/restore', 'PUT', { parentId: 'trash', ids: [PLAN] });
    // The folder "Sciences" was never trashed, so the restored document returns to it and not to
    // the top.
    expect((await workspaceState('lea.martin')).entries).toContainEqual(
      expect.objectContaining({ name: 'Plan.txt', parent: 'Sciences', trashed: false }),
    );
    // PHOTO is Léa's own but not in the trash, and deletion for good is refused until it is.
    expect((await lea.call('/workspace/documents', 'DELETE', { parentId: EXPOSES, ids: [PHOTO] })).status).toBe(400);
  });

  it('lets others only read and copy', async () => {
    const lea = await as('lea.martin');
    const fractions = '7b1e6f2a-0c4d-4e8b-9a51-000000000202';
    // Léa can read this document, so the refusals here come from the ownership check and not from
    // the reading one.
    expect((await lea.call(`/workspace/rename/${fractions}`, 'PUT', { name: 'x.pdf' })).status).toBe(403);
    expect((await lea.call('/workspace/documents/trash', 'PUT', { parentId: MATHS, ids: [fractions] })).status).toBe(403);
    expect((await lea.call(`/workspace/documents/move/root`, 'PUT', { parentId: MATHS, ids: [fractions] })).status).toBe(403);
    expect((await lea.call('/workspace/documents/copy/root', 'POST', { parentId: MATHS, ids: [MATHS] })).status).toBe(200);
    // The state lists only what Léa owns, so these are the copies and not the originals. They show
    // that copying a folder brings its contents along.
    const copied = (await workspaceState('lea.martin')).entries.filter((e: { parent: string }) => e.parent === 'Maths CM2');
    expect(copied.map((e: { name: string }) => e.name).sort()).toEqual(['Fractions - exercices.pdf', 'Tables de multiplication.png']);
    expect((await lea.call('/workspace/rename/unknown', 'PUT', { name: 'x' })).status).toBe(404);
  });

  it('uploads into a folder and serves the body with its type and length, and image thumbnails', async () => {
    const lea = await as('lea.martin');
    const sent = upload('notes.txt', 'text/plain', 'bonjour');
    const answer = await lea.call(`/workspace/document?parent=${EXPOSES}&parentId=${EXPOSES}&quality=1`, 'POST', sent.body, sent.headers);
    expect(answer.status).toBe(201);
    // "bonjour" is 7 bytes; a size of 9 would mean that the line break before the boundary was
    // kept.
    expect(answer.json).toMatchObject({ name: 'notes.txt', metadata: { 'content-type': 'text/plain', size: 7 } });
    const body = await lea.call(`/workspace/document/${answer.json._id}`);
    expect(body.bytes.toString()).toBe('bonjour');
    expect(body.headers).toMatchObject({ 'content-type': 'text/plain', 'content-length': '7' });
    expect((await lea.call(`/workspace/document/${PHOTO}?thumbnail=120x120`)).headers['content-type']).toBe('image/png');
    // PLAN is a text, and only images have a thumbnail.
    expect((await lea.call(`/workspace/document/${PLAN}?thumbnail=120x120`)).status).toBe(404);
  });

  it('refuses an upload over the quota with exactly the quota error, and adds nothing', async () => {
    const before = await workspaceState('lea.martin');
    // Leaves room for 3 bytes, while "too long" needs 8.
    await tp.call('/__test__/workspace/quota', { method: 'POST', body: JSON.stringify({ login: 'lea.martin', bytes: before.quota.used + 3 }) });
    const lea = await as('lea.martin');
    const sent = upload('big.txt', 'text/plain', 'too long');
    const answer = await lea.call('/workspace/document?parent=owner', 'POST', sent.body, sent.headers);
    expect(answer.status).toBe(400);
    // Compared as raw text, so an additional key or a space in the answer would fail.
    expect(answer.bytes.toString()).toBe('{"error":"file.too.large"}');
    expect((await workspaceState('lea.martin')).entries).toHaveLength(before.entries.length);
  });
});
