/*
 * Plays the device's permission service from statuses that a test sets beforehand. A check only
 * reads the current status, while a request takes the scripted answer and stores it as the new
 * status, so later checks see the outcome. Both log into one shared call list.
 */
import type { DevicePermission, DeviceSystem, PermissionStatus, RuntimePermissions } from './permissions.types';

export * from './permissions.types';

export interface ScriptedPermissions extends RuntimePermissions {
  /** Sets the running system. */
  setSystem(system: DeviceSystem): void;
  /** Sets the current status of a permission and, optionally, what a request answers. */
  setStatus(permission: DevicePermission, status: PermissionStatus, answer?: PermissionStatus): void;
  /** Every call made, in order. */
  readonly calls: { kind: 'check' | 'request'; permission: DevicePermission }[];
  reset(): void;
}

/** A scripted permission service for tests: everything is granted until told otherwise. */
export const createScriptedPermissions = (initial: DeviceSystem = { os: 'android', apiLevel: 34 }): ScriptedPermissions => {
  let current = initial;
  const statuses = new Map<DevicePermission, PermissionStatus>();
  const answers = new Map<DevicePermission, PermissionStatus>();
  const calls: ScriptedPermissions['calls'] = [];
  return {
    calls,
    system: () => current,
    setSystem(system) {
      current = system;
    },
    setStatus(permission, status, answer) {
      statuses.set(permission, status);
      // Leaving out the answer also drops an earlier one, so a request then returns the status
      // just set.
      if (answer) answers.set(permission, answer);
      else answers.delete(permission);
    },
    async check(permission) {
      calls.push({ kind: 'check', permission });
      return statuses.get(permission) ?? 'granted';
    },
    async request(permission) {
      calls.push({ kind: 'request', permission });
      const answer = answers.get(permission) ?? statuses.get(permission) ?? 'granted';
      // After setStatus('CAMERA', 'denied', 'granted'), check gives denied, request gives granted,
      // and the next check gives granted.
      statuses.set(permission, answer);
      return answer;
    },
    reset() {
      current = initial;
      statuses.clear();
      answers.clear();
      // Emptied in place, because the returned object exposes this same array.
      calls.length = 0;
    },
  };
};

export const runtimePermissions = createScriptedPermissions();
