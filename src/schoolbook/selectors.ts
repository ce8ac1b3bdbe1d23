/*
 * Pure functions that read a word's report, acknowledgements and responses from the standpoint of
 * a teacher, a pupil or a relative. They keep no state, and a missing report or list gives
 * undefined, an empty result or false instead of throwing. `isWordAcknowledged` picks the rule by
 * user type and passes on just the fields that rule reads.
 */
import { UserType } from '~/core/session/userSession';

import type { SchoolbookAcknowledgment, SchoolbookReportEntry, SchoolbookResponse } from './model';

export const getStudentsForTeacher = (report?: SchoolbookReportEntry[]) => report?.map(({ owner, ownerName }) => ({ owner, ownerName }));

/**
 * An entry lands in exactly one of the two lists: both filters treat a missing `acknowledgments`
 * array as an empty one.
 */
export const getStudentsByAcknowledgementForTeacher = (report: SchoolbookReportEntry[] = []) => ({
  acknowledged: report.filter(entry => (entry.acknowledgments?.length ?? 0) > 0),
  unacknowledged: report.filter(entry => !entry.acknowledgments?.length),
});

/**
 * The counts must be equal: with a total of 3, an `ackNumber` of 2 gives false and 3 gives true.
 */
export const getIsWordAcknowledgedForTeacher = (ackNumber?: number, total?: number) => ackNumber === total;

export const getHasSingleRecipientForTeacher = (report?: SchoolbookReportEntry[]) => report?.length === 1;

export const getIsWordAcknowledgedForStudent = (acknowledgments?: SchoolbookAcknowledgment[]) => (acknowledgments?.length ?? 0) > 0;

export const getReportByStudentForParent = (studentId: string, report?: SchoolbookReportEntry[]) => report?.find(entry => entry.owner === studentId);

/**
 * Only this user's own acknowledgement counts, so one from another relative of the same child
 * leaves the word unread here. The id is tested first: without it the answer is false.
 */
export const getIsWordAcknowledgedForParent = (userId?: string, acknowledgments?: SchoolbookAcknowledgment[]) =>
  !!userId && !!acknowledgments?.some(a => a.owner === userId);

export const getIsWordRepliedToForParent = (userId?: string, responses?: SchoolbookResponse[]) =>
  !!userId && !!responses?.some(r => r.owner === userId);

export interface AcknowledgementInput {
  userType?: UserType;
  userId?: string;
  ackNumber?: number;
  total?: number;
  /** The pupil's (or, for a relative, the chosen child's) acknowledgements. */
  acknowledgments?: SchoolbookAcknowledgment[];
}

/** Whether the word counts as read for the one looking at it; personnel and guests never count. */
export function isWordAcknowledged({ userType, userId, ackNumber, total, acknowledgments }: AcknowledgementInput): boolean {
  switch (userType) {
    case UserType.Teacher:
      return getIsWordAcknowledgedForTeacher(ackNumber, total);
    case UserType.Student:
      return getIsWordAcknowledgedForStudent(acknowledgments);
    case UserType.Relative:
      return getIsWordAcknowledgedForParent(userId, acknowledgments);
    default:
      return false;
  }
}
