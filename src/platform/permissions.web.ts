import type { RuntimePermissions } from './permissions.types';

export * from './permissions.types';

/** The browser asks for nothing up front: its own file inputs and downloads need no grant. */
export const runtimePermissions: RuntimePermissions = {
  system: () => ({ os: 'web', apiLevel: 0 }),
  check: async () => 'granted',
  request: async () => 'granted',
};
