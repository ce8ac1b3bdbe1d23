/*
 * Joins the config, the navigator and the reducer into one navigable module, and pairs that module
 * with its notification handlers as a feature declaration.
 */
import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { conversationModuleConfig } from './moduleConfig';
import { conversationNavigator } from './navigator';
import { conversationNotifHandlerDefinitions } from './notifHandler';
import { conversationReducer } from './reducer';

export const conversationModule = new NavigableModule({
  config: conversationModuleConfig,
  // Wrapped in a function, so the navigator is built when the root is asked for.
  getRoot: () => conversationNavigator(),
  reducer: conversationReducer,
});

/** The mail tab and its notification handler. */
export const conversationFeature = {
  module: conversationModule,
  notifHandlers: conversationNotifHandlerDefinitions,
} satisfies FeatureDeclaration;

export default conversationModule;
