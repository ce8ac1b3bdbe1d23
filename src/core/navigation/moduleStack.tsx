import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as React from 'react';

/** One screen of a feature stack, as route maps give it. */
export interface StackRouteDefinition {
  screen: React.ComponentType<any>;
  navigationOptions?: NativeStackNavigationOptions | ((props: any) => NativeStackNavigationOptions);
  initialParams?: object;
  /** The parameters that are ids in the screen's address ("blog/details/:id"); others go in its query. */
  pathParams?: string[];
}

export type StackRouteMap = Record<string, StackRouteDefinition>;

export interface ModuleStackOptions {
  /** The first screen; the map's first route when not given. */
  initialRouteName?: string;
  /** Parameters the first screen opens with. */
  initialParams?: object;
}

/** The addresses of a stack's screens: the route name, then its id parameters. */
export interface StackLinking {
  initialRouteName?: string;
  screens: Record<string, string>;
}

/** A stack's component, with its addresses and the route map it was built from (what it can show). */
export type ModuleStackComponent = React.ComponentType & { linking: StackLinking; routes: StackRouteMap };

/** A route's address: its name in lower case with dashes between words ("ChangePassword": "change-password"), then its ids. */
export const routePath = (name: string, pathParams: string[] = []) =>
  [name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase(), ...pathParams.map(param => `:${param}`)].join('/');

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
            initialParams={name === initialRouteName && options.initialParams ? { ...route.initialParams, ...options.initialParams } : route.initialParams}
          />
        ))}
      </Stack.Navigator>
    );
  }
  const linking: StackLinking = {
    initialRouteName,
    screens: Object.fromEntries(entries.map(([name, route]) => [name, routePath(name, route.pathParams)])),
  };
  return Object.assign(ModuleStackNavigator, { linking, routes });
}
