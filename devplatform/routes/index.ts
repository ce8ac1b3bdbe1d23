/*
 * Joins the route tables of the features into the single list that the platform matches requests
 * against. The two token routes come first: the POST that issues a token is open, while the GET on
 * the same path needs a signed-in user. The feature tables follow, each keeping its own inner
 * order. The test routes are appended only when testMode is true, so without it their paths are
 * not in the list.
 */
import { getQueryParamToken, postToken } from '../auth/tokenEndpoint';
import { Route } from '../http/types';
import { accountAccessRoutes } from './accountAccess';
import { blogRoutes } from './blog';
import { conversationRoutes } from './conversation';
import { connectorsRoutes } from './connectors';
import { directoryRoutes } from './directory';
import { formsRoutes } from './forms';
import { homeworksRoutes } from './homeworks';
import { mediacentreRoutes } from './mediacentre';
import { miscRoutes } from './misc';
import { newsRoutes } from './news';
import { schoolbookRoutes } from './schoolbook';
import { testControlRoutes } from './testControl';
import { timelineRoutes } from './timeline';
import { userRoutes } from './user';
import { workspaceRoutes, workspaceTestRoutes } from './workspace';

/** Every route, in matching order: fixed paths come before the ones with a parameter in the same place. */
export function buildRoutes(testMode: boolean): Route[] {
  // Position matters here, so a new table has to go before any other whose parameter could take
  // its fixed path.
  return [
    { method: 'POST', path: '/auth/oauth2/token', auth: false, handle: postToken },
    { method: 'GET', path: '/auth/oauth2/token', auth: true, handle: getQueryParamToken },
    ...accountAccessRoutes,
    ...userRoutes,
    ...directoryRoutes,
    ...timelineRoutes,
    ...formsRoutes,
    ...newsRoutes,
    ...workspaceRoutes,
    ...blogRoutes,
    ...schoolbookRoutes,
    ...conversationRoutes,
    ...homeworksRoutes,
    ...miscRoutes,
    ...mediacentreRoutes,
    ...connectorsRoutes,
    ...(testMode ? testControlRoutes : []),
    ...(testMode ? workspaceTestRoutes : []),
  ];
}
