import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { lazyScreen } from '~/ui/loading';
import { mailRoutes } from './screens/mailRoutes';

// Each screen's code is loaded the first time it shows.
const lazyNewMailContainer = lazyScreen(() => import('./compose/NewMailContainer').then(file => file.default));
const lazyMailContentContainer = lazyScreen(() => import('./screens/MailContentContainer').then(file => file.default));
const lazyMailListContainer = lazyScreen(() => import('./screens/MailListContainer').then(file => file.default));

/** The mail screens; each address holds the box and the mail its screen loads. */
export const conversationRoutes: StackRouteMap = {
  [mailRoutes.list]: { screen: lazyMailListContainer, queryParams: ['key', 'folderName', 'folderId'] },
  [mailRoutes.mail]: { screen: lazyMailContentContainer, pathParams: ['mailId'], queryParams: ['currentFolder'] },
  [mailRoutes.compose]: { screen: lazyNewMailContainer, queryParams: ['type', 'mailId', 'currentFolder'], parse: { type: Number } },
};

export const conversationNavigator = () => createModuleStackNavigator(conversationRoutes, { initialRouteName: mailRoutes.list });

export default conversationNavigator;
