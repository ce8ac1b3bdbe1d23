/*
 * Builds the module's stack of screens from the connectors and widgets of the user. Routes are
 * added to a plain object in order of preference, then wrapped for view tracking and given to the
 * stack navigator. Screens that make no sense for the user are left out, while the redirect is
 * there in every case.
 */
import type { ServerApplication, ServerWidget } from '~/core/modules';
import { lazyScreen } from '~/ui/loading';
import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { addViewTrackingToStackRoutes, type StackRoute } from '~/core/trackers';

import { pronoteModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazyCarnetDeBordDetailsScreen = lazyScreen(() =>
  import('./carnetDeBord/CarnetDeBordDetailsScreen').then(file => file.CarnetDeBordDetailsScreen),
);
const lazyCarnetDeBordScreen = lazyScreen(() => import('./carnetDeBord/CarnetDeBordScreen').then(file => file.CarnetDeBordScreen));
const lazyConnectorRedirectScreen = lazyScreen(() => import('./screens/ConnectorRedirectScreen').then(file => file.ConnectorRedirectScreen));
const lazyConnectorSelectorScreen = lazyScreen(() => import('./screens/ConnectorSelectorScreen').then(file => file.ConnectorSelectorScreen));

/** The first screen follows from the widget and the number of connectors: logbook, connector choice, or the redirect. */
export function pronoteNavigator(connectors: readonly ServerApplication[], widgets: readonly ServerWidget[]) {
  const { routeName } = pronoteModuleConfig;
  // The order of insertion matters, since the first route becomes the opening screen. Two
  // connectors without a widget open on the choice; with a widget, the logbook comes first.
  const routes: Record<string, StackRoute & { initialParams: object }> = {};
  if (widgets.length > 0) {
    routes[`${routeName}/carnetDeBord`] = { screen: lazyCarnetDeBordScreen, initialParams: { connectors } };
    routes[`${routeName}/carnetDeBord/details`] = { screen: lazyCarnetDeBordDetailsScreen, initialParams: { connectors } };
  }
  // A choice is offered from two connectors up.
  if (connectors.length > 1) routes[`${routeName}/select`] = { screen: lazyConnectorSelectorScreen, initialParams: { connectors } };
  // Added last, so it opens first only when there is neither a widget nor a choice. The connector
  // is preset when there is exactly one; otherwise whoever navigates here has to pass it in the
  // parameters.
  routes[`${routeName}/redirect`] = {
    screen: lazyConnectorRedirectScreen,
    initialParams: connectors.length === 1 ? { connector: connectors[0] } : {},
  };
  return createModuleStackNavigator(addViewTrackingToStackRoutes(routes));
}

export default pronoteNavigator;
