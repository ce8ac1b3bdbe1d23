import { createHash } from 'node:crypto';
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

import { invalidToken } from './auth/oauthErrors';
import { loadFixtures } from './data/fixtures';
import { DevPlatformState, type LoggedRequest } from './data/state';
import { Fixtures } from './data/types';
import { createBodyReader } from './http/body';
import { answerPreflight, applyCors } from './http/cors';
import { findRoute } from './http/router';
import { DevPlatformSettings, HttpError, Reply, RequestContext, Route } from './http/types';
import { startConnectorStandIn } from './connectors/standIn';
import { buildRoutes } from './routes';
import { TEST_PREFIX } from './routes/testControl';
import { DEFAULTS } from './settings';

export interface DevPlatformOptions {
  port?: number;
  host?: string;
  /** The only origin that gets CORS headers: the web build's own. */
  webOrigin?: string;
  /** Lifetime of access tokens, in seconds. */
  tokenTtl?: number;
  /** Serves the control endpoints under "/__test__/". */
  testMode?: boolean;
  clientSecret?: string;
  fixtures?: Fixtures;
  log?: (line: string) => void;
  now?: () => number;
  /** Port of the connectors' stand-ins (0, the default: any free port). */
  standInPort?: number;
}

export interface DevPlatform {
  server: Server;
  host: string;
  port: number;
  url: string;
  state: DevPlatformState;
  close(): Promise<void>;
}

/**
 * A file answer carries an ETag of its bytes; a request that names it in If-None-Match gets 304 with no
 * body, as a platform answers a copy that is still current.
 */
export function withEntityTag(req: IncomingMessage, reply: Reply): Reply {
  // Only a 200 with bytes gets a tag; JSON answers and errors pass through unchanged.
  if (!reply.bytes || reply.status !== 200) return reply;
  const etag = `"${createHash('sha1').update(reply.bytes).digest('hex').slice(0, 20)}"`;
  const headers = { ...reply.headers, ETag: etag };
  // The header may list several tags, and a weak mark is dropped before comparing: W/"a1", "b2"
  // becomes "a1" and "b2", quotes kept as in etag. A missing header gives one empty string, which
  // matches nothing.
  const wanted = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map(tag => tag.trim().replace(/^W\//, ''));
  if (wanted.includes(etag) || wanted.includes('*')) return { status: 304, headers };
  return { ...reply, headers };
}

function send(res: ServerResponse, reply: Reply): void {
  // Without this branch a 304, which has no bytes, would fall through to the JSON case and be
  // given a type and a "{}" body.
  if (reply.status === 304) {
    res.writeHead(304, { ...reply.headers }).end();
    return;
  }
  const headers: Record<string, string> = { ...reply.headers };
  if (reply.bytes) {
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
    res.writeHead(reply.status, headers).end(reply.bytes);
    return;
  }
  headers['Content-Type'] = 'application/json; charset=utf-8';
  // A reply with neither bytes nor json is sent as "{}", so a client can parse it all the same.
  res.writeHead(reply.status, headers).end(JSON.stringify(reply.json ?? {}));
}

function bearerUser(req: IncomingMessage, state: DevPlatformState, now: number) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  const userId = match ? state.tokens.userOfAccessToken(match[1], now) : null;
  const account = userId ? state.accounts.get(userId) : undefined;
  // A missing or malformed header, an unknown token and a user without an account all end in the
  // same error.
  if (!account) throw invalidToken();
  return account;
}

export function createRequestHandler(options: {
  state: DevPlatformState;
  settings: DevPlatformSettings;
  routes: Route[];
  log: (line: string) => void;
  now: () => number;
}) {
  const { state, settings, routes, log, now } = options;
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // Runs before anything can fail, so that error answers carry the CORS headers too.
    const allowedOrigin = applyCors(req, res, settings.webOrigin);
    if (req.method === 'OPTIONS') {
      answerPreflight(req, res, allowedOrigin);
      return;
    }
    try {
      // req.url normally holds just the path and query, and URL needs a base to parse them. The
      // base's host is not used.
      const url = new URL(req.url ?? '/', 'http://devplatform.invalid');
      const method = req.method ?? 'GET';
      const logged: LoggedRequest = { method, path: `${url.pathname}${url.search}`, login: null, status: null };
      if (method !== 'GET' && method !== 'HEAD') logged.contentType = req.headers['content-type'] ?? null;
      if (settings.testMode && !url.pathname.startsWith('/__test__/')) {
        state.requests.push(logged);
        // The entry is already in the log and is completed in place: login once the user is known,
        // status once the answer has been sent.
        res.once('finish', () => {
          logged.status = res.statusCode;
        });
      }
      if (settings.testMode && !url.pathname.startsWith(TEST_PREFIX)) {
        // Faults come before routing and sign-in, so a planned one also hits a path that has no
        // route or a request without a token.
        const fault = await state.faults.apply((req.method ?? 'GET').toUpperCase(), url.pathname);
        if (fault) {
          // The request's body is left unread: drain it so the connection stays usable.
          req.resume();
          send(res, fault);
          return;
        }
      }
      const { route, params } = findRoute(routes, req.method ?? 'GET', url.pathname);
      // Checked before the handler runs, so a request without a valid token is refused before any
      // handler reads its body.
      const user = route.auth ? bearerUser(req, state, now()) : null;
      logged.login = user?.login ?? null;
      const ctx: RequestContext = { req, url, params, body: createBodyReader(req), state, settings, now, log, user };
      send(res, withEntityTag(req, await route.handle(ctx)));
    } catch (error) {
      if (error instanceof HttpError) {
        send(res, { status: error.status, json: error.body, headers: error.headers });
        return;
      }
      // The stack goes to the log only; the client gets a fixed error code.
      log(`error on ${req.method} ${req.url}: ${error instanceof Error ? error.stack : String(error)}`);
      send(res, { status: 500, json: { error: 'internal.error' } });
    }
  };
}

