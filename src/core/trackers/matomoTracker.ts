/*
 * Adapts the general tracker hooks to the Matomo client. Initialization hands over the address and
 * site from the options, and the other hooks reduce their arguments to what the client is given.
 */
import { matomo } from '~/platform/matomo';

import { AbstractTracker, type TrackingValue } from './abstractTracker';

export interface MatomoTrackerOptions {
  url: string;
  siteId: number;
}

export class ConcreteMatomoTracker extends AbstractTracker<MatomoTrackerOptions> {
  protected async _init() {
    // Throwing here leaves the tracker not ready when it was built without options.
    if (!this.opts) throw new Error('[matomo] no settings');
    await matomo.initialize(this.opts.url, this.opts.siteId);
  }

  protected async _setUserId(id: string) {
    await matomo.setUserId(String(id));
  }

  // Matomo knows dimensions by index only: the name is not sent.
  protected async _setCustomDimension(index: number, _name: string, value: TrackingValue | undefined) {
    // Zero is a value and goes out as "0"; only an empty text is passed on as undefined.
    const text = value === undefined || value === null ? '' : String(value);
    await matomo.setCustomDimension(index, text === '' ? undefined : text);
  }

  protected async _trackEvent(category: string, action: string, name?: string, value?: TrackingValue) {
    // Matomo takes numeric event values only.
    const numeric = value === undefined || value === '' ? undefined : Number(value);
    // The text "12" is sent as 12, while "not a number" gives NaN and becomes undefined, so the
    // event itself still goes out.
    await matomo.trackEvent(category, action, name, numeric !== undefined && Number.isFinite(numeric) ? numeric : undefined);
  }

  protected async _trackView(path: string[]) {
    await matomo.trackScreen(path.join('/'));
  }
}
