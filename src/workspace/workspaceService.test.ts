/*
 * Checks the requests that the workspace service sends and what it makes of the answers.
 * `fakePlatform` supplies the answer for each test and keeps the requests in `sent`, where method,
 * path and body are compared. The cases cover listing queries, adapted listings, the offline copy,
 * the bulk writes, renaming, folder creation and failed writes. A user is signed in before each
 * test.
 */
import { HttpError } from '~/core/request';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { goOffline } from '~/testing/network';
import { signIn } from '~/testing/signIn';
import { workspaceUser, workspaceRequests } from '~/workspace/testing/workspacePlatform.fixture';

import { Filter } from './types';
import { filesQuery, workspaceService } from './workspaceService';

/**
 * The service methods take a session first but do not read it, so undefined is enough here.
 */
const session = undefined;
/**
 * A record as the platform sends it. Passing false leaves out the metadata, which is what makes
 * `workspaceFileAdapter` treat it as a folder.
 */
const record = (id: string, name: string, document = true) => ({
  _id: id,
  name,
  owner: 'u1',
  ownerName: 'Léa Martin',
  modified: '2023-05-04 10:20.30.400',
  ...(document ? { metadata: { 'content-type': 'application/pdf', size: 12 } } : {}),
});

beforeEach(() => signIn(workspaceUser));

describe('the listing query', () => {
  // `directShared` appears only when both the filter and the parent are the shared root: 'f1'
  // under the same filter gets a `parentId` instead. The last row shows that reserved characters
  // in an id are escaped and cannot add parameters.
  it.each([
    [Filter.OWNER, 'owner', '?filter=owner&includeall=true'],
    [Filter.SHARED, 'shared', '?filter=shared&directShared=true&includeall=true'],
    [Filter.SHARED, 'f1', '?filter=shared&parentId=f1&includeall=true'],
    [Filter.TRASH, 'F', '?filter=trash&parentId=F&includeall=true'],
    [Filter.PROTECTED, 'protected', '?filter=protected&includeall=true'],
    // A folder whose id is a root's cannot be told from that root.
    [Filter.OWNER, 'trash', '?filter=owner&includeall=true'],
    [Filter.OWNER, 'a&b=c/d', '?filter=owner&parentId=a%26b%3Dc%2Fd&includeall=true'],
  ])('%s in %s: %s', (filter, parentId, query) => {
    expect(filesQuery(filter, parentId)).toBe(query);
  });
});

