import {
  ANDROID_10_API_LEVEL,
  ANDROID_13_API_LEVEL,
  runtimePermissions,
  type DevicePermission,
  type DeviceSystem,
  type PermissionStatus,
} from '~/platform/permissions';

export type PermissionScope = 'documents.read' | 'galery.read' | 'camera' | 'documents.write';

const SCOPES: PermissionScope[] = ['documents.read', 'galery.read', 'camera', 'documents.write'];

/**
 * The device permissions behind a scope on the running system. The system document picker and
 * app-private folders need none; Android 13 split storage reads into media permissions, and the
 * shared Download folder takes new files without a permission from Android 10.
 */
export const permissionsOfScope = (scope: PermissionScope, system: DeviceSystem): DevicePermission[] => {
  if (system.os === 'web') return [];
  if (system.os === 'ios') {
    if (scope === 'galery.read') return ['PHOTO_LIBRARY'];
    if (scope === 'camera') return ['CAMERA'];
    return [];
  }
  switch (scope) {
    case 'documents.read':
      return [];
    case 'galery.read':
      return system.apiLevel >= ANDROID_13_API_LEVEL ? ['READ_MEDIA_IMAGES', 'READ_MEDIA_VIDEO'] : ['READ_EXTERNAL_STORAGE'];
    case 'camera':
      return ['CAMERA'];
    case 'documents.write':
      return system.apiLevel >= ANDROID_10_API_LEVEL ? [] : ['WRITE_EXTERNAL_STORAGE'];
  }
};

const REFUSED: PermissionStatus[] = ['blocked', 'denied', 'unavailable'];

const statusOf = async (permission: DevicePermission) => {
  const status = await runtimePermissions.check(permission);
  return status === 'denied' ? runtimePermissions.request(permission) : status;
};

/** Checks (and asks when the system still may) the permissions of a scope; fails when they are refused. */
export const assertPermissions = async (scope: PermissionScope, returnAnyStatus = false): Promise<PermissionStatus> => {
  if (!SCOPES.includes(scope)) throw new Error(`Assert permission "${scope}" is not a permission scope"`);
  let status: PermissionStatus = 'granted';
  for (const permission of permissionsOfScope(scope, runtimePermissions.system())) {
    status = await statusOf(permission);
    if (REFUSED.includes(status)) break;
  }
  if (returnAnyStatus || !REFUSED.includes(status)) return status;
  throw new Error('Assert permission "' + scope + ' not granted. Status is ' + status + '"');
};
