// The reads of the features' session-start loads, known to the login path without the signed-in area:
// in the browser that code arrives after the sign-in holds its token (a test holds them to the records').
import { NOTIF_DEFINITION_PATHS } from '~/timeline/services/notifDefinitionPaths';

export const loginPathSignInReads: readonly string[] = [...NOTIF_DEFINITION_PATHS];
