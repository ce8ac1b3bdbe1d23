/*
 * Passes each tracking call on to a group of trackers, so that callers deal with one object. The
 * public methods go through one helper that starts the call on each tracker and waits for all to
 * settle. The module variants only build a category or path first.
 */
import type { AbstractTracker, TrackedModuleConfig, TrackingValue } from './abstractTracker';

type AnyTracker = AbstractTracker<unknown>;

// Every call of every tracker runs at once; the set completes when all have, and never fails.
const all = async (trackers: AnyTracker[], call: (tracker: AnyTracker) => Promise<void>) => {
  // Calling inside then turns an error thrown at once into a rejection, which allSettled absorbs
  // like any other.
  await Promise.allSettled(trackers.map(tracker => Promise.resolve().then(() => call(tracker))));
};

export class ConcreteTrackerSet {
  private trackers: AnyTracker[];

  constructor(trackers: AnyTracker[]) {
    // Copied, so that adding a tracker later does not change the caller's array.
    this.trackers = [...trackers];
  }

  /**
   * Adding does not initialize: a tracker added after init stays idle until init is called.
   */
  addTracker(tracker: AnyTracker) {
    this.trackers.push(tracker);
  }

  init() {
    return all(this.trackers, tracker => tracker.init());
  }

  trackDebugEvent(category: string, action: string, name?: string, value?: TrackingValue) {
    return all(this.trackers, async tracker => {
      if (tracker.isDebugTracker()) await tracker.trackEvent(category, action, name, value);
    });
  }

  trackEvent(category: string, action: string, name?: string, value?: TrackingValue) {
    return all(this.trackers, tracker => tracker.trackEvent(category, action, name, value));
  }

  trackEventOfModule(moduleConfig: Pick<TrackedModuleConfig, 'trackingName'>, action: string, name?: string, value?: TrackingValue) {
    return this.trackEvent(moduleConfig.trackingName, action, name, value);
  }

  trackView(path: string[]) {
    return all(this.trackers, tracker => tracker.trackView(path));
  }

  trackViewOfModule(moduleConfig: Pick<TrackedModuleConfig, 'routeName'>, path: string[]) {
    // Route "blog" with path ["details"] is reported as ["blog", "details"].
    return this.trackView([moduleConfig.routeName, ...path]);
  }

  /** Drops what a tracker holds for the session that ends (queued reports, the last module entered). */
  clearSession() {
    return all(this.trackers, async tracker => tracker.clearSession());
  }

  setUserId(id: string) {
    return all(this.trackers, tracker => tracker.setUserId(id));
  }

  setCustomDimension(index: number, name: string, value: TrackingValue | undefined) {
    return all(this.trackers, tracker => tracker.setCustomDimension(index, name, value));
  }

  get isReady() {
    // One tracker that failed to initialize keeps this false; an empty set is ready.
    return this.trackers.every(tracker => tracker.isReady);
  }
}
