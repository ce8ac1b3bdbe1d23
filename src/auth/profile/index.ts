export { profileUpdateErrorAction, profileUpdateRequestedAction, profileUpdateSuccessAction } from './profileActions';
export type { ProfileUpdateAction, UpdatedProfileValues } from './profileActions';
export { getProfileNotifierId, profileNotifierIds } from './profileNotifier';
export { pickChangedValues, profileUpdateAction } from './profileUpdateAction';
