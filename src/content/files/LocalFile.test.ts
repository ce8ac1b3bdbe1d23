import { pickers, type ScriptedPickers } from '~/platform/pickers.memory';
import { runtimePermissions, type ScriptedPermissions } from '~/platform/permissions.memory';

import { LocalFile, imagePickedToLocalFile } from './LocalFile';
import { SyncedFile, SyncedFileWithId } from './SyncedFile';

// Jest hoists these calls above the imports, and a factory may not use variables from outside it,
// hence the require inside. LocalFile and this test then share the same fake objects, which is why
// scripting them here changes what LocalFile sees.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
jest.mock('~/platform/fileViewer', () => require('~/platform/fileViewer.memory'));

const scriptedPickers = pickers as ScriptedPickers;
const permissions = runtimePermissions as ScriptedPermissions;

// The fakes are shared by all cases. Those that read calls[0] or expect no calls at all need the
// record to start empty.
beforeEach(() => {
  scriptedPickers.reset();
  permissions.reset();
});

describe('LocalFile', () => {
  it('drops the protocol and decodes escapes, keeping the address as given', () => {
    const file = new LocalFile({ filename: 'my file.pdf', filepath: 'file:///data/user/my%20file.pdf' });
    expect(file.filepath).toBe('/data/user/my file.pdf');
    expect(file._filepathNative).toBe('file:///data/user/my%20file.pdf');
  });

  // The nameless case gives an empty string: the name is not derived from the address. The toBe
  // check on nativeInfo asks for the very object passed in, not a copy.
  it.each([
    ['document picker', { name: 'a.pdf', uri: 'file:///a.pdf', type: 'application/pdf' }, 'a.pdf', 'application/pdf'],
    ['image picker', { fileName: 'b.jpg', uri: 'file:///b.jpg' }, 'b.jpg', undefined],
    ['nameless', { uri: 'file:///c' }, '', undefined],
  ])('finds the name given by a %s', (_case, info, filename, filetype) => {
    const file = new LocalFile(info);
    expect(file.filename).toBe(filename);
    expect(file.filetype).toBe(filetype);
    expect(file.nativeInfo).toBe(info);
  });

  it.each([
    ['file:///a/b', '/a/b'],
    ['content://x', 'x'],
    ['://rest', 'rest'],
    ['file://', 'file://'],
    ['/plain/path', '/plain/path'],
    ['blob:http://host/id', 'blob:http://host/id'],
  ])('removeProtocol(%j) is %j', (uri, expected) => {
    expect(LocalFile.removeProtocol(uri)).toBe(expected);
  });

  // decodeURI throws on "%.t", and the path then stays as it was, without its protocol.
  it('keeps a malformed escape instead of failing', () => {
    expect(new LocalFile({ filepath: 'file:///a/100%.txt' }).filepath).toBe('/a/100%.txt');
  });

  // setExtension ends in setPath, which takes the name again from the last segment of the new
  // path, so the three fields stay in step.
  it('renames the record only when given an extension', () => {
    const file = new LocalFile({ filename: 'doc', filepath: '/data/doc' });
    file.setExtension('pdf');
    expect([file.filename, file.filepath, file._filepathNative]).toEqual(['doc.pdf', '/data/doc.pdf', '/data/doc.pdf']);
  });

  // The flag is cleared before the release is requested, so the second call returns at once. The
  // release takes the native address, protocol included.
  it('releases the secure access once', async () => {
    const file = new LocalFile({ name: 'a', uri: 'file:///a' }, { _needIOSReleaseSecureAccess: true });
    await file.releaseIfNeeded();
    await file.releaseIfNeeded();
    expect(scriptedPickers.calls).toEqual([{ kind: 'release', uris: ['file:///a'] }]);
  });

  it('builds from an image picker item', () => {
    const file = imagePickedToLocalFile({ fileName: 'p.png', uri: 'file:///p.png', type: 'image/png' });
    expect([file.filename, file.filepath, file.filetype, file._needIOSReleaseSecureAccess]).toEqual(['p.png', '/p.png', 'image/png', false]);
  });
});

