import { IncomingMessage } from 'node:http';

import { DevPlatformState } from '../data/state';
import { Account } from '../data/types';
import { BodyReader } from './body';

export interface DevPlatformSettings {
  webOrigin: string;
  tokenTtl: number;
  testMode: boolean;
  clientId: string;
  clientSecret: string;
}

export interface RequestContext {
  req: IncomingMessage;
  url: URL;
  params: Record<string, string>;
  body: BodyReader;
  state: DevPlatformState;
  settings: DevPlatformSettings;
  now: () => number;
  log: (line: string) => void;
  /** The signed-in user, on routes that need a bearer token. */
  user: Account | null;
}

export interface Reply {
  status: number;
  json?: unknown;
  /** A binary body, with its `contentType`. */
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
  /** Sent without the CORS headers, even to the web build's origin. */
  withoutCors?: boolean;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Segments; ":name" takes one segment, a last "*" takes the rest. */
  path: string;
  /** The route needs a live bearer access token. */
  auth: boolean;
  handle: Handler;
}

/** The signed-in user: only for routes marked `auth`, whose bearer token the server has checked. */
export function signedInUser(ctx: RequestContext): Account {
  if (!ctx.user) throw new Error(`${ctx.req.method} ${ctx.url.pathname} reads the user but is not marked auth`);
  return ctx.user;
}

export function json(json: unknown, status = 200, headers?: Record<string, string>): Reply {
  return { status, json, headers };
}

/** A refusal that ends the request with a JSON answer. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
    readonly headers: Record<string, string> = {},
  ) {
    super(`${status} ${String(body.error)}`);
  }
}

export function badRequest(error: string, description?: string): HttpError {
  return new HttpError(400, description ? { error, error_description: description } : { error });
}
