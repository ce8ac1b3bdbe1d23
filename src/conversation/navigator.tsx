import { createModuleStackNavigator, type StackRouteMap } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';

import { conversationModuleConfig } from './moduleConfig';

const { routeName } = conversationModuleConfig;

export const conversationRoutes: StackRouteMap = createPlaceholderRoutes(
  [routeName, `${routeName}/mail`, `${routeName}/new`],
  'conversation.tabName',
);

export const conversationNavigator = () => createModuleStackNavigator(conversationRoutes, { initialRouteName: routeName });

export default conversationNavigator;
