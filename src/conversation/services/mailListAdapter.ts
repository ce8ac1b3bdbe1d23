/*
 * Turns the server's answer for a list page into typed rows, copying a fixed set of fields and
 * parsing `date` with dayjs. No answer gives no rows, while anything else that is not an array
 * throws.
 */
import dayjs from 'dayjs';

import type { MailSummary } from '../state/mailList';

/** Server records of a list page become `MailSummary` rows, in the server's order. */
export function mailListAdapter(answer: unknown): MailSummary[] {
  // An offline read without a copy would look like an empty box here, so `listPage` rejects that
  // case before calling.
  if (answer === undefined || answer === null) return [];
  if (!Array.isArray(answer)) throw new Error('[mailListAdapter] the answer is not a list of mails');
  return answer.map(record => ({
    id: record.id,
    date: dayjs(record.date),
    subject: record.subject,
    state: record.state,
    unread: record.unread,
    response: record.response,
    hasAttachment: record.hasAttachment,
    to: record.to,
    cc: record.cc,
    cci: record.cci,
    displayNames: record.displayNames,
    from: record.from,
    fromName: record.fromName,
    toName: record.toName,
    ccName: record.ccName,
    cciName: record.cciName,
    count: record.count,
  }));
}
