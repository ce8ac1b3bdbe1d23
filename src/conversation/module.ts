import { NavigableModule } from '~/core/modules';

import { conversationModuleConfig } from './moduleConfig';
import { conversationNavigator } from './navigator';
import { conversationNotifHandlers } from './notifHandler';
import { conversationReducer } from './reducer';

export const conversationModule = new NavigableModule({
  config: conversationModuleConfig,
  getRoot: () => conversationNavigator(),
  reducer: conversationReducer,
});

conversationNotifHandlers();

export default conversationModule;
