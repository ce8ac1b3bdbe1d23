import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, RenderOptions } from '@testing-library/react-native';
import * as React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, Reducer, ReducersMapObject, Store } from 'redux';
import { thunk } from 'redux-thunk';

// Loading the translations sets them up in the device's language.
import '~/localisation';

export interface StoreOptions {
  /** A ready store; when absent one is made from `reducers`. */
  store?: Store;
  reducers?: ReducersMapObject;
  preloadedState?: Record<string, unknown>;
}

export type TestStoreFactory = (reducers: ReducersMapObject | undefined, preloadedState?: Record<string, unknown>) => Store;

const keepState: Reducer = (state = {}) => state;

/** A store of the given reducers with the async middleware. */
export const createTestStore: TestStoreFactory = (reducers, preloadedState) =>
  createStore(reducers && Object.keys(reducers).length ? combineReducers(reducers) : keepState, preloadedState as never, applyMiddleware(thunk));

let storeFactory: TestStoreFactory = createTestStore;

/** Lets the app's own store factory make the stores of the tests. */
export function setTestStoreFactory(factory: TestStoreFactory) {
  storeFactory = factory;
}

const SAFE_AREA_METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface RenderWithProvidersOptions extends StoreOptions, Omit<RenderOptions, 'wrapper'> {}

/** Renders an element inside the store's provider and a safe area, with the translations ready. */
export function renderWithProviders(
  element: React.ReactElement,
  { store, reducers, preloadedState, ...renderOptions }: RenderWithProvidersOptions = {},
) {
  const usedStore = store ?? storeFactory(reducers, preloadedState);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={usedStore}>
      <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  return { store: usedStore, ...render(element, { ...renderOptions, wrapper }) };
}

export interface RenderScreenOptions extends RenderWithProvidersOptions {
  routeName?: string;
  params?: object;
  /** Further routes of the same stack, to navigate to. */
  otherRoutes?: Record<string, React.ComponentType<any>>;
}

const Stack = createNativeStackNavigator();

/** Renders a screen as the first route of a stack in a navigation container, inside the providers. */
export function renderScreen(
  Screen: React.ComponentType<any>,
  { routeName = 'TestScreen', params, otherRoutes = {}, ...options }: RenderScreenOptions = {},
) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeName} component={Screen} initialParams={params} />
        {Object.entries(otherRoutes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}
