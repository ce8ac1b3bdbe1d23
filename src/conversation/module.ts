import { NavigableModule } from '~/core/modules';

import { conversationModuleConfig } from './moduleConfig';
import { conversationNavigator } from './navigator';
import { conversationReducer } from './reducer';

export const conversationModule = new NavigableModule({
  config: conversationModuleConfig,
  getRoot: () => conversationNavigator(),
  reducer: conversationReducer,
});

export default conversationModule;
