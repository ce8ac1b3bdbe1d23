/*
 * Keeps a user's filter settings on the device and finds them under the user's own key first, then
 * under the shared one. Reading moves nothing: `fromOldKey` tells the caller to write the settings
 * under the user's key before it calls `removeOld`.
 */
import { getItemJson, removeItemJson, setItemJson } from '~/core/storage';

import { timelineModuleConfig } from '../moduleConfig';
import type { NotifFilterSettings } from '../reducer';

const OLD_KEY = `${timelineModuleConfig.name}.notifFilterSettings`;
const userKey = (userId: string | undefined) => `${OLD_KEY}.${userId}`;

/** The filter settings on the device, one key per user; older versions kept one key for everyone. */
export const filterSettingsStorage = {
  OLD_KEY,
  userKey,
  async read(userId: string | undefined): Promise<{ settings: NotifFilterSettings; fromOldKey: boolean }> {
    const own = await getItemJson<NotifFilterSettings>(userKey(userId));
    // An empty object is truthy, so settings stored as `{}` count as the user's own.
    if (own) return { settings: own, fromOldKey: false };
    const old = await getItemJson<NotifFilterSettings>(OLD_KEY);
    return old ? { settings: old, fromOldKey: true } : { settings: {}, fromOldKey: false };
  },
  write: (userId: string | undefined, settings: NotifFilterSettings) => setItemJson(userKey(userId), settings),
  removeOld: () => removeItemJson(OLD_KEY),
};
