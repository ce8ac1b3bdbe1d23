// Addresses of the app's screens in a browser, built from the route maps: each route's name is its
// path, followed by its id parameters; other parameters of plain values go in the query. A screen
// opened with richer parameters (records, functions) cannot be opened again from an address: its
// address is that of its stack's first screen.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ModuleRoute } from '~/core/modules/types';
import type { ModuleStackComponent } from '~/core/navigation/moduleStack';

type AnyState = NavigationState | PartialState<NavigationState>;
type Config = NonNullable<LinkingOptions<object>['config']>;
type ScreenConfig = string | { path?: string; initialRouteName?: string; screens?: Screens };
interface Screens {
  [name: string]: ScreenConfig;
}

/** The login stack's screens and their addresses. */
export const LOGIN_PATHS: Record<string, string> = {
  Onboarding: 'welcome',
  PlatformSelect: 'schools',
  LoginHome: 'login',
  LoginWAYF: 'login/federation',
  WAYF: 'login/federation/choice',
  FederatedAccount: 'login/federated-account',
  Forgot: 'login/forgot',
  LoginActivation: 'login/activation',
  ChangePassword: 'login/password',
  RevalidateTerms: 'login/terms',
  SendEmailVerificationCode: 'login/email',
  VerifyEmailCode: 'login/email/code',
};

export const rootLinkingConfig = { screens: { Login: { screens: LOGIN_PATHS } } } as Config;

/** The main area's addresses: every tab's stack, screen by screen. */
export function mainLinkingConfig(tabRoutes: Record<string, ModuleRoute>): Config {
  const tabs: Screens = {};
  for (const [name, route] of Object.entries(tabRoutes)) {
    const stack = (route.screen as Partial<ModuleStackComponent>).linking;
    tabs[name] = stack ? { initialRouteName: stack.initialRouteName, screens: stack.screens } : name;
  }
  return { screens: { mainTabNavigator: { screens: tabs } } } as Config;
}

const isPlain = (value: unknown) => value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);
const hasOnlyPlainParams = (params: object | undefined) => !params || Object.values(params).every(isPlain);

type AnyRoute = AnyState['routes'][number];

// A navigator's route keeps the nested navigation that last opened a screen in it ({ screen,
// params, … }); where it stands is its own state, whose screens are checked in turn.
const ownParams = (route: AnyRoute) => (typeof (route.params as { screen?: unknown } | undefined)?.screen === 'string' ? undefined : route.params);

/**
 * The state an address can restore: along the shown branch, a screen whose parameters are not all
 * plain values is left for its stack's first screen (nothing after it).
 */
export function restorableState(state: AnyState): AnyState {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).map(route => ({ ...route, params: ownParams(route) }) as AnyRoute);
  const blocked = routes.findIndex(route => !hasOnlyPlainParams(route.params));
  if (blocked !== -1) {
    const kept = routes.slice(0, Math.max(blocked, 1));
    const first = kept[0];
    if (blocked === 0) kept[0] = { ...first, params: undefined, state: undefined } as typeof first;
    return { ...state, routes: kept, index: kept.length - 1 } as AnyState;
  }
  const shown = routes[routes.length - 1];
  if (!shown?.state) return { ...state, routes, index: routes.length - 1 } as AnyState;
  const last = { ...shown, state: restorableState(shown.state as AnyState) };
  return { ...state, routes: [...routes.slice(0, -1), last], index: routes.length - 1 } as AnyState;
}

/** The address of a state: its restorable part. */
export function pathFromState(state: AnyState, config: Config): string {
  return defaultPathFromState(restorableState(state) as never, config as never);
}

/** Only addresses the configuration knows give a state: any other address opens nothing. */
export function knownStateFromPath(path: string, config: Config): ReturnType<typeof defaultStateFromPath> {
  const state = defaultStateFromPath(path, config as never);
  const known = (candidate: AnyState | undefined, screens: Screens | undefined): boolean => {
    if (!candidate) return true;
    return candidate.routes.every(route => {
      const entry = screens?.[route.name];
      if (entry === undefined) return false;
      return typeof entry === 'string' || known(route.state as AnyState | undefined, entry.screens);
    });
  };
  return state && known(state as AnyState, config.screens as Screens) ? state : undefined;
}
