/**
 * The one fake platform of the tests: it replaces fetch, answers each request from a table of routes
 * and records what was sent. A feature's helper chooses how its routes are named and what it records.
 */
import { installFakeFetch, jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

export { jsonResponse, textResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

/** A request as the platform received it. */
export interface PlatformRequest {
  request: Request;
  url: URL;
  method: string;
  /** The path with its query ("?" kept when the address ends with one). */
  path: string;
  pathname: string;
  body: string;
}

/** A value answered as JSON, a Response (given again at each call), or a function giving either, maybe later. */
export type RouteAnswer = unknown;

export interface FakePlatformOptions<Record> {
  /** The route names tried for a request, in order; by default "METHOD path?query", then "METHOD path". */
  routeKeys?: (received: PlatformRequest) => string[];
  /** Calls a function answer; by default with the request and what was received. */
  call?: (answer: (...args: any[]) => unknown, received: PlatformRequest) => unknown;
  /** What is recorded of a request, or undefined to record nothing of it. */
  record?: (received: PlatformRequest) => Record | undefined | Promise<Record | undefined>;
  /** The answer to a request no route names. */
  notFound?: () => Response;
  /** While true, a request fails as on a device without network. */
  offline?: () => boolean;
}

const defaultKeys = ({ method, path, pathname }: PlatformRequest) => [`${method} ${path}`, `${method} ${pathname}`];

export function fakePlatform<Record = PlatformRequest>(routes: { [route: string]: RouteAnswer }, options: FakePlatformOptions<Record> = {}) {
  const {
    routeKeys = defaultKeys,
    call = (answer, received) => answer(received.request, received),
    record = received => received as unknown as Record,
    notFound = () => jsonResponse({ error: 'not.found' }, 404),
    offline,
  } = options;
  const sent: Record[] = [];
  const fake = installFakeFetch(async request => {
    if (offline?.()) throw new TypeError('Network request failed');
    const url = new URL(request.url);
    const path = url.pathname + (url.search || (request.url.endsWith('?') ? '?' : ''));
    const received: PlatformRequest = { request, url, method: request.method, path, pathname: url.pathname, body: await request.clone().text() };
    const kept = await record(received);
    if (kept !== undefined) sent.push(kept);
    const key = routeKeys(received).find(name => Object.prototype.hasOwnProperty.call(routes, name) && routes[name] !== undefined);
    if (key === undefined) return notFound();
    const answer = routes[key];
    if (answer instanceof Response) return answer.clone();
    const value = await (typeof answer === 'function' ? call(answer as (...args: any[]) => unknown, received) : answer);
    return value instanceof Response ? value : jsonResponse(value);
  });
  return { ...fake, sent };
}
