import type { SchoolbookReportEntry } from './model';

// The child whose words the word list shows, for the relative signed in when it was chosen.
let shownChild: { userId: string; childId: string } | undefined;

/** Kept by the word list each time its relative chooses a child. */
export function rememberShownChild(userId: string, childId: string) {
  shownChild = userId && childId ? { userId, childId } : undefined;
}

/** The child in front on the word list, for this relative only. */
export const shownChildOf = (userId: string | undefined) => (userId && shownChild?.userId === userId ? shownChild.childId : undefined);

/**
 * The child a relative answers a word for when it came without one (from a notification or an
 * address): among the relative's children that the word went to, the child in front on the word
 * list, else the only one. None when that does not tell: nothing is sent for a guessed child.
 */
export function findRelativePupil(report: SchoolbookReportEntry[] | undefined, childIds: readonly string[], inFront?: string): string {
  const recipients = (report ?? []).map(entry => entry.owner).filter(owner => childIds.includes(owner));
  if (inFront && recipients.includes(inFront)) return inFront;
  return recipients.length === 1 ? recipients[0] : '';
}
