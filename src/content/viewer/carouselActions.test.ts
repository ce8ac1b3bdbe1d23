/*
 * Exercises saving, sharing and the permission check with in-memory replacements for the device
 * and the server. Each test scripts permissions or server answers, calls one action, then reads
 * what the fakes recorded: downloads, permission calls, album entries, share requests and toasts.
 * The fakes are shared by the whole module, so the setup before each test returns them to a known
 * state.
 */
import Toast from 'react-native-toast-message';

import { fakeServer } from '~/platform/fileSystem.memory';
import { photoAlbum } from '~/platform/mediaLibrary.memory';
import { runtimePermissions, type ScriptedPermissions } from '~/platform/permissions.memory';
import { shareSheet } from '~/platform/share.memory';
import { showSystemAlert } from '~/ui/modals';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { savePicture, sharePicture } from './carouselActions';
import { assertPermissions } from './carouselPermissions';

// The factories load the same in-memory modules that are imported above, so the tests inspect the
// very objects the actions use. Jest hoists these calls above the imports, hence the require
// inside each factory.
jest.mock('~/platform/fileSystem', () => require('~/platform/fileSystem.memory'));
jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));
jest.mock('~/platform/fileViewer', () => require('~/platform/fileViewer.memory'));
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
jest.mock('~/platform/mediaLibrary', () => require('~/platform/mediaLibrary.memory'));
jest.mock('~/platform/share', () => require('~/platform/share.memory'));
jest.mock('~/core/session/userSession', () => ({ getUserSession: () => ({ platform: { name: 'demo' }, user: { id: 'u1' } }) }));
jest.mock('~/ui/modals', () => ({ showSystemAlert: jest.fn() }));
// The __esModule flag makes the default import resolve to the object with show and hide.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const permissions = runtimePermissions as ScriptedPermissions;
/**
 * The argument of the latest toast, or undefined when none was shown.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

beforeEach(async () => {
  await signIn({ platform: testPlatformEntry('p', 'https://ent.example.org'), token: 't' });
  fakeServer.reset();
  // The default answer is a PNG; the addresses have no extension, yet the expected local names end
  // in .png.
  fakeServer.onDownload(() => ({ headers: { 'Content-Type': 'image/png' }, body: 'png' }));
  permissions.reset();
  // Emptied in place, because the fake and the tests hold the same array.
  photoAlbum.saved.length = 0;
  shareSheet.requests.length = 0;
  // Restored each time, since one test below turns file sharing off.
  shareSheet.sharesFiles = true;
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showSystemAlert).mockClear();
});

describe('savePicture', () => {
  it('saves a platform picture from its path without the query, into the Download album on Android 13', async () => {
    // API level 33 selects the two media permissions instead of the storage one.
    permissions.setSystem({ os: 'android', apiLevel: 33 });
    await savePicture({ uri: 'https://ent.example.org/workspace/document/p1?thumbnail=120x120' });
    expect(fakeServer.downloads[0].url).toBe('https://ent.example.org/workspace/document/p1');
    // Exactly two calls means that both permissions were checked and neither had to be requested.
    expect(permissions.calls.map(call => call.permission)).toEqual(['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']);
    expect(photoAlbum.saved).toEqual([{ filepath: expect.stringMatching(/\/workspace\/document\/p1\/@doc\/p1\.png$/), album: 'Download' }]);
    expect(lastToast()).toMatchObject({ type: 'success', text1: expect.any(String) });
  });

  // Neither a local file nor another host's address leads to a download: the action ends in the
  // error toast with nothing fetched.
  it.each(['file:///data/local.jpg', 'https://other.example/photo.jpg'])('cannot save %s', async src => {
    await savePicture(src);
    expect(fakeServer.downloads).toHaveLength(0);
    expect(lastToast()).toMatchObject({ type: 'error' });
  });

  it('alerts at once when the album permission is blocked', async () => {
    permissions.setSystem({ os: 'ios', apiLevel: 0 });
    permissions.setStatus('PHOTO_LIBRARY', 'blocked');
    await savePicture('/workspace/document/p2');
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    // A blocked status is thrown straight after the check, without a request to the user.
    expect(permissions.calls.filter(call => call.kind === 'request')).toEqual([]);
    // The picture is downloaded before permissions are checked, so the refusal prevents only the
    // album entry.
    expect(photoAlbum.saved).toEqual([]);
  });
});

describe('sharePicture', () => {
  it('shares the local copy with its type', async () => {
    await sharePicture('/workspace/document/p3');
    // The type comes from the downloaded file, not from the fallback type.
    expect(shareSheet.requests).toEqual([{ filepath: expect.stringMatching(/p3\.png$/), type: 'image/png' }]);
  });

  it('downloads the picture where files cannot be shared (most desktop browsers)', async () => {
    // The web needs no album permission, and its copy is saved without an album name.
    permissions.setSystem({ os: 'web', apiLevel: 0 });
    shareSheet.sharesFiles = false;
    await sharePicture('/workspace/document/p5');
    expect(shareSheet.requests).toEqual([]);
    expect(photoAlbum.saved).toEqual([{ filepath: expect.stringMatching(/p5\.png$/), album: undefined }]);
    expect(lastToast()).toMatchObject({ type: 'success' });
  });

  it('shows the share error when the download fails', async () => {
    // Replaces the default PNG answer. A failed download is not a permission error, so a toast is
    // expected rather than an alert.
    fakeServer.onDownload(() => ({ status: 500 }));
    await sharePicture('/workspace/document/p4');
    expect(lastToast()).toMatchObject({ type: 'error' });
  });
});

describe('the list permission check', () => {
  it('asks each denied permission in order and stops at the first refusal', async () => {
    // The permission is denied when checked and still denied after the request.
    permissions.setStatus('READ_MEDIA_IMAGES', 'denied', 'denied');
    await expect(assertPermissions(['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'])).rejects.toMatchObject({
      name: 'PermissionError',
      message: '[Permission] READ_MEDIA_IMAGES not granted yet by the user.',
      permission: 'READ_MEDIA_IMAGES',
      value: 'denied',
    });
    // The video permission was checked with the first one but is never requested, because the
    // first refusal ends the loop.
    expect(permissions.calls.filter(call => call.kind === 'request').map(call => call.permission)).toEqual(['READ_MEDIA_IMAGES']);
  });

  // Both statuses are final for the check, so they throw without a request, each with its own
  // message.
  it.each([
    ['blocked', '[Permission] CAMERA blocked by the user.'],
    ['unavailable', '[Permission] CAMERA not available on this device.'],
  ] as const)('fails on a %s permission', async (status, message) => {
    permissions.setStatus('CAMERA', status);
    await expect(assertPermissions(['CAMERA'])).rejects.toThrow(message);
  });
});
