import { mergePage } from '~/core/redux/asyncPaged';
import { removeFirstWord } from '~/core/utils/string';

import type { SchoolbookWordSummary } from './model';

/** A negative next page: the list's end is reached. */
export const LIST_END = -1;

export interface SchoolbookChild {
  id: string;
  name?: string;
  unacknowledgedWordsCount: number;
}

export type ChildNames = Record<string, { firstName?: string } | undefined>;

/**
 * A child of the strip. Display names come as "first last" on this platform, so the first name is
 * read from the user's own record of the child when there is one; otherwise the name loses its first word.
 */
export function toSchoolbookChild(child: { id: string; displayName?: string }, count: number | undefined, names: ChildNames = {}): SchoolbookChild {
  const firstName = names[child.id]?.firstName;
  return {
    id: child.id,
    name: firstName || (child.displayName === undefined ? undefined : removeFirstWord(child.displayName)),
    unacknowledgedWordsCount: count || 0,
  };
}

/** The page after a received one: the end once a page comes back empty or short. */
export const nextPageAfter = (page: number, received: unknown[], pageSize: number) =>
  received.length === 0 || received.length < pageSize ? LIST_END : page + 1;

/**
 * The child whose first page starts with the newest word; among equal dates the later child in the
 * list; the first child when no page has words; none without children.
 */
export function chooseChildWithNewestWord(children: SchoolbookChild[], firstPages: (SchoolbookWordSummary[] | undefined)[]): string {
  const firstWords = children
    .map((child, index) => ({ id: child.id, date: firstPages[index]?.[0]?.sendingDate }))
    .filter((entry): entry is { id: string; date: NonNullable<typeof entry.date> } => entry.date !== undefined);
  if (!firstWords.length) return children[0]?.id ?? '';
  // A stable sort keeps the children's order among equal dates; the last one wins.
  const sorted = [...firstWords].sort((a, b) => a.date.valueOf() - b.date.valueOf());
  return sorted[sorted.length - 1].id;
}

/**
 * A word list kept page by page: a received page takes its slot and the pages after it stay, so a
 * page fetched twice is not doubled; page 0 starts the list again. Writing a page copies the page
 * slots only, not every word, which keeps long lists cheap to page through.
 */
export type PagedWords = SchoolbookWordSummary[][];

export const writePage = (pages: PagedWords, received: SchoolbookWordSummary[], page: number): PagedWords => mergePage(pages, [received], page, 1);

export const wordsOf = (pages: PagedWords | undefined): SchoolbookWordSummary[] => pages?.flat() ?? [];
