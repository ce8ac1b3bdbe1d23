import { type InitialState, NavigationContainer, type NavigationState } from '@react-navigation/native';
import * as React from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { getCurrentRoute, loginRouteNames, rootNavigatorRef, ROOT_LOGIN_ROUTE } from '~/core/navigation/helpers';

import { loadMainAreaWhenIdle } from '../mainAreaLoader';
import type { MainStore } from '../startStore';
import { LoginNavigator } from './loginNavigator';
import { rootLinking } from './linking';
import { MainScreen } from './MainScreen';
import { createSwitchNavigator } from '~/core/navigation/switch/createSwitchNavigator';

// Each page names the browser tab itself, in the user's language (not by its route name).
const NO_DOCUMENT_TITLE = { enabled: false };

const RootSwitch = createSwitchNavigator();

const LOGIN_PAGES: readonly string[] = Object.values(loginRouteNames);

const readyListeners = new Set<() => void>();

/** Resolves once the root navigation container is mounted and can take navigation actions. */
export function whenRootNavigatorReady(): Promise<void> {
  if (rootNavigatorRef.isReady()) return Promise.resolve();
  return new Promise(resolve => readyListeners.add(resolve));
}

const onRootReady = () => {
  const listeners = [...readyListeners];
  readyListeners.clear();
  listeners.forEach(listener => listener());
};

/** The empty first screen, under the splash screen until start-up has chosen the first real one. */
const BootstrapScreen = () => <View />;

export interface RootNavigationProps {
  /** The navigation state to start from, when the screen tree is mounted again. */
  initialState?: InitialState;
}

/** The root switch: "Bootstrap", the login stack, or the main area (loaded on first use); only the shown branch is mounted. */
export function RootNavigationContainer({ initialState }: RootNavigationProps) {
  const [mainShown, setMainShown] = React.useState(false);
  const store = useStore() as MainStore;
  const linking = React.useMemo(() => rootLinking(!mainShown), [mainShown]);
  const onStateChange = React.useCallback(
    (state: NavigationState | undefined) => {
      setMainShown(state?.routes[state.index]?.name === 'Main');
      // Once the login page is there, the signed-in area comes while the user types.
      if (LOGIN_PAGES.includes(getCurrentRoute(state as never) ?? '')) loadMainAreaWhenIdle(store);
    },
    [store],
  );
  return (
    <NavigationContainer
      ref={rootNavigatorRef}
      onReady={onRootReady}
      onStateChange={onStateChange}
      initialState={initialState}
      linking={linking}
      documentTitle={NO_DOCUMENT_TITLE}>
      <RootSwitch.Navigator initialRouteName="Bootstrap">
        <RootSwitch.Screen name="Bootstrap" component={BootstrapScreen} />
        <RootSwitch.Screen name={ROOT_LOGIN_ROUTE} component={LoginNavigator} />
        <RootSwitch.Screen name="Main" component={MainScreen} />
      </RootSwitch.Navigator>
    </NavigationContainer>
  );
}

/** The screen tree of the app, as the root component renders it. */
export function AppScreen({ initialState }: RootNavigationProps) {
  return <RootNavigationContainer initialState={initialState} />;
}

export default AppScreen;
