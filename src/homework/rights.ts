/*
 * Tells whether the session's user may create homework, by looking for one right among the
 * authorised actions; without a session the answer is false.
 */
import type { UserSession } from '~/core/session/userSession';

export const createHomeworkResourceRight = 'fr.brenlo.homeworks.controllers.HomeworksController|createHomework';

export const getHomeworkWorkflowInformation = (session?: UserSession) => ({
  create: !!session?.user.authorizedActions?.some(action => action.name === createHomeworkResourceRight),
});

export const homeworkRights = { createHomeworkResourceRight, getHomeworkWorkflowInformation };

export default homeworkRights;
