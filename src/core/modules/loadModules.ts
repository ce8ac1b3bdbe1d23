import type { Module } from './Module';
import { ModuleArray } from './ModuleArray';

/** A module, a module with overrides of its configuration, or the name of a module listed earlier with overrides. */
export type ModuleEntry = Module | [Module, Record<string, unknown>] | [string, Record<string, unknown>];

export function loadModules(entries: readonly ModuleEntry[]): ModuleArray {
  const byName = new Map<string, Module>();
  for (const entry of entries) {
    if (!Array.isArray(entry)) {
      byName.set(entry.config.name, entry);
      continue;
    }
    const [target, overrides] = entry;
    if (typeof target === 'string') {
      byName.get(target)?.config.assignValues(overrides);
    } else {
      // A later module of the same name keeps the earlier one's position.
      byName.set(target.config.name, target);
      target.config.assignValues(overrides);
    }
  }
  return ModuleArray.fromModules(byName.values());
}
