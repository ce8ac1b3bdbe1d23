/*
 * Sends events and views to App Center through the hooks of the base tracker, which calls them
 * only once ready and swallows their failures. Custom dimensions are kept in memory and merged
 * into each later tracked event.
 */
import { appCenterAnalytics } from '~/platform/appCenter';

import { AbstractTracker, type TrackingValue } from './abstractTracker';

/**
 * Zero counts as given, unlike with a plain truthiness test.
 */
const isGiven = (value: TrackingValue | undefined) => value !== undefined && value !== null && value !== '';

export class ConcreteAppCenterTracker extends AbstractTracker {
  // Dimension name → value, added to every event; never cleared.
  properties: Record<string, string> = {};

  protected _isDebugTracker() {
    return true;
  }

  protected async _setUserId(id: string) {
    await appCenterAnalytics.setUserId(id);
  }

  protected async _setCustomDimension(_index: number, name: string, value: TrackingValue | undefined) {
    if (isGiven(value)) this.properties[name] = String(value);
    else delete this.properties[name];
  }

  protected async _trackEvent(category: string, action: string, name?: string, value?: TrackingValue) {
    // Absent parts are left out of the event name.
    const eventName = [category, action, name, value].filter(isGiven).map(String).join(' ');
    const properties: Record<string, string> = { category, action };
    if (isGiven(name)) properties.name = name!;
    // A zero value stays in the event name but gets no property: "Blog", "Open", "x", 0 gives
    // "Blog Open x 0" without a value entry.
    if (isGiven(value) && value !== 0) properties.value = String(value);
    // Dimensions are spread last, so one named "category" would replace the event's own.
    await appCenterAnalytics.trackEvent(eventName, { ...properties, ...this.properties });
  }

  protected async _trackView(path: string[]) {
    await appCenterAnalytics.trackEvent(`View ${path.join('/')}`);
  }
}
