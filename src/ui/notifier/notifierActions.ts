import { NotifierHidePlainAction, notifierActionTypes, NotifierShowPlainAction, NotifierType } from './notifierState';

export type NotifierDispatch = (action: NotifierShowPlainAction | NotifierHidePlainAction) => unknown;

export interface NotifierShowOptions {
  id: string;
  type?: NotifierType;
  text?: string;
  icon?: string;
  loading?: boolean;
  duration?: number;
  /** A persistent banner is never hidden by a timer. */
  persistent?: boolean;
}

export const DEFAULT_NOTIFIER_DURATION = 5000;

// One pending hide per id: a new show cancels the previous one, so an older timer never cuts a
// newer banner short nor hides a persistent one.
const hideTimers = new Map<string, ReturnType<typeof setTimeout>>();

const cancelHide = (id: string) => {
  const timer = hideTimers.get(id);
  if (timer !== undefined) {
    clearTimeout(timer);
    hideTimers.delete(id);
  }
};

export const notifierHideAction = (id: string): NotifierHidePlainAction => ({ type: notifierActionTypes.hide, id });

/** Shows the banners of `options.id` and, unless persistent, hides them after the duration. */
export const notifierShowAction =
  ({ id, type, text, icon, loading, duration, persistent }: NotifierShowOptions) =>
  (dispatch: NotifierDispatch): void => {
    cancelHide(id);
    if (persistent !== true) {
      const timer = setTimeout(() => {
        hideTimers.delete(id);
        dispatch(notifierHideAction(id));
      }, duration || DEFAULT_NOTIFIER_DURATION);
      // A banner's pending hide never keeps a process alive (Node's timers have unref, devices' do not).
      (timer as { unref?: () => void }).unref?.();
      hideTimers.set(id, timer);
    }
    dispatch({ type: notifierActionTypes.show, id, notifierType: type, text, icon, loading, duration });
  };
