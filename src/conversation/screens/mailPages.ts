import type { MailboxKey, MailSummary } from '../state/mailList';

/** A row of the list: the mail keyed by its id. */
export type MailRow = MailSummary & { key: string };

/** The end of a page load, told by box and page; no `mails` when it failed. */
export interface PageLoad {
  box: MailboxKey;
  page: number;
  mails?: MailSummary[];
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
  /** An empty page came: nothing is asked beyond it until the next first page. */
  endReached: boolean;
}

export const startPages = (box: MailboxKey): MailPages => ({ box, rows: [], indexPage: 0, received: false, failed: false, endReached: false });

// One table of seen ids for every merge: a merge runs to its end before another starts.
const seen = new Set<string>();

/** The pages in order, each mail once at its first place; linear in the number of mails. */
export function mergeMailPages(pages: readonly (readonly MailRow[])[]): MailRow[] {
  const rows: MailRow[] = [];
  try {
    for (const page of pages)
      for (const row of page) {
        if (seen.has(row.key)) continue;
        seen.add(row.key);
        rows.push(row);
      }
  } finally {
    seen.clear();
  }
  return rows;
}

const toRows = (mails: MailSummary[]): MailRow[] => mails.map(mail => ({ ...mail, key: mail.id }));

/** Takes a finished load in: another box's answer and an out-of-turn page are dropped. */
export function receivePage(state: MailPages, load: PageLoad): MailPages {
  if (load.box !== state.box) return state;
  if (load.page === 0) {
    if (!load.mails) return { ...startPages(state.box), received: true, failed: true };
    return { ...startPages(state.box), rows: mergeMailPages([toRows(load.mails)]), received: true, endReached: load.mails.length === 0 };
  }
  if (load.page !== state.indexPage + 1 || state.failed || !state.received || !load.mails) return state;
  if (!load.mails.length) return { ...state, endReached: true };
  return { ...state, rows: mergeMailPages([state.rows, toRows(load.mails)]), indexPage: load.page };
}

/** Whether a drag to the end may ask for the next page. */
export const canAskNextPage = (state: MailPages) => state.received && !state.failed && !state.endReached && state.rows.length > 0;
