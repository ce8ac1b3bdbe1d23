import type { DeepPartial } from '~/core/utils/deepPartial';

import type { AppBadgesData } from './modulePicture';

export type AppBadgeAddition = DeepPartial<AppBadgesData>;

type Listener = (badges: AppBadgeAddition) => void;

// The kit owns the badge table; modules only hand it their additions, in order, through this register.
const additions: AppBadgeAddition[] = [];
const listeners = new Set<Listener>();

/** Records a module's badge additions and passes them to whoever merges them. */
export function addAppBadges(badges: AppBadgeAddition): void {
  additions.push(badges);
  listeners.forEach(listener => listener(badges));
}

/** The additions made so far, oldest first. */
export function getAppBadgeAdditions(): readonly AppBadgeAddition[] {
  return additions;
}

/** Hands the listener every addition made so far, then each later one; gives back the unsubscription. */
export function onAppBadgesAdded(listener: Listener): () => void {
  additions.forEach(listener);
  listeners.add(listener);
  return () => listeners.delete(listener);
}
