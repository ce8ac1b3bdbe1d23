/**
 * Reads that a feature's first load makes as soon as a session opens, asked already while the
 * sign-in still reads the user's records: the answer is on its way when the session starts.
 */
import { DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { currentSessionGeneration } from '~/core/session/sessionGeneration';

import { fetchJSONWithCache } from './fetchWithCache';

interface Owner {
  generation: number;
  platform: string | undefined;
  token: unknown;
}

const declared = new Set<string>();
const kept = new Map<string, { answer: Promise<unknown>; owner: Owner }>();
// The sign-in that holds its token; reads declared meanwhile (a feature's code that arrives during the sign-in) go out at once.
let signingIn: Owner | undefined;

const currentOwner = (): Owner => ({
  generation: currentSessionGeneration(),
  platform: DEPRECATED_getCurrentPlatform()?.url,
  token: OAuth2RessourceOwnerPasswordClient.connection?.token,
});

const isCurrent = (owner: Owner) => {
  const now = currentOwner();
  return owner.generation === now.generation && owner.platform === now.platform && owner.token === now.token;
};

function startRead(path: string, owner: Owner) {
  const answer = fetchJSONWithCache(path);
  // Its failure is the taker's; untaken, it is nobody's.
  answer.catch(() => undefined);
  kept.set(path, { answer, owner });
}

/** Paths of plain GET reads (JSON, through the cached read) that a feature makes when its session opens. */
export function declareSignInReads(paths: readonly string[]): void {
  for (const path of paths) {
    if (declared.has(path)) continue;
    declared.add(path);
    if (signingIn && isCurrent(signingIn)) startRead(path, signingIn);
  }
}

/** Told by the sign-in once it holds the user's token and the offline copies are this user's. */
export function startSignInReads(): void {
  kept.clear();
  const owner = currentOwner();
  signingIn = owner.platform && owner.token ? owner : undefined;
  if (signingIn) for (const path of declared) startRead(path, signingIn);
}

/** The sign-in did not open a session (refused, diverted): nobody takes what it asked. */
export function dropSignInReads(): void {
  signingIn = undefined;
  kept.clear();
}

/**
 * The read of `path` the sign-in started, once, when it belongs to the session, platform and token
 * current now; otherwise nothing, and the caller reads as usual.
 */
export function takeSignInRead<T>(path: string): Promise<T> | undefined {
  const read = kept.get(path);
  kept.delete(path);
  return read && isCurrent(read.owner) ? (read.answer as Promise<T>) : undefined;
}
