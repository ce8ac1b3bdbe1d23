// Browser addresses and history: the login stack's while it is shown, then the main area's.
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { ModuleRoute } from '~/core/modules/types';

import { knownStateFromPath, mainAddressBook, pathFromState, rootAddressBook } from './linkingConfig';

const currentAddress = () => `${window.location.pathname}${window.location.search}`;

// The address the app was opened at waits for the main area: it may need a sign-in first.
let pendingAddress: string | undefined = typeof window !== 'undefined' ? currentAddress() : undefined;

/** The root's addresses are the login stack's; while the main area is shown, the main area has them. */
export function rootLinking(enabled: boolean): LinkingOptions<object> {
  return {
    prefixes: [],
    enabled,
    config: rootAddressBook.config,
    getStateFromPath: path => knownStateFromPath(path, rootAddressBook),
    getPathFromState: (state: NavigationState | PartialState<NavigationState>) => {
      const shown = state.routes[state.index ?? state.routes.length - 1];
      // The first screen and the main area leave the address as it is.
      return shown?.name === 'Login' ? pathFromState(state, rootAddressBook) : currentAddress();
    },
  };
}

/** The main area's addresses; its first state comes from the address the app was opened at, if any. */
export function mainLinking(tabRoutes: Record<string, ModuleRoute>): LinkingOptions<object> {
  const book = mainAddressBook(tabRoutes);
  // The address of what is shown, once something is: an address opened (or checked for the screen about
  // to show), or the one of a whole state.
  let shownAddress: string | undefined;
  return {
    prefixes: [],
    config: book.config,
    getStateFromPath: path => {
      const address = pendingAddress ?? path;
      pendingAddress = undefined;
      const state = knownStateFromPath(address, book);
      if (state) shownAddress = address;
      // The history goes back to an address of no screen of the main area (the login pages before the
      // sign-in): what is shown stays, and so does its address.
      if (!state && shownAddress !== undefined && address === currentAddress()) {
        const kept = shownAddress;
        setTimeout(() => window.history.replaceState(window.history.state, '', kept), 0);
      }
      return state;
    },
    getPathFromState: state => {
      const address = pathFromState(state, book);
      // The whole state is the one shown; the tab bar asks for its links with the tab alone.
      if ((state as { stale?: boolean }).stale === false) shownAddress = address;
      return address;
    },
  };
}
