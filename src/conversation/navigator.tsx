import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import NewMailContainer from './compose/NewMailContainer';
import MailContentContainer from './screens/MailContentContainer';
import MailListContainer from './screens/MailListContainer';
import { mailRoutes } from './screens/mailRoutes';

/** The mail screens; each address holds the box and the mail its screen loads. */
export const conversationRoutes: StackRouteMap = {
  [mailRoutes.list]: { screen: MailListContainer, queryParams: ['key', 'folderName', 'folderId'] },
  [mailRoutes.mail]: { screen: MailContentContainer, pathParams: ['mailId'], queryParams: ['currentFolder'] },
  [mailRoutes.compose]: { screen: NewMailContainer, queryParams: ['type', 'mailId', 'currentFolder'], parse: { type: Number } },
};

export const conversationNavigator = () => createModuleStackNavigator(conversationRoutes, { initialRouteName: mailRoutes.list });

export default conversationNavigator;
