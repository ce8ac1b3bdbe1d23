import type { NavigationAction } from '@react-navigation/native';

import { navigateAction } from './navigateAction';

/** What the main area hands over: its navigation container (or null when it goes). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

/**
 * Which navigators of the main area lead to a route, outermost first ([] for the main area's own
 * routes), or none when no navigator has it. The app registers it with the main area it builds.
 */
export type RouteOwnerLookup = (routeName: string) => readonly string[] | undefined;

let mainNavigation: TopLevelNavigator | null | undefined;
let routeOwners: RouteOwnerLookup | undefined;
let inOwnerWorkspace = false;
const listeners = new Set<() => void>();

/**
 * A navigate action through the navigators that own the route: each one shows the next (a tab, then
 * the screen of its stack), mounting it with its own first screen under the one asked for.
 */
function nestedNavigateAction(owners: readonly string[], routeName: string, params: object): NavigationAction {
  let target: { name: string; params: object } = { name: routeName, params };
  for (const owner of [...owners].reverse()) {
    // A screen already in its stack is gone back to, not opened a second time over the screens that led on from it.
    target = { name: owner, params: { screen: target.name, params: target.params, initial: false, pop: true } };
  }
  const action = navigateAction(target.name, target.params);
  return { ...action, payload: { ...action.payload, pop: true } };
}

export const mainNavigationHolder = {
  get mainNavigation(): TopLevelNavigator | null | undefined {
    return mainNavigation;
  },
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    mainNavigation = navigator;
    [...listeners].forEach(listener => listener());
  },
  setRouteOwnerLookup(lookup: RouteOwnerLookup | undefined): void {
    routeOwners = lookup;
  },
  /** Tells when the main navigator is handed over or goes. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Whether the navigation was dispatched: not while no main navigator is ready, nor for a route none of its navigators has. */
  navigate(routeName: string, params: object = {}): boolean {
    if (!mainNavigation || mainNavigation.isReady?.() === false) return false;
    const owners = routeOwners ? routeOwners(routeName) : [];
    if (!owners) return false;
    mainNavigation.dispatch(nestedNavigateAction(owners, routeName, params));
    return true;
  },
  setInOwnerWorkspace(value: boolean): void {
    inOwnerWorkspace = value;
  },
  isInOwnerWorkspace(): boolean {
    return inOwnerWorkspace;
  },
};

export const setTopLevelNavigator = mainNavigationHolder.setTopLevelNavigator;
export const setRouteOwnerLookup = mainNavigationHolder.setRouteOwnerLookup;

/**
 * Navigates the main area (tabs, feature screens, "timeline/…" screens, modals) from outside it: the
 * route opens in the tab whose stack has it, whichever tab is in front. Answers whether it was dispatched.
 */
export function mainNavNavigate(routeName: string, params: object = {}): boolean {
  return mainNavigationHolder.navigate(routeName, params);
}
