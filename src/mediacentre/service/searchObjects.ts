import { compareResources } from '../model/resourcesAdapter';
import { type MediacentreResource, Operand, type SearchCriterion, type SearchSources, SOURCE_PREFIX } from '../model/resource';

const comparator = (operand: Operand) => (operand === Operand.AND ? '$and' : '$or');

const criterionValue = (criterion: SearchCriterion) => ({ value: criterion.value, comparator: comparator(criterion.operand) });

// JSON.stringify writes no blanks and leaves characters outside ASCII as they are.
export const plainTextSearchObject = (sources: readonly string[], query: string) =>
  JSON.stringify({ event: 'search', state: 'PLAIN_TEXT', sources, data: { query } });

const SOURCE_NAMES: (keyof SearchSources)[] = ['GAR', 'Moodle', 'PMB', 'Signet'];

export function advancedSearchObject(criteria: readonly SearchCriterion[], sources: SearchSources) {
  const data: Record<string, { value: string; comparator: string }> = {};
  for (const criterion of criteria) if (criterion.value !== '') data[criterion.name] = criterionValue(criterion);
  return JSON.stringify({
    event: 'search',
    state: 'ADVANCED',
    sources: SOURCE_NAMES.filter(name => sources[name]).map(name => `${SOURCE_PREFIX}${name}`),
    data,
  });
}

/** The bookmark search takes every criterion, empty ones included. */
export const bookmarkCriteriaObject = (criteria: readonly SearchCriterion[]) =>
  Object.fromEntries(criteria.map(criterion => [criterion.name, criterionValue(criterion)]));

/** Appends the bookmarks whose id (as text) the list does not hold yet, then sorts by title. */
export function mergeBookmarks(resources: readonly MediacentreResource[], bookmarks: readonly MediacentreResource[]) {
  const ids = new Set(resources.map(resource => String(resource.id)));
  const merged = [...resources];
  for (const bookmark of bookmarks) {
    if (ids.has(String(bookmark.id))) continue;
    ids.add(String(bookmark.id));
    merged.push(bookmark);
  }
  return merged.sort(compareResources);
}
