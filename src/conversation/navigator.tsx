import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import NewMailContainer from './compose/NewMailContainer';
import MailContentContainer from './screens/MailContentContainer';
import MailListContainer from './screens/MailListContainer';
import { mailRoutes } from './screens/mailRoutes';

export const conversationRoutes: StackRouteMap = {
  [mailRoutes.list]: { screen: MailListContainer },
  [mailRoutes.mail]: { screen: MailContentContainer },
  [mailRoutes.compose]: { screen: NewMailContainer },
};

export const conversationNavigator = () => createModuleStackNavigator(conversationRoutes, { initialRouteName: mailRoutes.list });

export default conversationNavigator;
