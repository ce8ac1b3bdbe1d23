/*
 * Assembles the timeline tab from its configuration, navigator and reducer, then declares what the
 * feature plugs into the app. Nothing is dispatched on import: the first page is requested when
 * the session-start listener runs.
 */
import { NavigableModule } from '~/core/modules';

import { preloadNotificationsAction } from './actions/notificationsActions';
import type { FeatureDeclaration } from './featureDeclaration';
import { timelineModuleConfig } from './moduleConfig';
import { timelineNavigator } from './navigator';
import { timelineReducer } from './reducer';
import { NOTIF_DEFINITION_PATHS } from './services/notifDefinitionPaths';
import { timelineNotifHandlerDefinitions } from './timelineNotifHandlers';

export const timelineModule = new NavigableModule({
  config: timelineModuleConfig,
  // Feature routes are read inside this call, so they must be registered before the root is built.
  getRoot: () => timelineNavigator(),
  reducer: timelineReducer,
});

/** The timeline tab, with its own flash-message handler; its first page starts loading with the session. */
export const timelineFeature = {
  module: timelineModule,
  notifHandlers: timelineNotifHandlerDefinitions,
  onSessionStart: dispatch => {
    dispatch(preloadNotificationsAction());
  },
  signInReads: NOTIF_DEFINITION_PATHS,
} satisfies FeatureDeclaration;

export default timelineModule;
