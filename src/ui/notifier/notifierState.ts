import { createCaseReducer } from '~/core/redux/reducerFactory';

export type NotifierType = 'info' | 'success' | 'warning' | 'error';

export interface NotifierEntry {
  notifierType?: NotifierType;
  text?: string;
  icon?: string;
  loading?: boolean;
  duration?: number;
  visible: boolean;
}

/** Notifier id -> what its banners show. */
export type NotifierState = Record<string, NotifierEntry>;

export const notifierActionTypes = {
  show: 'NOTIFIER_SHOW',
  hide: 'NOTIFIER_HIDE',
} as const;

export interface NotifierShowPlainAction {
  type: typeof notifierActionTypes.show;
  id: string;
  notifierType?: NotifierType;
  text?: string;
  icon?: string;
  loading?: boolean;
  duration?: number;
}

export interface NotifierHidePlainAction {
  type: typeof notifierActionTypes.hide;
  id: string;
}

export const initialState: NotifierState = {};

// A show replaces the entry whole: fields it does not carry are absent afterwards.
const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A plain reducer, not a session one: entries outlive the end of a session. */
export const notifiersReducer = createCaseReducer<NotifierState, NotifierShowPlainAction | NotifierHidePlainAction>(initialState, {
  [notifierActionTypes.show]: (state, action) => {
    const { type: _type, id, ...fields } = action;
    return { ...state, [id]: { ...withoutUndefined(fields), visible: true } };
  },
  [notifierActionTypes.hide]: (state, action) => {
    const { id } = action;
    return { ...state, [id]: { ...state[id], visible: false } };
  },
});
