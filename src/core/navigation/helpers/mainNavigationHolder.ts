import type { NavigationAction } from '@react-navigation/native';

import { navigateAction } from './navigateAction';

/** What the main area hands over: its navigation container (or null when it goes). */
export interface TopLevelNavigator {
  dispatch(action: NavigationAction): void;
  isReady?(): boolean;
}

let mainNavigation: TopLevelNavigator | null | undefined;
let inOwnerWorkspace = false;

export const mainNavigationHolder = {
  get mainNavigation(): TopLevelNavigator | null | undefined {
    return mainNavigation;
  },
  setTopLevelNavigator(navigator: TopLevelNavigator | null): void {
    mainNavigation = navigator;
  },
  navigate(routeName: string, params: object = {}): void {
    if (!mainNavigation || mainNavigation.isReady?.() === false) return;
    const action = navigateAction(routeName, params);
    // A screen already in the stack is gone back to, not opened a second time over the screens that led on from it.
    mainNavigation.dispatch({ ...action, payload: { ...action.payload, pop: true } });
  },
  setInOwnerWorkspace(value: boolean): void {
    inOwnerWorkspace = value;
  },
  isInOwnerWorkspace(): boolean {
    return inOwnerWorkspace;
  },
};

export const setTopLevelNavigator = mainNavigationHolder.setTopLevelNavigator;

/** Navigates the main area (tabs, feature screens, "timeline/…" screens, modals) from outside it. */
export function mainNavNavigate(routeName: string, params: object = {}): void {
  mainNavigationHolder.navigate(routeName, params);
}
