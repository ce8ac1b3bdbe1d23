import type { AccountChoice } from './wayfTypes';

/** The platform accounts that a "multiple_vector_choice" failure offers, or undefined when unreadable. */
export function readAccountChoices(failure: { error_description?: unknown }): AccountChoice[] | undefined {
  try {
    const description = JSON.parse(String(failure.error_description));
    if (!description || !Array.isArray(description.users)) return undefined;
    return description.users.map((user: { structureName?: unknown; key?: unknown }) => ({
      label: String(user?.structureName ?? ''),
      value: String(user?.key ?? ''),
    }));
  } catch {
    return undefined;
  }
}
