// What other features and the app use of the timeline.
export { dismissFlashMessageAction } from './actions/flashMessagesActions';
export { loadNotificationFiltersSettingsAction, loadNotificationsDefinitionsAction, setFiltersAction } from './actions/notifDefinitionsActions';
export { getEnabledTypes, loadNotificationsPageAction, startLoadNotificationsAction } from './actions/notificationsActions';
export { loadPushNotifsSettingsAction, PUSH_NOTIFS_NOTIFIER_ID, updatePushNotifsSettingsAction } from './actions/pushNotifsActions';
export type { TimelineDispatch, TimelineRootState, TimelineThunk } from './actions/thunk';
export {
  getAsEnrichedNotification,
  getAsNamedResourceNotification,
  getAsResourceUriNotification,
  getAsSenderNotification,
  isEnrichedNotification,
  isMyNotification,
  isNamedResourceNotification,
  isResourceUriNotification,
  isSenderNotification,
  isTimelineItemNotification,
} from './model/notification';
export type {
  IEnrichedNotification,
  IFlashMessage,
  INamedResourceNotification,
  IResourceUriNotification,
  ISenderNotification,
  IServerNotification,
  ITimelineItemNotification,
  ITimelineNotification,
  NotificationParams,
  PushNotifsSettings,
  RegisteredNotification,
} from './model/notification';
export { notificationAdapter } from './model/notificationAdapter';
export type { FeatureDeclaration } from './featureDeclaration';
export { timelineFeature, timelineModule } from './module';
export { timelineModuleConfig } from './moduleConfig';
export { timelineNavigator } from './navigator';
export { AppPushNotificationHandlerComponent } from './push/AppPushNotificationHandlerComponent';
export {
  actions as timelineActions,
  actionTypes as timelineActionTypes,
  computeNotificationFilterList,
  getAreNotificationDefinitionsLoaded,
  getAreNotificationFilterSettingsLoaded,
  getAuthorizedNotificationFilterList,
  getDefaultPushNotifsSettingsByType,
  getPushNotifsSettingsByType,
  NOTIFICATIONS_PAGE_SIZE,
  timelineReducer,
} from './reducer';
export type { ITimelineState, NotificationFilter, NotifFilterSettings, PushNotifsSettingsByType } from './reducer';
export {
  defaultNotificationActionStack,
  handleNotificationAction,
  legacyRedirection,
  moduleRedirection,
  timelineRedirection,
  webRedirection,
} from './routing/handleNotificationAction';
export { legacyHandleNotificationAction } from './routing/legacyHandleNotificationAction';
export { getRegisteredNotifHandlers, registerNotifHandler, registerNotifHandlers } from './routing/notifHandlers';
export type {
  NotifHandlerDefinition,
  NotifHandlerNavState,
  NotifHandlerResult,
  NotifHandlerThunk,
  NotificationAction,
} from './routing/notifHandlers';
export { flashMessagesService } from './services/flashMessagesService';
export { notifFiltersService, registeredNotificationsService } from './services/notifDefinitionsService';
export { notificationsService } from './services/notificationsService';
export { pushNotifsService } from './services/pushNotifsService';
export { RESOURCE_AVATAR } from './resourceAvatar';
export { timelineNotifHandlerDefinitions, timelineNotifHandlers } from './timelineNotifHandlers';
export { timelineSubModules } from './timelineSubModules';
export { getRegisteredTimelineWorkflow, getTimelineWorkflows, registerTimelineWorkflow, registerTimelineWorkflows } from './timelineWorkflows';
export type { TimelineWorkflow, TimelineWorkflowFunction } from './timelineWorkflows';
export { myAppsModuleConfig } from './myApps/moduleConfig';
export { myAppsFeature, myAppsTabModule } from './myApps/module';
export { myAppsModules } from './myApps/myAppsModules';
export { newsFeature, newsModule } from './news/module';
export { newsModuleConfig } from './news/moduleConfig';
