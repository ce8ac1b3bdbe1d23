/** A route map as navigators are built from: a screen that is itself a navigator gives its own map as `routes`. */
export interface RouteTree {
  [routeName: string]: { screen?: unknown };
}

/** A screen that is a navigator: it gives the route map it was built from. */
const isNavigator = (screen: unknown): screen is { routes: RouteTree } =>
  (typeof screen === 'function' || (typeof screen === 'object' && screen !== null)) && 'routes' in screen && typeof screen.routes === 'object';

const innerRoutes = (route: { screen?: unknown } | undefined): RouteTree | undefined =>
  isNavigator(route?.screen) ? route.screen.routes : undefined;

/**
 * The navigators that lead to the screen of that name, outermost first, or none when no navigator
 * has it. In a tab bar whose "timeline" stack holds "timeline/blog/details", that screen's owners are
 * ["timeline"]. A screen of a nested navigator wins over a navigator of the same name: "timeline" is
 * the timeline stack's first screen, reached through its tab.
 */
export function findRouteOwners(routeName: string, routes: RouteTree): string[] | undefined {
  for (const [name, route] of Object.entries(routes)) {
    const inner = innerRoutes(route);
    const owners = inner ? findRouteOwners(routeName, inner) : undefined;
    if (owners) return [name, ...owners];
  }
  return Object.prototype.hasOwnProperty.call(routes, routeName) ? [] : undefined;
}
