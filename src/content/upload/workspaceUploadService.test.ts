/*
 * Exercises workspace uploads from the query string to the record made of the server's answer,
 * with a fake server in place of the network. Each upload case sets an answer, runs the upload,
 * then inspects the recorded request or the resulting file. Signing in before each test supplies
 * the platform URL that uploads and thumbnail addresses start with, and the fake server is reset
 * between uploads.
 */
import { LocalFile } from '~/content/files/LocalFile';
import { fakeServer } from '~/platform/fileSystem.memory';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { computeVideoThumbnail } from './computeVideoThumbnail';
import { uploadFilesAction } from './workspaceUploadActions';
import { workspaceUploadUrl } from './workspaceUploadParams';
import { workspaceUploadService } from './workspaceUploadService';

jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/fileViewer', () => require('~/platform/fileViewer.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
const session = { platform: { name: 'demo' }, user: { id: 'u1' } };
// Jest lifts this call above the constants, so the factory spells the session out again instead of
// using the one above.
jest.mock('~/core/session/userSession', () => ({
  getUserSession: () => ({ platform: { name: 'demo' }, user: { id: 'u1' } }),
}));

beforeEach(async () => {
  await signIn({ platform: testPlatformEntry('p', 'https://ent.example.org'), token: 't' });
});

/**
 * Keys are sorted, and these two come after application, parent, parentId and protected, so this
 * text can close every expected address.
 */
const THUMBNAILS = 'quality=1&thumbnail=100x100&thumbnail=120x120&thumbnail=290x290&thumbnail=381x381&thumbnail=1600x0';

describe('workspace upload address', () => {
  it.each([
    ['no target (the avatar)', {}, `/workspace/document?${THUMBNAILS}`],
    ['an empty parent', { parent: '' }, `/workspace/document?parent=&${THUMBNAILS}`],
    ['the owner root', { parent: 'owner' }, `/workspace/document?parent=owner&${THUMBNAILS}`],
    ['the protected folder', { parent: 'protected' }, `/workspace/document?application=media-library&parent=protected&protected=true&${THUMBNAILS}`],
    ['a folder id', { parent: 'f 1' }, `/workspace/document?parent=f%201&parentId=f%201&${THUMBNAILS}`],
  ])('for %s', (_case, target, expected) => {
    expect(workspaceUploadUrl(target)).toBe(expected);
  });
});

describe('workspaceUploadService', () => {
  const photo = () => new LocalFile({ filename: 'photo.jpg', filepath: '/data/photo.jpg', filetype: 'image/jpeg' });

  beforeEach(() => fakeServer.reset());

  it('uploads to the folder and reads the new document', async () => {
    fakeServer.onUpload(() => ({ status: 201, body: '{"_id":"doc-9","name":"photo (1).jpg","metadata":{"size":1234}}' }));
    const file = await workspaceUploadService.uploadFile(session, photo(), { parent: 'owner' });
    expect(fakeServer.uploads[0].url).toBe(`https://ent.example.org/workspace/document?parent=owner&${THUMBNAILS}`);
    // This is the name of the form part; the file's own name travels in filename.
    expect(fakeServer.uploads[0].files[0].name).toBe('file');
    // Address, name, size and id come from the answer, while the path still points at the local
    // file.
    expect([file.url, file.filename, file.filesize, file.filepath, file.df.id]).toEqual([
      '/workspace/document/doc-9',
      'photo (1).jpg',
      1234,
      '/data/photo.jpg',
      'doc-9',
    ]);
  });

  it('keeps the local name and no size when the answer has neither', async () => {
    fakeServer.onUpload(() => ({ body: '{"_id":"doc-10"}' }));
    const file = await workspaceUploadService.uploadFile(session, photo(), {});
    expect([file.filename, file.filesize]).toEqual(['photo.jpg', undefined]);
  });

  it('sends a clean device name, and encodes the new document id in its path', async () => {
    // Left as they are, the slash and question mark in this id would change the path and start a
    // query; they must come out as %2F and %3F.
    fakeServer.onUpload(() => ({ body: '{"_id":"doc/11?x=1"}' }));
    // The quotes and the null character both have to go. As the answer carries no name, the
    // cleaned one also ends up in the record.
    const picked = new LocalFile({ filename: 'avatar "moi"\u0000.png', filepath: '/data/a.png', filetype: 'image/png' });
    const file = await workspaceUploadService.uploadFile(session, picked, {});
    expect(fakeServer.uploads[0].files[0].filename).toBe('avatar moi.png');
    expect([file.url, file.filename]).toEqual(['/workspace/document/doc%2F11%3Fx%3D1', 'avatar moi.png']);
  });

  it('fails on an answer that is not JSON, even with a success status', async () => {
    // With a success status the failure can come from parsing the body, and its SyntaxError must
    // reach the caller unchanged.
    fakeServer.onUpload(() => ({ status: 200, body: '<html>' }));
    await expect(workspaceUploadService.uploadFile(session, photo(), {})).rejects.toThrow(SyntaxError);
  });

  it('uploads through an action that supplies the session', async () => {
    // The server echoes each file name as the id, so the addresses show that results keep the
    // order of the files.
    fakeServer.onUpload(request => ({ body: JSON.stringify({ _id: request.files[0].filename }) }));
    const files = await uploadFilesAction([photo(), new LocalFile({ filename: 'b.png', filepath: '/data/b.png' })], {
      parent: 'protected',
    })();
    expect(files.map(file => file.url)).toEqual(['/workspace/document/photo.jpg', '/workspace/document/b.png']);
  });
});

describe('computeVideoThumbnail', () => {
  // A zero height counts as no size, so [640, 0] gives the plain address.
  it.each([
    [undefined, 'https://ent.example.org/workspace/document/v1'],
    [[640, 0], 'https://ent.example.org/workspace/document/v1'],
    [[640, 360], 'https://ent.example.org/workspace/document/v1?thumbnail=640x360'],
  ] as const)('with the size %j', (size, expected) => {
    expect(computeVideoThumbnail('v1', size as [number, number] | undefined)).toBe(expected);
  });
});
