import { createCaseReducer, defaultSessionName } from '~/core/redux/reducerFactory';

export interface XmasState {
  /** The user's choice; absent until read or chosen in this session, and then counts as on. */
  xmasTheme?: unknown;
  flakesFaling: boolean;
}

export const XMAS_ACTION_TOGGLE = 'toggleXmasTheme';
export const XMAS_ACTION_SET_FLAKES = 'setFlakes';

export type XmasAction = { type: typeof XMAS_ACTION_TOGGLE; value?: unknown } | { type: typeof XMAS_ACTION_SET_FLAKES; value: boolean };

export const stateDefault: XmasState = { xmasTheme: undefined, flakesFaling: false };

export const toggleXmasThemeAction = (value: unknown): XmasAction => ({ type: XMAS_ACTION_TOGGLE, value });
export const setFlakesAction = (value: boolean): XmasAction => ({ type: XMAS_ACTION_SET_FLAKES, value });

/** The seasonal-theme part of the user state; back to its initial value at the end of a session. */
export const xmasReducer = createCaseReducer<XmasState, XmasAction>(
  stateDefault,
  {
    [XMAS_ACTION_TOGGLE]: (state, action) => ({ ...state, xmasTheme: action.value }),
    [XMAS_ACTION_SET_FLAKES]: (state, action) => ({ ...state, flakesFaling: action.value }),
  },
  [defaultSessionName],
);

export default xmasReducer;
