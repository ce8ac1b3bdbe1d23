import {
  BaseRouter,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
} from '@react-navigation/native';

/** A switch holds one route only: the branch shown. */
export type SwitchNavigationState<ParamList extends ParamListBase = ParamListBase> = NavigationState<ParamList> & { type: 'switch' };

export type SwitchRouterOptions = DefaultRouterOptions;

let keyCount = 0;
const newKey = (prefix: string) => `${prefix}-${(keyCount += 1).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

type AnyRoute = SwitchNavigationState['routes'][number];

/**
 * The root switch: going to another branch replaces the shown one with a fresh route (no state of the
 * branch left behind, so nothing leaks between branches); going to the shown branch only updates its
 * parameters, so its own navigator handles a `screen` given with them. There is no going back.
 */
export function SwitchRouter(options: SwitchRouterOptions): Router<SwitchNavigationState, CommonNavigationAction> {
  const initialName = (routeNames: string[]) =>
    options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName) ? options.initialRouteName : routeNames[0];

  const freshRoute = (name: string, params: object | undefined): AnyRoute => ({ key: newKey(name), name, params });

  const withRoute = (routeNames: string[], route: AnyRoute): SwitchNavigationState => ({
    stale: false,
    type: 'switch',
    key: newKey('switch'),
    index: 0,
    routeNames,
    routes: [route],
  });

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames);
      return withRoute(routeNames, freshRoute(name, routeParamList[name]));
    },

    getRehydratedState(partialState, { routeNames, routeParamList }) {
      if (partialState.stale === false) return partialState as SwitchNavigationState;
      const partial = partialState as PartialState<SwitchNavigationState>;
      // Only the shown route of the given state is kept: a reset shows its last route.
      const shown = partial.routes[partial.index ?? partial.routes.length - 1];
      if (!shown || !routeNames.includes(shown.name)) {
        const name = initialName(routeNames);
        return withRoute(routeNames, freshRoute(name, routeParamList[name]));
      }
      const initialParams = routeParamList[shown.name];
      return withRoute(routeNames, {
        ...shown,
        key: shown.key ?? newKey(shown.name),
        params: initialParams !== undefined ? { ...initialParams, ...shown.params } : shown.params,
      } as AnyRoute);
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      if (routeNames.includes(state.routes[0]?.name)) return { ...state, routeNames };
      const name = initialName(routeNames);
      return withRoute(routeNames, freshRoute(name, routeParamList[name]));
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, routerOptions) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED':
        case 'JUMP_TO' as string: {
          const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
          if (!state.routeNames.includes(name)) return null;
          const current = state.routes[state.index];
          if (current?.name === name) {
            if (params === undefined) return state;
            return { ...state, routes: [{ ...current, params: { ...current.params, ...params } }] };
          }
          const initialParams = routerOptions.routeParamList[name];
          return {
            ...state,
            index: 0,
            routes: [freshRoute(name, initialParams !== undefined || params !== undefined ? { ...initialParams, ...params } : undefined)],
          };
        }
        case 'GO_BACK':
        case 'PRELOAD':
          return null;
        default:
          return BaseRouter.getStateForAction(state, action);
      }
    },

    actionCreators: {},
  };
}