describe('workspaceService', () => {
  it('lists a folder adapted, folders first, then by name', async () => {
    const platform = fakePlatform(
      () => jsonResponse([record('1', 'b'), record('2', 'A'), record('3', 'z', false), record('4', 'c')]),
      workspaceRequests,
    );
    const files = await workspaceService.files.get(session, Filter.OWNER, 'f1');
    // 'z' leads because it is the only folder; the documents follow by name, although 'b' was sent
    // first.
    expect(files.map(f => f.name)).toEqual(['z', 'A', 'b', 'c']);
    expect(files[1]).toEqual({
      id: '2',
      name: 'A',
      isFolder: false,
      date: new Date(2023, 4, 4, 10, 20, 30, 400).getTime(),
      owner: 'u1',
      ownerName: 'Léa Martin',
      contentType: 'application/pdf',
      size: 12,
      url: '/workspace/document/2',
    });
    expect(platform.sent[0]).toMatchObject({ method: 'GET', path: '/workspace/documents?filter=owner&parentId=f1&includeall=true' });
  });

  // The order of steps matters: the first listing leaves a copy, the 404 must reject although that
  // copy exists, and only going offline brings the copy back.
  it('fails on an error answer, and answers the last good copy offline', async () => {
    fakePlatform(() => jsonResponse([record('1', 'a')]), workspaceRequests);
    await workspaceService.files.get(session, Filter.OWNER, 'owner');
    fakePlatform(() => jsonResponse({ error: 'not.found' }, 404), workspaceRequests);
    await expect(workspaceService.files.get(session, Filter.OWNER, 'owner')).rejects.toBeInstanceOf(HttpError);
    goOffline();
    await expect(workspaceService.files.get(session, Filter.OWNER, 'owner')).resolves.toHaveLength(1);
    // This parent gives another path, for which no copy was kept, so `checkedRead` throws instead
    // of returning an empty list.
    await expect(workspaceService.files.get(session, Filter.OWNER, 'never-listed')).rejects.toThrow('no offline copy');
  });

  // Each row holds a function, so that the request is made only after the test has installed its
  // fake platform. The owner root is sent as 'root', and the slash in 'F/2' is escaped to stay
  // within one path segment.
  it.each([
    ['copy to the owner root', () => workspaceService.files.copy(session, 'shared', ['a', 'b'], 'owner'), 'POST', '/workspace/documents/copy/root'],
    ['copy to a folder', () => workspaceService.files.copy(session, 'f1', ['a'], 'F/2'), 'POST', '/workspace/documents/copy/F%2F2'],
    ['move', () => workspaceService.files.move(session, 'f1', ['a'], 'f2'), 'PUT', '/workspace/documents/move/f2'],
    ['restore', () => workspaceService.files.restore(session, 'trash', ['a']), 'PUT', '/workspace/documents/restore'],
    ['trash', () => workspaceService.files.trash(session, 'owner', ['a']), 'PUT', '/workspace/documents/trash'],
    ['delete', () => workspaceService.files.delete(session, 'trash', ['a']), 'DELETE', '/workspace/documents'],
  ])('%s sends the parent and the ids as JSON', async (_, call, method, path) => {
    const platform = fakePlatform(() => jsonResponse({}), workspaceRequests);
    await call();
    const [sent] = platform.sent;
    expect(sent).toMatchObject({ method, path, contentType: 'application/json' });
    // `Object.keys` keeps the order of the JSON text, so this pins the order of the two fields as
    // well as their names.
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['parentId', 'ids']);
  });

  it.each([
    ['a document', () => workspaceService.file.rename(session, 'd/1', 'new'), '/workspace/rename/d%2F1'],
    ['a folder', () => workspaceService.folder.rename(session, 'f1', 'new'), '/workspace/folder/rename/f1'],
  ])('renames %s', async (_, call, path) => {
    const platform = fakePlatform(() => jsonResponse({}), workspaceRequests);
    await call();
    // The body is compared as text: it must hold the name alone, since the id travels in the path.
    expect(platform.sent[0]).toMatchObject({ method: 'PUT', path, body: '{"name":"new"}' });
  });

  // Form encoding turns the space into '+' and é into `%C3%A9`. `externalId` is sent even though
  // it is empty, while `parentFolderId` is left out at the owner root.
  it.each([
    ['at the top of the own documents', 'owner', 'name=Expos%C3%A9s+2&externalId='],
    ['in a folder', 'F', 'name=Expos%C3%A9s+2&externalId=&parentFolderId=F'],
  ])('creates a folder %s, form-encoded', async (_, parent, body) => {
    // The answer has no metadata, so the adapted result is a folder; status 201 counts as success.
    const platform = fakePlatform(() => jsonResponse(record('new', 'Exposés 2', false), 201), workspaceRequests);
    const folder = await workspaceService.folder.create(session, 'Exposés 2', parent);
    expect(folder).toMatchObject({ id: 'new', name: 'Exposés 2', isFolder: true });
    expect(platform.sent[0]).toMatchObject({
      method: 'POST',
      path: '/workspace/folder',
      body,
      contentType: 'application/x-www-form-urlencoded; charset=UTF-8',
    });
  });

  // A refusal rejects with the status and the parsed body, a network failure with its own message.
  // Neither is turned into a quiet success.
  it.each([
    ['refused', () => jsonResponse({ error: 'forbidden' }, 403), { status: 403, body: { error: 'forbidden' } }],
    ['unreachable', () => Promise.reject(new TypeError('Network request failed')), { message: 'Network request failed' }],
  ])('fails a write that the platform %s', async (_, answer, error) => {
    fakePlatform(answer, workspaceRequests);
    // `toMatchObject` compares only the listed fields, so the error may carry others.
    await expect(workspaceService.files.trash(session, 'shared', ['a'])).rejects.toMatchObject(error);
  });
});
