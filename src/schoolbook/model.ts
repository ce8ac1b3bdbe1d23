import type { Dayjs } from 'dayjs';

import type { ShareEntry } from '~/core/session/resourceRights';

export const schoolbookCategories = ['canteen', 'event', 'last-minute', 'leisure', 'outing', 'various'] as const;

export type SchoolbookCategory = (typeof schoolbookCategories)[number];

export interface SchoolbookAcknowledgment {
  id: number;
  owner: string;
  parentName: string;
}

export interface SchoolbookResponse {
  id: number;
  owner: string;
  parentName: string;
  comment: string;
  modified: Dayjs;
}

/** One word of a list: the teacher form carries counts, the pupil and relative form the pupil's marks. */
export interface SchoolbookWordSummary {
  id: number;
  title: string;
  category: SchoolbookCategory;
  sendingDate: Dayjs;
  ackNumber?: number;
  total?: number;
  respNumber?: number;
  owner?: string;
  ownerName?: string;
  acknowledgments?: SchoolbookAcknowledgment[];
  responses?: SchoolbookResponse[];
}

export interface SchoolbookWord {
  id: number;
  ownerId: string;
  ownerName: string;
  title: string;
  text: string;
  category: SchoolbookCategory;
  sendingDate: Dayjs;
  ackNumber: number;
  total: number;
  respNumber: number;
  reply: boolean;
  shared: ShareEntry[];
}

/** One recipient pupil of a word, with the pupil's relatives' acknowledgements and replies. */
export interface SchoolbookReportEntry {
  owner: string;
  ownerName: string;
  acknowledgments?: SchoolbookAcknowledgment[];
  responses?: SchoolbookResponse[];
}

export interface SchoolbookWordReport {
  word: SchoolbookWord;
  report?: SchoolbookReportEntry[];
}
