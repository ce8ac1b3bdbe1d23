/** A navigation state or a route, of React Navigation (`name`, nested `state`) or older (`routeName`, `routes`). */
export interface RouteNode {
  name?: string;
  routeName?: string;
  index?: number;
  routes?: readonly RouteNode[];
  state?: RouteNode;
}

const routeNameOf = (node: RouteNode) => node.routeName ?? node.name;

/** The name of the deepest active route. */
export function getCurrentRoute(state: RouteNode | null | undefined): string | undefined {
  if (!state) return undefined;
  let node = state;
  for (;;) {
    const inner = node.state ?? node;
    if (!inner.routes || inner.routes.length === 0) return routeNameOf(node);
    node = inner.routes[inner.index ?? 0] ?? inner.routes[0];
  }
}

/**
 * Places a feature route relative to where the user is: from "timeline/blog/posts", the target
 * "blog/details" is "timeline/blog/details", so the screen opens in the stack the user is in.
 */
export function computeRelativePath(target: string | readonly string[], current?: string | RouteNode | null): string {
  const targetSegments = typeof target === 'string' ? target.split('/') : [...target];
  const currentName = typeof current === 'string' ? current : current ? routeNameOf(current) : undefined;
  if (!currentName) return targetSegments.join('/');
  const currentSegments = currentName.split('/');
  for (const segment of targetSegments) {
    const position = currentSegments.indexOf(segment);
    if (position !== -1) return [...currentSegments.slice(0, position), ...targetSegments].join('/');
  }
  return [...currentSegments, ...targetSegments].join('/');
}
