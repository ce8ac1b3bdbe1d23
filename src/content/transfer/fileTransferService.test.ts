import { waitFor } from '@testing-library/react-native';

import { LocalFile } from '~/content/files/LocalFile';
import { SyncedFileWithId } from '~/content/files/SyncedFile';
import Connection from '~/core/connection';
import { endSessionGeneration, SessionEndedError } from '~/core/session/sessionGeneration';
import { fakeServer, fileSystem } from '~/platform/fileSystem.memory';
import { selectTestPlatform, signIn, signOut, testPlatformEntry } from '~/testing/signIn';
import { fakePlatform } from '~/testing/fakePlatform';

import { clearDownloadCache } from './downloadCache';
import { fileTransferService } from './fileTransferService';

// Jest hoists these calls above the imports, so the service already loads the memory modules. The
// factory returns the very module imported above, which is why answers scripted on `fakeServer`
// here reach the service.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/fileViewer', () => require('~/platform/fileViewer.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));

/**
 * The name 'demo' only forms the cache path; the host comes from the platform entry signed in
 * below.
 */
const session = { platform: { name: 'demo' }, user: { id: 'user-1' } };
const cache = '/data/app/documents/downloads/demo/user-1';

beforeEach(async () => {
  // Some tests switch this shared flag off; left so, a later test would get its cached copy
  // without a request.
  Connection.isOnline = true;
  fakeServer.reset();
  await signIn({ platform: testPlatformEntry('p', 'https://ent.example.org'), token: 'token-1' });
});

