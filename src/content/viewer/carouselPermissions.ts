import { runtimePermissions, type DevicePermission, type PermissionStatus } from '~/platform/permissions';

export class PermissionError extends Error {
  name = 'PermissionError';
  permission: DevicePermission;
  value: PermissionStatus;

  constructor(message: string, permission: DevicePermission, value: PermissionStatus) {
    super(message);
    this.permission = permission;
    this.value = value;
  }
}

/**
 * Checks a list of device permissions: all statuses are read at once, then each one in order is asked
 * for when the system still may ask, and the first refused one stops the check.
 */
export const assertPermissions = async (permissions: DevicePermission[]) => {
  if (!permissions.length) return;
  const statuses = await Promise.all(permissions.map(permission => runtimePermissions.check(permission)));
  for (const [index, permission] of permissions.entries()) {
    let status = statuses[index];
    if (status === 'denied') status = await runtimePermissions.request(permission);
    if (status === 'blocked') throw new PermissionError(`[Permission] ${permission} blocked by the user.`, permission, status);
    if (status === 'unavailable') throw new PermissionError(`[Permission] ${permission} not available on this device.`, permission, status);
    if (status === 'denied') throw new PermissionError(`[Permission] ${permission} not granted yet by the user.`, permission, status);
  }
};
