import Connection from '~/core/connection';

import { OfflineRequestError } from './fetchWithCache';
import { HttpError } from './httpError';

/**
 * Why a request failed, as a screen tells it: the device is offline, the item is gone or no longer
 * readable (404 or 403), or anything else.
 */
export type FailureKind = 'offline' | 'missing' | 'failed';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof OfflineRequestError) return 'offline';
  if (error instanceof HttpError) return error.status === 404 || error.status === 403 ? 'missing' : 'failed';
  return 'failed';
}

/** A request that never got an answer, while the device reports no network, failed for being offline. */
export function asOfflineFailure(error: unknown, method: string, path: string): unknown {
  if (error instanceof HttpError || error instanceof OfflineRequestError) return error;
  return Connection.isOnline ? error : new OfflineRequestError(method, path);
}
