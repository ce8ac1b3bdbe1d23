/*
 * Finds the route that serves a request. The path is split into decoded segments, and each route's
 * pattern is tried in list order until one fits both path and method. Methods of routes that fit
 * only the path are collected for the 405 answer.
 */
import { HttpError, Route } from './types';

export interface RouteMatch {
  route: Route;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter(Boolean);
}

function matchPattern(pattern: string, segments: string[]): Record<string, string> | null {
  const parts = splitPath(pattern);
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part === '*' && i === parts.length - 1) {
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    const segment = segments[i];
    if (segment === undefined) return null;
    if (part.startsWith(':')) params[part.slice(1)] = segment;
    else if (part !== segment) return null;
  }
  return segments.length === parts.length ? params : null;
}

/** Finds the route of a request; unknown paths are 404, known paths with another method 405. */
export function findRoute(routes: Route[], method: string, pathname: string): RouteMatch {
  let segments: string[];
  try {
    // Splitting comes before decoding, so "a%2Fb" stays one segment with the value "a/b". A
    // malformed escape makes decodeURIComponent throw, hence the 400.
    segments = splitPath(pathname).map(decodeURIComponent);
  } catch {
    throw new HttpError(400, { error: 'invalid.path' });
  }
  const allowed = new Set<string>();
  for (const route of routes) {
    const params = matchPattern(route.path, segments);
    if (!params) continue;
    if (route.method === method) return { route, params };
    allowed.add(route.method);
  }
  if (allowed.size === 0) throw new HttpError(404, { error: 'not.found', path: pathname });
  throw new HttpError(405, { error: 'method.not.allowed' }, { Allow: [...allowed].join(', ') });
}
