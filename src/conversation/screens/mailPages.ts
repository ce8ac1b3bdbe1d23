import type { MailboxKey, MailSummary } from '../state/mailList';

/** A row of the list: the mail keyed by its id. */
export type MailRow = MailSummary & { key: string };

/** The end of a page load, told by box and page; no `mails` when it failed. */
export interface PageLoad {
  box: MailboxKey;
  page: number;
  mails?: MailSummary[];
  /** A first page asked because the list was shown again: taken in beside the pages already shown. */
  merge?: boolean;
}

/** The rows of one box, page after page. */
export interface MailPages {
  box: MailboxKey;
  rows: MailRow[];
  /** The last page taken in. */
  indexPage: number;
  /** A first page (or its failure) has arrived. */
  received: boolean;
  failed: boolean;
}

export const startPages = (box: MailboxKey): MailPages => ({ box, rows: [], indexPage: 0, received: false, failed: false });

// One table of ids for every merge, stamped with the merge that saw them rather than emptied: a
// page received merges the rows shown again, whose ids are then already in it, and the table keeps
// its size instead of growing again each time. A merge runs to its end before another starts.
const MAX_KEPT_IDS = 50_000;
const seenIn = new Map<string, number>();
let mergeCount = 0;

/** The pages in order, each mail once at its first place; linear in the number of mails. */
export function mergeMailPages(pages: readonly (readonly MailRow[])[]): MailRow[] {
  if (seenIn.size > MAX_KEPT_IDS || mergeCount === Number.MAX_SAFE_INTEGER) {
    seenIn.clear();
    mergeCount = 0;
  }
  mergeCount += 1;
  const merge = mergeCount;
  const rows: MailRow[] = [];
  for (const page of pages)
    for (const row of page) {
      if (seenIn.get(row.key) === merge) continue;
      seenIn.set(row.key, merge);
      rows.push(row);
    }
  return rows;
}

const toRows = (mails: MailSummary[]): MailRow[] => mails.map(mail => ({ ...mail, key: mail.id }));

const isPagedBeyondFirst = (state: MailPages) => state.received && !state.failed && state.indexPage > 0;

/**
 * Takes a finished load in: another box's answer and an out-of-turn page are dropped. A first page
 * restarts the rows, unless it came because the list was shown again while later pages are shown:
 * then its mails go first (new mail stays on top) and the pages shown stay, each mail once.
 */
export function receivePage(state: MailPages, load: PageLoad): MailPages {
  if (load.box !== state.box) return state;
  if (load.page === 0) {
    if (load.merge && isPagedBeyondFirst(state)) return load.mails ? { ...state, rows: mergeMailPages([toRows(load.mails), state.rows]) } : state;
    if (!load.mails) return { ...startPages(state.box), received: true, failed: true };
    return { ...startPages(state.box), rows: mergeMailPages([toRows(load.mails)]), received: true };
  }
  // A failed page is asked again at the next drag; an empty one counts as taken in: the list keeps no end mark.
  if (load.page !== state.indexPage + 1 || state.failed || !state.received || !load.mails) return state;
  return { ...state, rows: mergeMailPages([state.rows, toRows(load.mails)]), indexPage: load.page };
}

/** Whether a drag to the end may ask for the next page: once a first page has come. */
export const canAskNextPage = (state: MailPages) => state.received && !state.failed;