/** Starts the local platform over a fresh copy of the fixture school; resolves once it listens. */
export async function startDevPlatform(options: DevPlatformOptions = {}): Promise<DevPlatform> {
  const testMode = options.testMode ?? false;
  const settings: DevPlatformSettings = {
    webOrigin: options.webOrigin ?? DEFAULTS.webOrigin,
    tokenTtl: options.tokenTtl ?? (testMode ? DEFAULTS.testTokenTtl : DEFAULTS.tokenTtl),
    testMode,
    clientId: DEFAULTS.clientId,
    clientSecret: options.clientSecret ?? DEFAULTS.clientSecret,
  };
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  const state = new DevPlatformState(options.fixtures ?? loadFixtures(), settings.tokenTtl, now);
  const handler = createRequestHandler({ state, settings, routes: buildRoutes(testMode), log, now });
  const server = createServer((req, res) => void handler(req, res));

  const host = options.host ?? DEFAULTS.host;
  await new Promise<void>((resolve, reject) => {
    // A port already in use makes listen emit "error", which rejects the start. The listener is
    // removed once listening, as the promise is settled by then.
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server, since a requested port of 0 lets the system choose one.
  const { port } = server.address() as AddressInfo;
  // The schools' Pronote and LVS, on another origin.
  const standIn = await startConnectorStandIn(state, { host, port: options.standInPort, webOrigin: settings.webOrigin });
  return {
    server,
    host,
    port,
    url: `http://${host}:${port}`,
    state,
    close: () =>
      Promise.all(
        [server, standIn].map(
          listening =>
            new Promise<void>((resolve, reject) => {
              listening.close(error => (error ? reject(error) : resolve()));
              // close() stops new connections but waits for open ones, so an idle keep-alive
              // connection could delay its callback. This ends them at once.
              listening.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}
