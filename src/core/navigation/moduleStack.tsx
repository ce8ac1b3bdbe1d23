import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import * as React from 'react';

/** One screen of a feature stack, as route maps give it. */
export interface StackRouteDefinition {
  screen: React.ComponentType<any>;
  navigationOptions?: NativeStackNavigationOptions | ((props: any) => NativeStackNavigationOptions);
  initialParams?: object;
}

export type StackRouteMap = Record<string, StackRouteDefinition>;

export interface ModuleStackOptions {
  /** The first screen; the map's first route when not given. */
  initialRouteName?: string;
  /** Parameters the first screen opens with. */
  initialParams?: object;
}

/** A stack without header over a route map (every screen draws its own header in its page frame). */
export function createModuleStackNavigator(routes: StackRouteMap, options: ModuleStackOptions = {}): React.ComponentType {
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
  return ModuleStackNavigator;
}
