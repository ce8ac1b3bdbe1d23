import { computeSearchQuery, computeSearchValue } from '~/core/utils/string';

import type { Visibles } from '../state/visibles';
import type { SelectedRecipient } from './composeTypes';

export interface VisibleEntry {
  id: string;
  name?: string;
  displayName?: string;
  groupDisplayName?: string;
  [field: string]: unknown;
}

export type FoundEntry = VisibleEntry & { score: number };

const scoreOf = (words: string[], name: string | undefined) => {
  if (!name) return 0;
  const value = computeSearchValue(name);
  return words.reduce((score, word) => score + (word && value.includes(word) ? 1 : 0), 0);
};

/** The groups, then the users, whose names hold most of the query's words; the chosen ones left out. */
export function searchVisibles(visibles: Visibles, query: string, chosen: SelectedRecipient[] = [], limit = 20, minScore = 1): FoundEntry[] {
  const words = computeSearchQuery(query).filter(Boolean);
  const taken = new Set(chosen.map(r => r.id));
  const groups = ((visibles?.groups ?? []) as VisibleEntry[]).map(g => ({ ...g, score: scoreOf(words, g.groupDisplayName || g.name) }));
  const users = ((visibles?.users ?? []) as VisibleEntry[]).map(u => ({ ...u, score: scoreOf(words, u.displayName) }));
  // The sort is stable: equal scores keep groups first and the directory's order.
  return [...groups, ...users]
    .filter(entry => entry.score >= minScore && !taken.has(entry.id))
    .sort((a, b) => b.score - a.score)
    .slice(0, limit);
}
