/*
 * Tests which system permissions a scope needs on each platform and API level, and how
 * assertPermissions checks and asks for them. The first group passes the system in as an argument;
 * the second scripts the fake's system and statuses, then reads the recorded calls to see whether
 * the user would have been asked.
 */
import { runtimePermissions, type ScriptedPermissions } from '~/platform/permissions.memory';

import { assertPermissions, permissionsOfScope, type PermissionScope } from './permissions';

jest.mock('~/platform/permissions', () => require('~/platform/permissions.memory'));

const scripted = runtimePermissions as ScriptedPermissions;

beforeEach(() => scripted.reset());

describe('permissionsOfScope', () => {
  // The rows sit on both sides of each change: the gallery needs one storage permission up to
  // level 32 and two media permissions from 33, and the Download copy needs one at 28 and none at
  // 29.
  it.each<[string, 'android' | 'ios' | 'web', number, PermissionScope, string[]]>([
    ['Android 9 document picker', 'android', 28, 'documents.read', []],
    ['Android 9 gallery', 'android', 28, 'galery.read', ['READ_EXTERNAL_STORAGE']],
    ['Android 12 gallery', 'android', 32, 'galery.read', ['READ_EXTERNAL_STORAGE']],
    ['Android 13 gallery', 'android', 33, 'galery.read', ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO']],
    ['Android 9 Download copy', 'android', 28, 'documents.write', ['WRITE_EXTERNAL_STORAGE']],
    ['Android 10 Download copy', 'android', 29, 'documents.write', []],
    ['Android camera', 'android', 34, 'camera', ['CAMERA']],
    ['iOS gallery', 'ios', 0, 'galery.read', ['PHOTO_LIBRARY']],
    ['iOS camera', 'ios', 0, 'camera', ['CAMERA']],
    ['iOS documents', 'ios', 0, 'documents.read', []],
    ['iOS write', 'ios', 0, 'documents.write', []],
    ['web camera', 'web', 0, 'camera', []],
  ])('%s', (_case, os, apiLevel, scope, expected) => {
    expect(permissionsOfScope(scope, { os, apiLevel })).toEqual(expected);
  });
});

describe('assertPermissions', () => {
  it('grants a scope that needs nothing without asking the system', async () => {
    scripted.setSystem({ os: 'ios', apiLevel: 0 });
    await expect(assertPermissions('documents.write')).resolves.toBe('granted');
    expect(scripted.calls).toEqual([]);
  });

  // The third argument is the status the request will answer with, so the result moves from denied
  // to granted.
  it('asks for a denied permission and keeps the answer', async () => {
    scripted.setSystem({ os: 'android', apiLevel: 30 });
    scripted.setStatus('CAMERA', 'denied', 'granted');
    await expect(assertPermissions('camera')).resolves.toBe('granted');
    expect(scripted.calls.map(call => call.kind)).toEqual(['check', 'request']);
  });

  // With true as second argument the same refusal resolves with its status instead of throwing.
  // The last check covers both calls.
  it('never asks again for a blocked permission, and fails with the status', async () => {
    scripted.setSystem({ os: 'android', apiLevel: 30 });
    scripted.setStatus('CAMERA', 'blocked');
    await expect(assertPermissions('camera')).rejects.toThrow('Assert permission "camera not granted. Status is blocked"');
    await expect(assertPermissions('camera', true)).resolves.toBe('blocked');
    expect(scripted.calls.filter(call => call.kind === 'request')).toEqual([]);
  });

  // The images permission comes first and stays denied after the request, so the video permission
  // is not even checked.
  it('fails on the first refused media permission of Android 13', async () => {
    scripted.setSystem({ os: 'android', apiLevel: 33 });
    scripted.setStatus('READ_MEDIA_IMAGES', 'denied', 'denied');
    await expect(assertPermissions('galery.read')).rejects.toThrow('Status is denied"');
    expect(scripted.calls.some(call => call.permission === 'READ_MEDIA_VIDEO')).toBe(false);
  });
});
