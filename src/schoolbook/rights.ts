/*
 * Answers what a user may do with words. Creating depends on the user's authorised actions,
 * whereas resending and deleting are tested word by word, against its share list and author, once
 * wordResource has put the word into the shape that test reads.
 */
import { resourceHasRight, type ShareEntry } from '~/core/session/resourceRights';
import type { UserSession } from '~/core/session/userSession';

// The workflow right is written with dots, the resource rights with dashes, as the platform names them.
export const createWordSchoolbookResourceRight = 'fr.brenlo.schoolbook.controllers.SchoolBookController|createWord';
export const resendWordSchoolbookResourceRight = 'fr-brenlo-schoolbook-controllers-SchoolBookController|resend';
export const deleteWordSchoolbookResourceRight = 'fr-brenlo-schoolbook-controllers-SchoolBookController|deleteWord';

export interface SchoolbookResource {
  /**
   * May be absent: the author passes the resend and delete tests without it.
   */
  shared?: ShareEntry[];
  author: { userId: string };
}

/**
 * Without a session or a list of actions, create is false. Names must match exactly, so the dashed
 * spelling does not grant it.
 */
export const getSchoolbookWorkflowInformation = (session?: UserSession) => ({
  create: !!session?.user.authorizedActions?.some(action => action.name === createWordSchoolbookResourceRight),
});

/**
 * Holds for the author, or through a user or group entry that sets the right to the boolean true.
 */
export const hasResendRight = (resource: SchoolbookResource, session?: UserSession) =>
  resourceHasRight(resource, resendWordSchoolbookResourceRight, session);

export const hasDeleteRight = (resource: SchoolbookResource, session?: UserSession) =>
  resourceHasRight(resource, deleteWordSchoolbookResourceRight, session);

/** The resource the right tests read: the word's share list, its owner as author. */
export const wordResource = (word: { shared?: ShareEntry[]; ownerId: string }): SchoolbookResource => ({
  shared: word.shared,
  author: { userId: word.ownerId },
});

export const schoolbookRights = {
  createWordSchoolbookResourceRight,
  resendWordSchoolbookResourceRight,
  deleteWordSchoolbookResourceRight,
  getSchoolbookWorkflowInformation,
  hasResendRight,
  hasDeleteRight,
};

export default schoolbookRights;
