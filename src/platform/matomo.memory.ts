/*
 * A tracker that sends nothing: its methods share one recorder, which adds each call to `calls` or
 * fails while an error is set.
 */
import type { MatomoTracker } from './matomo.types';

export type { MatomoTracker } from './matomo.types';

export interface MemoryMatomoTracker extends MatomoTracker {
  calls: { method: keyof MatomoTracker; args: unknown[] }[];
  /** Makes every later call fail, as an unreachable service would. */
  failWith(error: Error | undefined): void;
}

/** Records every call in order. */
export function createMemoryMatomo(): MemoryMatomoTracker {
  let failure: Error | undefined;
  const calls: MemoryMatomoTracker['calls'] = [];
  const record =
    (method: keyof MatomoTracker) =>
    async (...args: unknown[]) => {
      // Checked at each call and before recording, so a failed call leaves no entry.
      if (failure) throw failure;
      calls.push({ method, args });
    };
  return {
    calls,
    // Passing undefined lets later calls succeed again.
    failWith: error => {
      failure = error;
    },
    initialize: record('initialize'),
    setUserId: record('setUserId'),
    setCustomDimension: record('setCustomDimension'),
    trackEvent: record('trackEvent'),
    trackScreen: record('trackScreen'),
  };
}

/**
 * One shared instance: its calls accumulate until a user of it empties the list.
 */
export const matomo = createMemoryMatomo();
