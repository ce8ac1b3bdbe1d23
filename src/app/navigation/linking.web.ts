// Browser addresses and history: the login stack's while it is shown, then the main area's.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { ModuleRoute } from '~/core/modules/types';

import { knownStateFromPath, mainLinkingConfig, pathFromState, rootLinkingConfig } from './linkingConfig';

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

// The address the app was opened at waits for the main area: it may need a sign-in first.
let pendingAddress: string | undefined = typeof window !== 'undefined' ? currentAddress() : undefined;

/** The root's addresses are the login stack's; while the main area is shown, the main area has them. */
export function rootLinking(enabled: boolean): LinkingOptions<object> {
  return {
    prefixes: [],
    enabled,
    config: rootLinkingConfig,
    getStateFromPath: path => knownStateFromPath(path, rootLinkingConfig),
    getPathFromState: (state: NavigationState | PartialState<NavigationState>) => {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      // The first screen and the main area leave the address as it is.
      return shown?.name === 'Login' ? pathFromState(state, rootLinkingConfig) : currentAddress();
    },
  };
}

/** The main area's addresses; its first state comes from the address the app was opened at, if any. */
export function mainLinking(tabRoutes: Record<string, ModuleRoute>): LinkingOptions<object> {
  const config = mainLinkingConfig(tabRoutes);
  return {
    prefixes: [],
    config,
    getStateFromPath: path => {
      const address = pendingAddress ?? path;
      pendingAddress = undefined;
      return knownStateFromPath(address, config);
    },
    getPathFromState: state => pathFromState(state, config),
  };
}
