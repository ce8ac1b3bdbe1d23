import type { ServerApplication, ServerWidget } from '~/core/modules';
import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { createPlaceholderScreen } from '~/ui/placeholder';
import { addViewTrackingToStackRoutes } from '~/core/trackers';

import { pronoteModuleConfig } from './moduleConfig';

const route = (name: string, initialParams: object) => ({ screen: createPlaceholderScreen(name, 'Pronote'), initialParams });

/** The first screen follows from the widget and the number of connectors: logbook, connector choice, or the redirect. */
export function pronoteNavigator(connectors: readonly ServerApplication[], widgets: readonly ServerWidget[]) {
  const { routeName } = pronoteModuleConfig;
  const routes: Record<string, ReturnType<typeof route>> = {};
  if (widgets.length > 0) {
    routes[`${routeName}/carnetDeBord`] = route(`${routeName}/carnetDeBord`, { connectors });
    routes[`${routeName}/carnetDeBord/details`] = route(`${routeName}/carnetDeBord/details`, { connectors });
  }
  if (connectors.length > 1) routes[`${routeName}/select`] = route(`${routeName}/select`, { connectors });
  routes[`${routeName}/redirect`] = route(`${routeName}/redirect`, connectors.length === 1 ? { connector: connectors[0] } : {});
  return createModuleStackNavigator(addViewTrackingToStackRoutes(routes));
}

export default pronoteNavigator;
