/**
 * A Matomo tracker that speaks the Matomo HTTP tracking API itself: one form-encoded POST to the
 * tracking endpoint per event or screen, carrying the user id and the custom dimensions set so far.
 */
import type { MatomoTracker } from './matomo.types';

type Send = (url: string, init: { method: string; headers: Record<string, string>; body: string }) => Promise<{ ok: boolean; status: number }>;

// A visitor id of 16 hexadecimal digits, new for each run of the app.
const makeVisitorId = () => Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

export function createMatomoHttpTracker(send: Send, appUrl = 'app://mobile/'): MatomoTracker {
  let endpoint: { url: string; siteId: number } | undefined;
  let userId: string | undefined;
  const dimensions = new Map<number, string>();
  const visitorId = makeVisitorId();

  const post = async (params: Record<string, string | number | undefined>) => {
    if (!endpoint) throw new Error('[matomo] not initialized');
    const body = new URLSearchParams();
    const all: Record<string, string | number | undefined> = {
      idsite: endpoint.siteId,
      rec: 1,
      apiv: 1,
      send_image: 0,
      _id: visitorId,
      rand: Math.floor(Math.random() * 1e9),
      uid: userId,
      ...Object.fromEntries([...dimensions].map(([index, value]) => [`dimension${index}`, value])),
      ...params,
    };
    for (const [key, value] of Object.entries(all)) if (value !== undefined) body.append(key, String(value));
    const response = await send(endpoint.url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: body.toString(),
    });
    if (!response.ok) throw new Error(`[matomo] tracking request answered ${response.status}`);
  };

  return {
    initialize: async (url, siteId) => {
      if (!url || !Number.isFinite(siteId)) throw new Error('[matomo] missing url or site id');
      endpoint = { url, siteId };
    },
    setUserId: async id => {
      userId = id;
    },
    setCustomDimension: async (index, value) => {
      if (value === undefined || value === '') dimensions.delete(index);
      else dimensions.set(index, value);
    },
    trackEvent: (category, action, name, value) => post({ e_c: category, e_a: action, e_n: name, e_v: value, url: appUrl }),
    trackScreen: (path, title) => post({ action_name: title ?? path, url: appUrl + path }),
  };
}