describe('downloads', () => {
  it('stores a workspace document under its server path and names it from the answer type', async () => {
    fakeServer.onDownload(() => ({ headers: { 'Content-Type': 'image/png', 'Content-Length': '3' }, body: 'png' }));
    const distant = { url: '/workspace/document/doc-1' };
    const job = await fileTransferService.startDownloadFile(session, distant);
    const file = await job.promise;

    // A real transfer has a positive id; 0 is kept for a copy served from the cache.
    expect(job.jobId).toBeGreaterThan(0);
    expect(fakeServer.downloads[0]).toMatchObject({
      url: 'https://ent.example.org/workspace/document/doc-1',
      headers: { Authorization: 'Bearer token-1' },
    });
    expect(file.filepath).toBe(`${cache}/workspace/document/doc-1/@doc/doc-1.png`);
    expect(file.filename).toBe('doc-1');
    expect(file.filetype).toBe('image/png');
    // The size comes from the content length reported when the answer begins; a reported 0 would
    // leave the distant file's size untouched.
    expect(file.filesize).toBe(3);
    expect(await fileSystem.ls(`${cache}/workspace/document/doc-1/@doc`)).toEqual(['doc-1.png']);
  });

  it('offline, serves a second download from the cache, without a request and without the learnt type', async () => {
    fakeServer.onDownload(() => ({ headers: { 'Content-Type': 'image/png' }, body: 'png' }));
    await fileTransferService.downloadFile(session, { url: '/workspace/document/doc-1' });
    Connection.isOnline = false;
    const job = await fileTransferService.startDownloadFile(session, { url: '/workspace/document/doc-1' });
    const again = await job.promise;

    expect(job.jobId).toBe(0);
    expect(fakeServer.downloads).toHaveLength(1);
    expect(again.filepath).toBe(`${cache}/workspace/document/doc-1/@doc/doc-1.png`);
    // The cache keeps the file but not its type. This call passes a new distant object without a
    // type, so the default applies.
    expect(again.filetype).toBe('application/octet-stream');
  });

  it('online, reuses the copy only while the platform answers 304 to its validators, and replaces a changed one', async () => {
    let version = 'v1';
    // The handler reads `version` at each request. The first call sends no validator and gets v1;
    // the second sends "v1" and gets 304; after the switch "v1" no longer matches "v2", so the
    // full new body comes back.
    fakeServer.onDownload(request =>
      request.headers?.['If-None-Match'] === `"${version}"`
        ? { status: 304, body: '' }
        : { headers: { 'Content-Type': 'text/plain', ETag: `"${version}"` }, body: `body ${version}` },
    );
    const first = await fileTransferService.downloadFile(session, { url: '/workspace/document/d', filename: 'd.txt' });
    const same = await fileTransferService.downloadFile(session, { url: '/workspace/document/d', filename: 'd.txt' });
    expect(fakeServer.downloads[1].headers).toMatchObject({ 'If-None-Match': '"v1"', Authorization: 'Bearer token-1' });
    expect(same.filepath).toBe(first.filepath);
    expect(fileSystem.readFile(same.filepath)?.content).toBe('body v1');

    version = 'v2';
    const changed = await fileTransferService.downloadFile(session, { url: '/workspace/document/d', filename: 'd.txt' });
    expect(fileSystem.readFile(changed.filepath)?.content).toBe('body v2');
    // The old copy must be gone, since a folder with two entries makes the next download of that
    // path fail.
    expect(await fileSystem.ls(`${cache}/workspace/document/d/@doc`)).toEqual(['d.txt']);
  });

  it('asks again, in full, for a copy the platform gave no validator for', async () => {
    // Neither ETag nor Last-Modified is given, so no validators are stored and the second request
    // carries no condition.
    fakeServer.onDownload(() => ({ body: 'x' }));
    await fileTransferService.downloadFile(session, { url: '/f/9', filename: 'a.txt' });
    await fileTransferService.downloadFile(session, { url: '/f/9', filename: 'a.txt' });
    expect(fakeServer.downloads).toHaveLength(2);
    expect(fakeServer.downloads[1].headers).not.toHaveProperty('If-None-Match');
  });

  it('keeps a document and a document below its path both in the cache', async () => {
    fakeServer.onDownload(request => ({ body: request.url }));
    const document = await fileTransferService.downloadFile(session, { url: '/workspace/document/7', filename: 'doc.pdf' });
    const revision = await fileTransferService.downloadFile(session, { url: '/workspace/document/7/revision/2', filename: 'doc-v2.pdf' });
    Connection.isOnline = false;
    // No name is passed here: the path comes from the single entry found in the folder, not from
    // the last segment, 7.
    expect((await fileTransferService.downloadFile(session, { url: '/workspace/document/7' })).filepath).toBe(document.filepath);
    expect((await fileTransferService.downloadFile(session, { url: '/workspace/document/7/revision/2' })).filepath).toBe(revision.filepath);
  });

  it('renews an expired token before the download, and never sends it', async () => {
    // Replaces the sign-in made before the test with a token that expired one second ago. The next
    // line scripts the renewal, which goes through the request layer and not through `fakeServer`.
    await signIn({ platform: testPlatformEntry('p', 'https://ent.example.org'), token: 'old-token', expiresAt: new Date(Date.now() - 1000) });
    fakePlatform(() => new Response(JSON.stringify({ access_token: 'renewed', token_type: 'Bearer', expires_in: 3600 }), { status: 200 }));
    fakeServer.onDownload(() => ({ body: 'x' }));
    await fileTransferService.downloadFile(session, { url: '/f/10', filename: 'a.txt' });
    expect(fakeServer.downloads[0].headers).toMatchObject({ Authorization: 'Bearer renewed' });
  });

  it('keeps the caches of two users apart', async () => {
    fakeServer.onDownload(() => ({ body: 'x' }));
    await fileTransferService.downloadFile(session, { url: '/f/1', filename: 'a.txt' });
    await fileTransferService.downloadFile({ ...session, user: { id: 'user-2' } }, { url: '/f/1', filename: 'a.txt' });
    expect(fakeServer.downloads).toHaveLength(2);
  });

  it.each([
    ['image/jpg is read as image/jpeg', {}, 'image/jpg', 'image/jpeg'],
    ['a distant type wins over the header', { filetype: 'application/pdf' }, 'image/png', 'application/pdf'],
  ])('%s', async (_case, fields, header, expected) => {
    // The lower-case header name also checks that the lookup ignores case. The header sets the
    // type only when the distant file brings none.
    fakeServer.onDownload(() => ({ headers: { 'content-type': header }, body: 'x' }));
    const file = await fileTransferService.downloadFile(session, { url: '/f/2', ...fields });
    expect(file.filetype).toBe(expected);
  });

  it('adds no extension to a name that already has a dot', async () => {
    fakeServer.onDownload(() => ({ headers: { 'Content-Type': 'image/png' }, body: 'x' }));
    // The dot in `notes.txt` stops the extension step, so the image type adds no `.png`.
    const file = await fileTransferService.downloadFile(session, { url: '/f/3', filename: 'notes.txt' });
    expect(file.filepath).toBe(`${cache}/f/3/@doc/notes.txt`);
  });

  it('reduces a distant name to a safe base name', async () => {
    fakeServer.onDownload(() => ({ body: 'x' }));
    const file = await fileTransferService.downloadFile(session, { url: '/f/4', filename: '../../../escape.txt' });
    expect(file.filepath).toBe(`${cache}/f/4/@doc/escape.txt`);
  });

  // The path is normalised and the address built before the cache or the network is touched, so a
  // refusal leaves the request list empty.
  it.each(['/workspace/../../secret', '//other.example/x', 'https://other.example/x'])('refuses the server path %s before any request', async url => {
    await expect(fileTransferService.downloadFile(session, { url })).rejects.toThrow();
    expect(fakeServer.downloads).toHaveLength(0);
  });

  it('leaves nothing behind after a failed answer', async () => {
    fakeServer.onDownload(() => ({ status: 404, body: 'not found' }));
    await expect(fileTransferService.downloadFile(session, { url: '/f/5' })).rejects.toThrow('Download failed: server error {"jobId":');
    // The cache folder is created only after a successful status, and the transit folder is
    // removed whatever the outcome. The slash in `in-transit/` limits the check to what lies
    // inside the transit root, as the root itself may stay.
    expect(fileSystem.paths().filter(path => path.includes('/f/5') || path.includes('in-transit/'))).toEqual([]);

    fakeServer.onDownload(() => ({ body: 'ok' }));
    await expect(fileTransferService.downloadFile(session, { url: '/f/5' })).resolves.toBeDefined();
    // The failed answer left no cached copy, so the second call had to ask the server again.
    expect(fakeServer.downloads).toHaveLength(2);
  });

  it('fails on a cache folder holding several files', async () => {
    // Writes the two entries straight to the fake disk. With more than one, the service cannot
    // tell which is the copy and fails rather than choose.
    await fileSystem.mkdir(`${cache}/f/6/@doc`);
    fileSystem.writeFile(`${cache}/f/6/@doc/a`, { content: '', size: 0 });
    fileSystem.writeFile(`${cache}/f/6/@doc/b`, { content: '', size: 0 });
    await expect(fileTransferService.downloadFile(session, { url: '/f/6' })).rejects.toThrow('Malformed documents folder ');
  });

  it('needs a signed-in session', async () => {
    await expect(fileTransferService.downloadFile(undefined, { url: '/f/7' })).rejects.toThrow('no user session');
  });

  it.each([
    ['a current platform', () => selectTestPlatform(undefined), 'no current platform'],
    ['an active token', () => signOut(), 'no active token'],
  ])('sends nothing without %s', async (_case, remove, message) => {
    // The removal is a function so that it runs here, after the sign-in of `beforeEach`; run while
    // the table is built, it would be undone.
    remove();
    await expect(fileTransferService.downloadFile(session, { url: '/f/8' })).rejects.toThrow(message);
    const file = new LocalFile({ filename: 'a', filepath: '/a' });
    // `JSON.parse` merely fills the adapter's place, as no answer ever reaches it. The missing
    // platform throws synchronously inside the service, and the async `uploadFile` turns that into
    // a rejection.
    await expect(fileTransferService.uploadFile(session, file, { url: '/u' }, JSON.parse)).rejects.toThrow(message);
    expect([fakeServer.downloads, fakeServer.uploads]).toEqual([[], []]);
  });

  it('downloads several files in order and removes them all at logout', async () => {
    fakeServer.onDownload(request => ({ body: request.url }));
    const files = await fileTransferService.downloadFiles(session, [
      { url: '/f/a', filename: 'a.txt' },
      { url: '/f/b', filename: 'b.txt' },
    ]);
    // The downloads start together; the results keep the order of the list, whichever finishes
    // first.
    expect(files.map(file => file.filename)).toEqual(['a.txt', 'b.txt']);
    // Without a session the whole download root goes, not just one user's folder.
    await clearDownloadCache();
    expect(await fileSystem.exists('/data/app/documents/downloads')).toBe(false);
  });

  it.each([
    ['a new file', false],
    ['a changed file of which a copy was kept', true],
  ])('keeps nothing of %s answered after the end of its session', async (_case, copied) => {
    // A placeholder until the server handler runs and puts the real function in its place, so
    // `release` may only be called once the request has arrived.
    let release: () => void = () => undefined;
    fakeServer.onDownload(() => ({ headers: { ETag: '"v1"' }, body: 'first user' }));
    // With a copy on disk the download takes the other path, where it could return or replace that
    // copy. The session check has to come before both.
    if (copied) await fileTransferService.downloadFile(session, { url: '/f/late', filename: 'late.txt' });
    fakeServer.onDownload(() => new Promise(resolve => (release = () => resolve({ headers: { ETag: '"v2"' }, body: 'first user, changed' }))));
    const download = fileTransferService.downloadFile(session, { url: '/f/late', filename: 'late.txt' });
    // Holds the test until the request is out, so that the logout falls between request and
    // answer. The copied case counts 2, its first download included.
    await waitFor(() => expect(fakeServer.downloads).toHaveLength(copied ? 2 : 1));
    // The logout: the session ends, its downloads go.
    endSessionGeneration();
    // The order matters: the generation ends, the cache is emptied, and only then does the answer
    // arrive. Without the check after the answer, the download would create the folder again for
    // the next user.
    await clearDownloadCache();
    release();
    await expect(download).rejects.toBeInstanceOf(SessionEndedError);
    expect(fileSystem.paths().filter(path => path.includes('late') || path.includes('in-transit/'))).toEqual([]);
  });
});

