/*
 * Pure helpers for a filter selection, a map from notification type to on or off. The toggles
 * return new objects and leave their input as it was, so a selection can be compared with the
 * saved settings.
 */
import type { NotifFilterSettings } from '../reducer';

export const isSelectionUnchanged = (selection: NotifFilterSettings, settings: NotifFilterSettings) => {
  // Equal key counts plus every key found in settings mean the same set of keys.
  const keys = Object.keys(selection);
  return (
    keys.length === Object.keys(settings).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(settings, key) && settings[key] === selection[key])
  );
};

/**
 * Also true for an empty selection.
 */
export const isNoneSelected = (selection: NotifFilterSettings) => Object.values(selection).every(value => !value);
export const isSomeUnselected = (selection: NotifFilterSettings) => Object.values(selection).some(value => !value);

export const toggleType = (selection: NotifFilterSettings, type: string): NotifFilterSettings => ({ ...selection, [type]: !selection[type] });

/** Every entry counts, also types the list does not show. */
export const toggleAll = (selection: NotifFilterSettings): NotifFilterSettings => {
  // One false entry is enough to turn all on; only a fully checked selection turns off.
  const value = isSomeUnselected(selection);
  return Object.fromEntries(Object.keys(selection).map(type => [type, value]));
};
