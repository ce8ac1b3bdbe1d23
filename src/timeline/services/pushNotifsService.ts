/*
 * Reads and writes the push choices held in the timeline preference, which arrives as JSON text
 * inside a JSON answer. Listing and writing both start from the same checked read, so a failed
 * read rejects before a write is sent.
 */
import { fetchCheckedJsonWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import type { PushNotifsSettings } from '../model/notification';

const PREFERENCE_PATH = '/userbook/preference/timeline';

type PreferenceConfig = Record<string, { 'push-notif'?: boolean; [entry: string]: unknown }>;
interface TimelinePreference {
  config?: PreferenceConfig;
  [entry: string]: unknown;
}

async function readPreference(): Promise<TimelinePreference | null> {
  // An error answer fails: it is never taken for the settings, nor kept as their copy.
  const answer = await fetchCheckedJsonWithCache<{ preference?: unknown } | null>(PREFERENCE_PATH);
  // The text "null" passes this check and parses to null, which both callers treat as a preference
  // without entries.
  if (typeof answer?.preference !== 'string') throw new Error(`[pushNotifsService] ${PREFERENCE_PATH} gave no preference`);
  return JSON.parse(answer.preference) as TimelinePreference | null;
}

export const pushNotifsService = {
  async list(_session: UserSession | undefined): Promise<PushNotifsSettings> {
    const config = (await readPreference())?.config ?? {};
    const settings: PushNotifsSettings = {};
    for (const [key, entry] of Object.entries(config)) {
      // An entry without a push choice is left out instead of being listed as false, so a caller
      // can tell "refused" from "not set".
      if (entry && Object.prototype.hasOwnProperty.call(entry, 'push-notif') && entry['push-notif'] !== undefined) {
        settings[key] = entry['push-notif'];
      }
    }
    return settings;
  },
  /** Writes the changes over the platform's current copy, keeping every other entry of the preference. */
  async set(_session: UserSession | undefined, changes: PushNotifsSettings): Promise<unknown> {
    const preference = await readPreference();
    const config: PreferenceConfig = { ...(preference?.config ?? {}) };
    // The old entry is spread first to keep its other fields; for a new key it is undefined, which
    // spreads to nothing.
    for (const [key, value] of Object.entries(changes)) config[key] = { ...config[key], 'push-notif': value };
    return signedJsonRequest(PREFERENCE_PATH, { method: 'PUT', body: { ...(preference ?? {}), config } });
  },
};