describe('picker type arguments', () => {
  // Video is chosen only when the list has video and no image; everything else, audio included,
  // falls back to photo.
  it.each([
    [undefined, 'photo'],
    [['image', 'video'], 'photo'],
    ['video', 'video'],
    [['video'], 'video'],
    ['audio', 'photo'],
  ] as const)('image picker kind of %j is %s', (type, expected) => {
    expect(LocalFile._getImagePickerTypeArg(type as never)).toBe(expected);
  });

  it('document picker patterns follow the system', () => {
    permissions.setSystem({ os: 'android', apiLevel: 34 });
    expect(LocalFile._getDocumentPickerTypeArg()).toEqual(['*/*']);
    expect(LocalFile._getDocumentPickerTypeArg(['image', 'video'])).toEqual(['image/*', 'video/*']);
    permissions.setSystem({ os: 'ios', apiLevel: 0 });
    expect(LocalFile._getDocumentPickerTypeArg()).toEqual(['public.item']);
    expect(LocalFile._getDocumentPickerTypeArg('video')).toEqual(['public.movie']);
  });
});

describe('LocalFile.pick', () => {
  it('keeps the order of a multiple document pick, with secure access to release', async () => {
    scriptedPickers.onDocuments(() => [
      { name: 'one.pdf', uri: 'file:///one.pdf', type: 'application/pdf' },
      { name: 'two.txt', uri: 'file:///two.txt', type: 'text/plain' },
    ]);
    const files = await LocalFile.pick({ source: 'documents', multiple: true });
    expect(files.map(file => file.filename)).toEqual(['one.pdf', 'two.txt']);
    expect(files.every(file => file._needIOSReleaseSecureAccess)).toBe(true);
    expect(scriptedPickers.calls[0].settings).toMatchObject({ allowMultiSelection: true, mode: 'open' });
  });

  // No answer is scripted here, and the fake then acts as a cancelled picker. pick does not catch
  // the error, so the caller gets it unchanged.
  it('fails a cancelled document pick with the picker error', async () => {
    await expect(LocalFile.pick({ source: 'documents', multiple: false })).rejects.toThrow('User canceled document picker');
  });

  // The rejection is the plain answer object and not an Error, so it is compared with toEqual. The
  // limit of 0 is what multiple: true turns into.
  it('fails a cancelled gallery pick with the answer itself', async () => {
    await expect(LocalFile.pick({ source: 'galery', multiple: true })).rejects.toEqual({ didCancel: true });
    expect(scriptedPickers.calls[0].settings).toMatchObject({ selectionLimit: 0, mediaType: 'photo' });
  });

  // The caller's settings are spread last, so they add to the defaults or override them.
  it('merges the camera settings over the defaults', async () => {
    scriptedPickers.onCamera(() => ({ assets: [{ uri: 'file:///shot.jpg', fileName: 'shot.jpg', type: 'image/jpeg' }] }));
    const [file] = await LocalFile.pick({ source: 'camera', multiple: false }, { cameraType: 'front' });
    expect(file.filename).toBe('shot.jpg');
    expect(scriptedPickers.calls[0].settings).toEqual({
      mediaType: 'photo',
      presentationStyle: 'fullScreen',
      saveToPhotos: false,
      cameraType: 'front',
    });
  });

  // pick awaits the permission before it launches anything, so a refusal leaves the picker's
  // record empty.
  it('opens no picker when the permission is refused', async () => {
    permissions.setSystem({ os: 'android', apiLevel: 34 });
    permissions.setStatus('CAMERA', 'blocked');
    await expect(LocalFile.pick({ source: 'camera', multiple: false })).rejects.toThrow('Assert permission "camera');
    expect(scriptedPickers.calls).toEqual([]);
  });
});

describe('SyncedFile', () => {
  const local = () => new LocalFile({ filename: 'local.png', filepath: '/data/local.png', filetype: 'image/png' });

  it('takes the distant fields when present, the local ones otherwise', () => {
    const synced = new SyncedFile(local(), { url: '/workspace/document/1', filesize: 42 });
    expect([synced.url, synced.filename, synced.filepath, synced.filesize, synced.filetype]).toEqual([
      '/workspace/document/1',
      'local.png',
      '/data/local.png',
      42,
      'image/png',
    ]);
  });

  // The name falls back on any empty value, whereas the type falls back only on undefined or null.
  it('counts an empty distant name as absent', () => {
    expect(new SyncedFile(local(), { url: '/x', filename: '' }).filename).toBe('local.png');
  });

  it('carries the server id in its subclass', () => {
    expect(new SyncedFileWithId(local(), { url: '/x', id: 'abc' }).id).toBe('abc');
  });
});