describe('uploads', () => {
  const local = () => new LocalFile({ filename: 'photo.jpg', filepath: '/data/app/cache/photo.jpg', filetype: 'image/jpeg' });
  // Turns the answer's body into the distant file: `{"id":"att-1"}` gives an address ending in
  // `/attachment/att-1`. The service calls it only after a 2xx status.
  const adapter = (body: string) => ({ url: '/conversation/message/d1/attachment/' + JSON.parse(body).id, id: JSON.parse(body).id });

  it('posts one multipart part "file" with the fields and the headers over the authorization', async () => {
    fakeServer.onUpload(() => ({ status: 201, body: '{"id":"att-1"}' }));
    // Unlike a download, an upload returns its job at once; the job's id reads 0 until the token
    // is ready and the transfer has started.
    const job = fileTransferService.startUploadFile(
      session,
      local(),
      { url: '/conversation/message/d1/attachment', fields: { a: '1' }, headers: { Accept: 'application/json' } },
      adapter,
      undefined,
      SyncedFileWithId,
    );
    const file = await job.promise;

    // The target's headers are spread after the authorization, so both arrive here, and a target
    // header of the same name would win.
    expect(fakeServer.uploads[0]).toMatchObject({
      url: 'https://ent.example.org/conversation/message/d1/attachment',
      method: 'POST',
      fields: { a: '1' },
      headers: { Authorization: 'Bearer token-1', Accept: 'application/json' },
      files: [{ name: 'file', filename: 'photo.jpg', filepath: '/data/app/cache/photo.jpg', filetype: 'image/jpeg' }],
    });
    expect(file).toBeInstanceOf(SyncedFileWithId);
    expect([file.id, file.url, file.filepath]).toEqual(['att-1', '/conversation/message/d1/attachment/att-1', '/data/app/cache/photo.jpg']);
  });

  // Each row gives the device's name and the name sent. In the last one nothing is left after
  // cleaning, so the fallback `file` is used.
  it.each([
    ['a quote and a control character', 'compte "rendu"\u0007.txt', 'compte rendu.txt'],
    ['a folder path', '../../secret/notes.txt', 'notes.txt'],
    ['nothing usable', '"\u0001"', 'file'],
  ])('sends the device name with %s as a clean name, the file staying where it is', async (_, filename, sent) => {
    fakeServer.onUpload(() => ({ status: 201, body: '{"id":"att-2"}' }));
    const file = new LocalFile({ filename, filepath: '/data/app/cache/x', filetype: 'text/plain' });
    await fileTransferService.uploadFile(session, file, { url: '/conversation/message/d1/attachment' }, adapter);
    // Only the name in the multipart part is cleaned; the path must stay as it is, or the body
    // could not be read from the device.
    expect(fakeServer.uploads[0].files[0]).toMatchObject({ filename: sent, filepath: '/data/app/cache/x' });
  });

  it('fails an answer outside 2xx and keeps it in the error', async () => {
    fakeServer.onUpload(() => ({ status: 413, body: '{"error":"file.too.large"}' }));
    // One upload, awaited twice below: first for its message, then for the answer attached to the
    // error, from which a caller can read the status and the body.
    const failure = fileTransferService.uploadFile(session, local(), { url: '/workspace/document' }, adapter);
    await expect(failure).rejects.toThrow('Upload failed: server error {"jobId":');
    await expect(failure).rejects.toMatchObject({ response: { statusCode: 413, body: '{"error":"file.too.large"}' } });
  });

  it('refuses a target outside the platform', async () => {
    // A leading double slash is refused before the token is asked for, so neither token nor file
    // leaves the device.
    await expect(fileTransferService.uploadFile(session, local(), { url: '//evil.example/x' }, adapter)).rejects.toThrow('not a server path');
    expect(fakeServer.uploads).toHaveLength(0);
  });
});
