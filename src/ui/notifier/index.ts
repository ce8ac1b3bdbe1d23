export { bannerHeight, barColor, CardNotifier, Notifier, NOTIFIER_ANIMATION_DURATION, NOTIFIER_DELAY } from './Notifier';
export type { NotifierProps } from './Notifier';
export { Notifier as default } from './Notifier';
export { DEFAULT_NOTIFIER_DURATION, notifierHideAction, notifierShowAction } from './notifierActions';
export type { NotifierShowOptions } from './notifierActions';
export { initialState, notifierActionTypes, notifiersReducer } from './notifierState';
export type { NotifierEntry, NotifierHidePlainAction, NotifierShowPlainAction, NotifierState, NotifierType } from './notifierState';
