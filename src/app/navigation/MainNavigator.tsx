import { createNavigationContainerRef, NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as React from 'react';
import { useSelector } from 'react-redux';

import { CarouselScreen } from '~/content/viewer';
import { IFrame } from '~/content/webview';
import { getModules, getRoutes } from '~/core/modules/functionalModules';
import type { NavigableModuleArray } from '~/core/modules/ModuleArray';
import { tabModules } from '~/core/modules/registers';
import type { ServerApplication, ServerWidget } from '~/core/modules/types';
import { findRouteOwners, setRouteOwnerLookup, setTopLevelNavigator } from '~/core/navigation/helpers';

import { getAllModules, setUpModulesAccess } from '../allModules';

import { mainLinking } from './linking';
import { createMainTabNavigator } from './mainTab';

// Each page names the browser tab itself, in the user's language (not by its route name).
const NO_DOCUMENT_TITLE = { enabled: false };

interface AuthSlice {
  apps?: string[];
  appsInfo?: ServerApplication[];
  widgets?: ServerWidget[];
}

export interface MainNavigatorProps {
  apps: string[];
  appsInfo: ServerApplication[];
  widgetsInfo: ServerWidget[];
}

/** The account tab and the my-apps tab are granted to every user through these two leading entries. */
const LEADING_APPS = ['user', 'myapps'];

export const selectMainNavigatorProps = (auth: AuthSlice | undefined): MainNavigatorProps => ({
  apps: [...LEADING_APPS, ...(auth?.apps ?? [])],
  appsInfo: [...LEADING_APPS.map(name => ({ name })), ...(auth?.appsInfo ?? [])],
  widgetsInfo: auth?.widgets ?? [],
});

export const sameAppNames = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

const selectAuth = (state: { user?: { auth?: AuthSlice } }) => state.user?.auth;
const sameApps = (a: AuthSlice | undefined, b: AuthSlice | undefined) => sameAppNames(a?.apps ?? [], b?.apps ?? []);

/** Builds the main area from the modules the user may use: the tab bar inside the modal stack of the viewers. */
export function buildMainArea({ appsInfo, widgetsInfo }: MainNavigatorProps): React.ComponentType {
  getAllModules();
  setUpModulesAccess(appsInfo, widgetsInfo);
  const tabRoutes = (tabModules.get().filterAvailables(appsInfo, widgetsInfo) as NavigableModuleArray).getRoutes();
  const mainRoutes = getRoutes(
    getModules(({ config }) => !!config.hasRight && config.hasRight(appsInfo) && !config.group),
    appsInfo,
  );
  const tabs = { ...tabRoutes, ...mainRoutes };
  const MainTabNavigator = createMainTabNavigator(tabs);
  const linking = mainLinking(tabs);

  const Modals = createNativeStackNavigator();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // What each navigator of the main area can show, from the modules' route records: a route opens through
  // the navigators that lead to it.
  const areaRoutes = { mainTabNavigator: { screen: { routes: tabs } }, carouselModal: { screen: CarouselScreen }, iframeModal: { screen: IFrame } };
  const routeOwners = (routeName: string) => findRouteOwners(routeName, areaRoutes);

  function MainArea() {
    React.useEffect(() => {
      setRouteOwnerLookup(routeOwners);
      setTopLevelNavigator(navigationRef);
      return () => {
        setTopLevelNavigator(null);
        setRouteOwnerLookup(undefined);
      };
    }, []);
    // A container of its own: each build starts again on the first tab, nothing pushed, no modal open.
    return (
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef} linking={linking} documentTitle={NO_DOCUMENT_TITLE}>
          <Modals.Navigator initialRouteName="mainTabNavigator" screenOptions={{ headerShown: false }}>
            <Modals.Screen name="mainTabNavigator" component={MainTabNavigator} />
            <Modals.Group screenOptions={{ presentation: 'fullScreenModal' }}>
              <Modals.Screen name="carouselModal" component={CarouselScreen} />
              <Modals.Screen name="iframeModal" component={IFrame} />
            </Modals.Group>
          </Modals.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }
  return MainArea;
}

/** The main area, built again only when the signed-in user's application names change. */
export function MainNavigator() {
  const auth = useSelector(selectAuth, sameApps);
  const props = selectMainNavigatorProps(auth);
  const built = React.useRef<{ apps: string[]; Area: React.ComponentType } | undefined>(undefined);
  if (!built.current || !sameAppNames(built.current.apps, props.apps)) built.current = { apps: props.apps, Area: buildMainArea(props) };
  const { Area } = built.current;
  return <Area />;
}

export default MainNavigator;
