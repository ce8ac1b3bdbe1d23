// Addresses of the app's screens in a browser, built from the route maps: each route's name is its
// path, followed by its ids; a route names the other plain parameters its query keeps, and nothing
// else of its parameters (records handed over by the screen that opened it) goes into the address.
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ModuleRoute } from '~/core/modules/types';
import type { ModuleStackComponent, ScreenLinking } from '~/core/navigation/moduleStack';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Config = NonNullable<LinkingOptions<object>['config']>;
type ScreenConfig = string | { path?: string; initialRouteName?: string; screens?: Screens; parse?: Record<string, (value: string) => unknown> };
interface Screens {
  [name: string]: ScreenConfig;
}

/** The screens of one navigator and their addresses; `params` absent: every plain parameter goes in the query. */
type LinkedScreen = Omit<ScreenLinking, 'stack'> & { stack?: LinkTree };
interface LinkTree {
  initialRouteName?: string;
  screens: Record<string, LinkedScreen>;
}

/** What the linking of a navigation container works from: React Navigation's configuration and the address rules. */
export interface AddressBook {
  config: Config;
  tree: LinkTree;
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

function configOf(tree: LinkTree): Screens {
  const screens: Screens = {};
  for (const [name, { path, parse, stack }] of Object.entries(tree.screens))
    // A nested stack without a segment of its own adds none to its screens' addresses (nor has one itself).
    screens[name] = stack
      ? { ...(path ? { path } : {}), initialRouteName: stack.initialRouteName, screens: configOf(stack) }
      : parse
        ? { path, parse }
        : path;
  return screens;
}

const bookOf = (tree: LinkTree): AddressBook => ({ tree, config: { screens: configOf(tree) } as Config });

const loginTree: LinkTree = { screens: Object.fromEntries(Object.entries(LOGIN_PATHS).map(([name, path]) => [name, { path, pathParams: [] }])) };

export const rootAddressBook = bookOf({ screens: { Login: { path: '', params: [], pathParams: [], stack: loginTree } } });

/** The main area's addresses: every tab's stack, screen by screen, its nested stacks included. */
export function mainAddressBook(tabRoutes: Record<string, ModuleRoute>): AddressBook {
  const tabs: Record<string, LinkedScreen> = {};
  for (const [name, route] of Object.entries(tabRoutes)) {
    const stack = (route.screen as Partial<ModuleStackComponent>).linking;
    tabs[name] = stack ? { path: '', params: [], pathParams: [], stack } : { path: name, params: [], pathParams: [] };
  }
  return bookOf({ screens: { mainTabNavigator: { path: '', params: [], pathParams: [], stack: { screens: tabs } } } });
}

const isPlain = (value: unknown) => value === undefined || value === null || ['string', 'number', 'boolean'].includes(typeof value);
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The parameters a route's address holds, or nothing when the route has no address of its own. */
function addressParams(params: object | undefined, screen: LinkedScreen | undefined): { ok: boolean; params?: Record<string, unknown> } {
  const given = (params ?? {}) as Record<string, unknown>;
  // A screen of no stack the addresses know (the image viewer over the tabs) shows over the address of the screen under it.
  if (!screen) return { ok: false };
  if (!screen.params) return Object.values(given).every(isPlain) ? { ok: true, params: params as Record<string, unknown> } : { ok: false };
  if (!screen.pathParams.every(name => isId(given[name]))) return { ok: false };
  // An empty text says nothing the screen would not take as absent.
  const kept = Object.fromEntries(
    screen.params.filter(name => given[name] !== undefined && given[name] !== '' && isPlain(given[name])).map(name => [name, given[name]]),
  );
  return { ok: true, params: Object.keys(kept).length ? kept : undefined };
}

/**
 * The state an address tells, along the shown branch: each screen with only the parameters its address
 * holds; a screen without an address of its own (an id missing) leaves its stack's earlier screen shown.
 */
export function addressState(state: AnyState, tree: LinkTree | undefined): AnyState {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const kept: AnyRoute[] = [];
  for (const route of routes) {
    const screen = tree?.screens[route.name];
    const { ok, params } = addressParams(route.params, screen);
    if (!ok) {
      if (!kept.length) kept.push({ ...route, params: undefined, state: undefined } as AnyRoute);
      break;
    }
    kept.push({ ...route, params } as AnyRoute);
  }
  const shown = kept[kept.length - 1];
  const stack = shown && tree?.screens[shown.name]?.stack;
  // A navigator not shown yet (a tab's link) is at its first screen.
  const nested = shown?.state ?? (stack?.initialRouteName ? { routes: [{ name: stack.initialRouteName }] } : undefined);
  if (shown && nested) kept[kept.length - 1] = { ...shown, state: addressState(nested as AnyState, stack) } as AnyRoute;
  return { ...state, routes: kept, index: kept.length - 1 } as AnyState;
}

/** The address of a state. */
export function pathFromState(state: AnyState, { config, tree }: AddressBook): string {
  return defaultPathFromState(addressState(state, tree) as never, config as never);
}

/** Only addresses the configuration knows give a state: any other address opens nothing. */
export function knownStateFromPath(path: string, { config, tree }: AddressBook): ReturnType<typeof defaultStateFromPath> {
  const state = defaultStateFromPath(path, config as never);
  const known = (candidate: AnyState | undefined, node: LinkTree | undefined): boolean => {
    if (!candidate) return true;
    return candidate.routes.every(route => {
      const screen = node?.screens[route.name];
      if (!screen) return false;
      if (!screen.stack) return addressParams(route.params, screen).ok;
      return known(route.state as AnyState | undefined, screen.stack);
    });
  };
  return state && known(state as AnyState, tree) ? state : undefined;
}
