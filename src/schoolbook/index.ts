export { schoolbookFeature, schoolbookModule, default } from './module';
export { schoolbookModuleConfig } from './moduleConfig';
export { schoolbookNavigator, timelineRoutes } from './navigator';
export { schoolbookReducer } from './reducer';
export { schoolbookRights } from './rights';
export { schoolbookService } from './service';
export { handleSchoolbookNotificationAction, schoolbookNotifHandler } from './notifHandler';
