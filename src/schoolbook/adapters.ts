/*
 * Turns the platform's schoolbook records into the app's model: snake case names become camel case
 * and date strings become dayjs objects. Word lists come in two shapes, with counts for teachers
 * and with the acknowledgments and responses themselves for pupils and parents; a single word
 * comes with its report. The pupil list and the report go through the same small record adapters,
 * so a receipt or a reply has one form in both.
 */
import { dayjs } from '~/ui/dates';

import type {
  SchoolbookAcknowledgment,
  SchoolbookReportEntry,
  SchoolbookResponse,
  SchoolbookWord,
  SchoolbookWordReport,
  SchoolbookWordSummary,
} from './model';

// Server records, snake case as the platform sends them.
export interface AcknowledgmentBackend {
  id: number;
  owner: string;
  parent_name: string;
}

export interface ResponseBackend {
  id: number;
  owner: string;
  parent_name: string;
  comment: string;
  modified: string;
}

interface SummaryBackend {
  id: number;
  title: string;
  category: SchoolbookWordSummary['category'];
  sending_date: string;
}

/**
 * Carries numbers only, where the pupil and parent record below carries the lists themselves.
 */
export interface TeacherWordBackend extends SummaryBackend {
  ack_number: number;
  total: number;
  resp_number: number;
}

export interface StudentWordBackend extends SummaryBackend {
  owner: string;
  owner_name: string;
  acknowledgments?: AcknowledgmentBackend[];
  responses?: ResponseBackend[];
}

export interface WordReportBackend {
  word: {
    id: number;
    owner_id: string;
    owner_name: string;
    title: string;
    text: string;
    category: SchoolbookWordSummary['category'];
    sending_date: string;
    ack_number: number;
    total: number;
    resp_number: number;
    reply: boolean;
    shared: SchoolbookWord['shared'];
  };
  /**
   * Optional as a whole, as are the two lists within an entry; the adapter passes each of these
   * absences on.
   */
  report?: {
    owner: string;
    owner_name: string;
    acknowledgments?: AcknowledgmentBackend[];
    responses?: ResponseBackend[];
  }[];
}

const acknowledgmentAdapter = (a: AcknowledgmentBackend): SchoolbookAcknowledgment => ({ id: a.id, owner: a.owner, parentName: a.parent_name });

const responseAdapter = (r: ResponseBackend): SchoolbookResponse => ({
  id: r.id,
  owner: r.owner,
  parentName: r.parent_name,
  comment: r.comment,
  modified: dayjs(r.modified),
});

// An absent list stays absent: "no acknowledgement sent" is not "an empty list".
const acknowledgments = (list?: AcknowledgmentBackend[]) => list?.map(acknowledgmentAdapter);
/**
 * Keeps an absent list absent, as for the acknowledgments above.
 */
const responses = (list?: ResponseBackend[]) => list?.map(responseAdapter);

/**
 * The fields common to both list shapes; each list adapter spreads them first and adds its own.
 */
const summaryAdapter = (w: SummaryBackend) => ({ id: w.id, title: w.title, category: w.category, sendingDate: dayjs(w.sending_date) });

/**
 * A null or absent list gives undefined while an empty one gives an empty list, so a caller can
 * tell "no list" from "no words".
 */
export const teacherWordListAdapter = (list?: TeacherWordBackend[] | null): SchoolbookWordSummary[] | undefined =>
  list?.map(w => ({
    ...summaryAdapter(w),
    ackNumber: w.ack_number,
    total: w.total,
    respNumber: w.resp_number,
  }));

export const studentAndParentWordListAdapter = (list?: StudentWordBackend[] | null): SchoolbookWordSummary[] | undefined =>
  list?.map(w => ({
    ...summaryAdapter(w),
    owner: w.owner,
    ownerName: w.owner_name,
    acknowledgments: acknowledgments(w.acknowledgments),
    responses: responses(w.responses),
  }));

export const parentUnacknowledgedWordsCountAdapter = (answer: { unread_words: number }): number => answer.unread_words;

/**
 * The report stays undefined when the platform sends none; code that reads entries has to supply
 * its own default, as the details card does with an empty list. The shared value is handed on as
 * the same object, not as a copy.
 */
export function wordReportAdapter({ word, report }: WordReportBackend): SchoolbookWordReport {
  return {
    word: {
      id: word.id,
      ownerId: word.owner_id,
      ownerName: word.owner_name,
      title: word.title,
      text: word.text,
      category: word.category,
      sendingDate: dayjs(word.sending_date),
      ackNumber: word.ack_number,
      total: word.total,
      respNumber: word.resp_number,
      reply: word.reply,
      shared: word.shared,
    },
    report: report?.map((entry): SchoolbookReportEntry => ({
      owner: entry.owner,
      ownerName: entry.owner_name,
      acknowledgments: acknowledgments(entry.acknowledgments),
      responses: responses(entry.responses),
    })),
  };
}
