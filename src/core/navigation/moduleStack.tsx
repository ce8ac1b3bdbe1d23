import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as React from 'react';
import type { AnyComponent } from '~/core/utils/anyComponent';

/** One screen of a feature stack, as route maps give it. */
export interface StackRouteDefinition {
  screen: AnyComponent;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stack's own screen props, each route's in its own shape
  navigationOptions?: NativeStackNavigationOptions | ((props: any) => NativeStackNavigationOptions);
  initialParams?: object;
  /** The ids in the screen's address, in order ("blog/details/:blogId/:postId"). */
  pathParams?: string[];
  /**
   * Further plain parameters its address keeps in its query. A route that names ids or query parameters
   * keeps every other parameter out of its address; one that names none has its plain parameters in the
   * query, and no address of its own while a record is among them.
   */
  queryParams?: string[];
  /** How the address's texts are read back into parameters (a number id, a flag). */
  parse?: Record<string, (value: string) => unknown>;
  /** The address segment, when it is not the route name's. */
  path?: string;
}

export type StackRouteMap = Record<string, StackRouteDefinition>;

export interface ModuleStackOptions {
  /** The first screen; the map's first route when not given. */
  initialRouteName?: string;
  /** Parameters the first screen opens with. */
  initialParams?: object;
}

/** The address of one screen of a stack, or of a stack nested in it. */
export interface ScreenLinking {
  path: string;
  /** The parameters the address holds: the ids of its path, then those of its query; when the route names none, its plain parameters. */
  params?: string[];
  pathParams: string[];
  parse?: Record<string, (value: string) => unknown>;
  stack?: StackLinking;
}

/** The addresses of a stack's screens: the route name, then its id parameters. */
export interface StackLinking {
  initialRouteName?: string;
  screens: Record<string, ScreenLinking>;
}

/** A stack's component, with its addresses and the route map it was built from (what it can show). */
export type ModuleStackComponent = React.ComponentType & { linking: StackLinking; routes: StackRouteMap };

/** A route's address: its name in lower case with dashes between words ("ChangePassword": "change-password"), then its ids. */
export const routePath = (name: string, pathParams: string[] = []) =>
  [name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase(), ...pathParams.map(param => `:${param}`)].join('/');

const stackLinkingOf = (screen: AnyComponent) => (screen as Partial<ModuleStackComponent>).linking;

/** A screen's address; a stack nested as one screen adds nothing of its own: its screens have their addresses. */
function screenLinking(name: string, { screen, pathParams, queryParams, parse, path }: StackRouteDefinition): ScreenLinking {
  const stack = stackLinkingOf(screen);
  if (stack) return { path: path ?? '', params: [], pathParams: [], stack };
  const params = pathParams || queryParams ? [...(pathParams ?? []), ...(queryParams ?? [])] : undefined;
  return { path: routePath(path ?? name, pathParams), params, pathParams: pathParams ?? [], parse };
}

/** A stack without header over a route map (every screen draws its own header in its page frame). */
export function createModuleStackNavigator(routes: StackRouteMap, options: ModuleStackOptions = {}): ModuleStackComponent {
  const Stack = createNativeStackNavigator();
  const entries = Object.entries(routes);
  const initialRouteName = options.initialRouteName ?? entries[0]?.[0];
  function ModuleStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {entries.map(([name, route]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={route.screen}
            options={route.navigationOptions}
            initialParams={
              name === initialRouteName && options.initialParams ? { ...route.initialParams, ...options.initialParams } : route.initialParams
            }
          />
        ))}
      </Stack.Navigator>
    );
  }
  const linking: StackLinking = { initialRouteName, screens: Object.fromEntries(entries.map(([name, route]) => [name, screenLinking(name, route)])) };
  return Object.assign(ModuleStackNavigator, { linking, routes });
}
