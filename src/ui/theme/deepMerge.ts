import type { DeepPartial } from '~/core/utils/deepPartial';

export type { DeepPartial };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Merges `patch` into `base` key by key at every depth and returns new records: where both sides
 * hold a record they are merged the same way, otherwise the patch's value wins. Neither input is changed.
 */
export function deepMerge<T extends object>(base: T, patch: DeepPartial<T> | undefined): T;
export function deepMerge(base: Record<string, unknown>, patch: Record<string, unknown> | undefined): Record<string, unknown> {
  const result: Record<string, unknown> = { ...base };
  if (!patch) return result;
  for (const [key, value] of Object.entries(patch)) {
    if (value === undefined) continue;
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return result;
}
