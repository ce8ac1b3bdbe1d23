import type { ServerApplication, ServerWidget } from '~/core/modules';
import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes, type StackRoute } from '~/core/trackers';

import { CarnetDeBordDetailsScreen } from './carnetDeBord/CarnetDeBordDetailsScreen';
import { CarnetDeBordScreen } from './carnetDeBord/CarnetDeBordScreen';
import { pronoteModuleConfig } from './moduleConfig';
import { ConnectorRedirectScreen } from './screens/ConnectorRedirectScreen';
import { ConnectorSelectorScreen } from './screens/ConnectorSelectorScreen';

/** The first screen follows from the widget and the number of connectors: logbook, connector choice, or the redirect. */
export function pronoteNavigator(connectors: readonly ServerApplication[], widgets: readonly ServerWidget[]) {
  const { routeName } = pronoteModuleConfig;
  const routes: Record<string, StackRoute & { initialParams: object }> = {};
  if (widgets.length > 0) {
    routes[`${routeName}/carnetDeBord`] = { screen: CarnetDeBordScreen, initialParams: { connectors } };
    routes[`${routeName}/carnetDeBord/details`] = { screen: CarnetDeBordDetailsScreen, initialParams: { connectors } };
  }
  if (connectors.length > 1) routes[`${routeName}/select`] = { screen: ConnectorSelectorScreen, initialParams: { connectors } };
  routes[`${routeName}/redirect`] = { screen: ConnectorRedirectScreen, initialParams: connectors.length === 1 ? { connector: connectors[0] } : {} };
  return createModuleStackNavigator(addViewTrackingToStackRoutes(routes));
}

export default pronoteNavigator;
