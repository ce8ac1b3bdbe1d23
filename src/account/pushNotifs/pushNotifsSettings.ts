import type { PushNotifsSettings, PushNotifsSettingsByType } from '~/timeline';

/** Server defaults of a type overlaid by the user's own choices; a notification in neither stays out. */
export function mergedSettingsOfType(defaults: PushNotifsSettingsByType, user: PushNotifsSettingsByType, type: string): PushNotifsSettings {
  return { ...(defaults[type] ?? {}), ...(user[type] ?? {}) };
}

export interface AppLike {
  name?: string;
}

export interface NotificationFilterLike {
  type: string;
  'app-name'?: string;
}

/**
 * The types of the main list: those the user's applications reach (an application without a name
 * reaches every type), sorted by their labels.
 */
export function mainListTypes(
  defaults: PushNotifsSettingsByType,
  user: PushNotifsSettingsByType,
  apps: AppLike[],
  filters: NotificationFilterLike[],
  labelOf: (type: string) => string,
): string[] {
  const types = Object.keys({ ...defaults, ...user });
  const reachable = (type: string) => {
    const appName = filters.find(filter => filter.type === type)?.['app-name'];
    return apps.some(app => !app.name || app.name === appName);
  };
  const collator = new Intl.Collator();
  return types
    .filter(reachable)
    .map(type => ({ type, label: labelOf(type) }))
    .sort((a, b) => collator.compare(a.label, b.label))
    .map(({ type }) => type);
}

export function countOf(settings: PushNotifsSettings): { count: number; total: number } {
  const values = Object.values(settings);
  return { count: values.filter(Boolean).length, total: values.length };
}

/** The values shown on a sub list: the merged settings with the pending changes that belong to them. */
export function shownValues(merged: PushNotifsSettings, pending: PushNotifsSettings): PushNotifsSettings {
  const shown = { ...merged };
  for (const [key, value] of Object.entries(pending)) if (key in merged) shown[key] = value;
  return shown;
}

/** Whether a pending change alters a shown value: only then is there something to apply or to lose. */
export function hasEffectiveChanges(merged: PushNotifsSettings, pending: PushNotifsSettings): boolean {
  const shown = shownValues(merged, pending);
  return Object.keys(merged).some(key => shown[key] !== merged[key]);
}

export const isAllOn = (shown: PushNotifsSettings) => Object.values(shown).every(Boolean);

/** "All": every notification of the type gets the opposite of the all-on state, over what was pending. */
export function toggleAllPending(merged: PushNotifsSettings, pending: PushNotifsSettings): PushNotifsSettings {
  const value = !isAllOn(shownValues(merged, pending));
  return { ...pending, ...Object.fromEntries(Object.keys(merged).map(key => [key, value])) };
}

export function toggleOnePending(merged: PushNotifsSettings, pending: PushNotifsSettings, key: string): PushNotifsSettings {
  return { ...pending, [key]: !shownValues(merged, pending)[key] };
}
