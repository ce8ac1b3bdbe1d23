/*
 * Holds the rules for filtering results: which values can be chosen, whether a resource matches a
 * selection, and how a selection changes. `getFilters` offers values in the same form that
 * `resourceMatchesFilters` compares, so an offered value matches the resources it came from. The
 * functions leave their arguments unchanged, and their callers keep the state.
 */
import { getShortSourceName, type MediacentreResource, Source } from '../model/resource';

export enum SearchState {
  NONE = 0,
  SIMPLE = 1,
  ADVANCED = 2,
}

export type FilterSectionTitle = 'resource-type' | 'source' | 'level';

/**
 * An empty array means that the section sets no condition, not that nothing matches.
 */
export type SearchFilterSelection = Record<FilterSectionTitle, string[]>;

export interface FilterItemData {
  value: string;
  active: boolean;
}

export interface FilterSectionData {
  title: FilterSectionTitle;
  items: FilterItemData[];
}

export const emptySelection = (): SearchFilterSelection => ({ 'resource-type': [], source: [], level: [] });

export const hasActiveFilters = (selection: SearchFilterSelection) => Object.values(selection).some(values => values.length > 0);

/**
 * A level given in parts becomes one text: `['a', 'b']` reads "a b". Listing and matching both go
 * through here, or a checked level could fail to find its own resource.
 */
const levelTexts = (resource: MediacentreResource) => resource.levels.map(level => (Array.isArray(level) ? level.join(' ') : level));

/**
 * With nothing wanted, even a resource without values passes; otherwise one exact, case-sensitive
 * match is enough.
 */
const anyOf = (wanted: string[], values: readonly string[]) => wanted.length === 0 || wanted.some(value => values.includes(value));

/** Values of one section are alternatives; every section must be met. */
export const resourceMatchesFilters = (resource: MediacentreResource, selection: SearchFilterSelection) =>
  anyOf(selection['resource-type'], resource.types) &&
  anyOf(selection.source, [getShortSourceName(resource.source)]) &&
  anyOf(selection.level, levelTexts(resource));

/** Lower-case code order; never reports two items equal. */
export const compareFilters = (a: FilterItemData, b: FilterItemData) => (a.value.toLowerCase() > b.value.toLowerCase() ? 1 : -1);

export function getFilters(resources: readonly MediacentreResource[]): FilterSectionData[] {
  // Sets keep a value shared by several resources from being listed twice.
  const values: Record<FilterSectionTitle, Set<string>> = { 'resource-type': new Set(), source: new Set(), level: new Set() };
  for (const resource of resources) {
    resource.types.forEach(type => values['resource-type'].add(type));
    values.source.add(getShortSourceName(resource.source));
    levelTexts(resource).forEach(level => values.level.add(level));
  }
  // This order is the order on screen; a section without values stays, with no items.
  return (['resource-type', 'source', 'level'] as const).map(title => ({
    title,
    items: [...values[title]].map(value => ({ value, active: false })).sort(compareFilters),
  }));
}

export interface SourceFlags {
  GAR: boolean;
  Moodle: boolean;
  PMB: boolean;
  Signet: boolean;
}

export function getSources(resources: readonly MediacentreResource[]): SourceFlags {
  const has = (source: Source) => resources.some(resource => resource.source === source);
  return { GAR: has(Source.GAR), Moodle: has(Source.MOODLE), PMB: has(Source.PMB), Signet: has(Source.SIGNET) };
}

export function toggleFilter(selection: SearchFilterSelection, title: FilterSectionTitle, value: string, active: boolean): SearchFilterSelection {
  const values = selection[title];
  if (active) return { ...selection, [title]: [...values, value] };
  // Unchecking a value that is not held gives back the same object.
  return values.includes(value) ? { ...selection, [title]: values.filter(v => v !== value) } : selection;
}
