import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';

import MailContentContainer from './screens/MailContentContainer';
import MailListContainer from './screens/MailListContainer';
import { mailRoutes } from './screens/mailRoutes';

export const conversationRoutes: StackRouteMap = {
  [mailRoutes.list]: { screen: MailListContainer },
  [mailRoutes.mail]: { screen: MailContentContainer },
  // The compose screen comes with its own issue.
  ...createPlaceholderRoutes([mailRoutes.compose], 'conversation.tabName'),
};

export const conversationNavigator = () => createModuleStackNavigator(conversationRoutes, { initialRouteName: mailRoutes.list });

export default conversationNavigator;
