import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';

import MailListContainer from './screens/MailListContainer';
import { mailRoutes } from './screens/mailRoutes';

export const conversationRoutes: StackRouteMap = {
  [mailRoutes.list]: { screen: MailListContainer },
  // Reading and compose come with their own screens.
  ...createPlaceholderRoutes([mailRoutes.mail, mailRoutes.compose], 'conversation.tabName'),
};

export const conversationNavigator = () => createModuleStackNavigator(conversationRoutes, { initialRouteName: mailRoutes.list });

export default conversationNavigator;
