// The mediacentre's search: plain text over every field, or per-criterion $and / $or.
import { badRequest } from '../http/types';
import { ServerResource } from './mediacentreData';

/**
 * Record fields searched for each criterion. The keys are also the criterion names that
 * readCriteria accepts.
 */
const FIELDS: Record<string, string[]> = {
  title: ['title'],
  authors: ['authors', 'owner_name'],
  editors: ['editors'],
  disciplines: ['disciplines'],
  levels: ['levels'],
};
const ALL_FIELDS = ['title', 'plain_text', 'authors', 'owner_name', 'editors', 'disciplines', 'levels'];

/**
 * Flattens nested lists and drops null and undefined, so ["A", [null, 3]] gives ["A", "3"].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.flatMap(texts) : value === undefined || value === null ? [] : [String(value)];

/**
 * Case-insensitive substring search; one matching text in one of the fields is enough.
 */
const contains = (record: ServerResource, fields: string[], query: string) => {
  const wanted = query.toLowerCase();
  return fields.some(field => texts(record[field]).some(text => text.toLowerCase().includes(wanted)));
};

/**
 * The query ".*" is compared literally, not run as a regular expression, and matches even a record
 * without texts.
 */
export const matchesPlainText = (record: ServerResource, query: string) => query === '.*' || contains(record, ALL_FIELDS, query);

export interface CriterionValue {
  value: string;
  comparator: '$and' | '$or';
}

export function readCriteria(data: unknown): Record<string, CriterionValue> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw badRequest('invalid.search', 'data must be an object');
  const criteria: Record<string, CriterionValue> = {};
  for (const [name, entry] of Object.entries(data as Record<string, unknown>)) {
    // A null entry becomes an empty object, so it is refused below instead of failing on
    // destructuring.
    const { value, comparator } = (entry ?? {}) as Record<string, unknown>;
    if (!FIELDS[name] || typeof value !== 'string' || (comparator !== '$and' && comparator !== '$or'))
      throw badRequest('invalid.search', `criterion ${name}`);
    criteria[name] = { value, comparator };
  }
  return criteria;
}

/** Every $and criterion holds, and one $or criterion at least when there are any; empty values are not criteria. */
export function matchesCriteria(record: ServerResource, criteria: Record<string, CriterionValue>) {
  const used = Object.entries(criteria).filter(([, c]) => c.value.trim() !== '');
  // With only blank criteria nothing matches, rather than everything.
  if (!used.length) return false;
  const all = used.filter(([, c]) => c.comparator === '$and');
  const any = used.filter(([, c]) => c.comparator === '$or');
  const holds = ([name, c]: [string, CriterionValue]) => contains(record, FIELDS[name], c.value.trim());
  // With title $and "algebra", authors $or "x" and editors $or "y", a record needs the title plus
  // either of the other two. Without $or criteria, the $and ones decide alone.
  return all.every(holds) && (any.length === 0 || any.some(holds));
}
