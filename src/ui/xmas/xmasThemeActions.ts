import { Vibration } from 'react-native';

import type { AppDispatch, AppThunk } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { getItemJson, setItemJson } from '~/core/storage';
import { shakeDetector, ShakeDetector } from '~/platform/shake';

import { isXmasDateLimitCrossed as seasonCrossed } from './season';
import { setFlakesAction, toggleXmasThemeAction, XmasState } from './xmasState';

export const XMAS_SETTING_KEY_PREFIX = 'xmasThemeSetting.';
export const SNOWFALL_DURATION = 20000;

export interface XmasRootState {
  user?: { xmas?: XmasState };
}

type XmasThunk<R = void> = AppThunk<R, XmasRootState>;
// Any store dispatch that runs thunks serves.
export type XmasDispatch = AppDispatch<XmasRootState>;

export interface XmasDependencies {
  isXmasDateLimitCrossed: boolean;
  shakeDetector: ShakeDetector;
  getUserId: () => string | undefined;
  getItemJson: (key: string) => Promise<unknown>;
  setItemJson: (key: string, value: unknown) => Promise<void>;
  vibrate: () => void;
}

/** The seasonal-theme actions over one snow timer and one shake subscription. */
export function createXmasThemeActions(deps: XmasDependencies) {
  let snowTimer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribeShake: (() => void) | undefined;

  const getIsXmasActive = (state: XmasRootState): boolean => state.user?.xmas?.xmasTheme !== false && !deps.isXmasDateLimitCrossed;

  const settingKey = () => {
    const id = deps.getUserId();
    if (!id) throw new Error('[xmasTheme] no signed-in user');
    return `${XMAS_SETTING_KEY_PREFIX}${id}`;
  };

  /** Starts a snowfall, or prolongs it to 20 s from now. */
  const letItSnowAction = (): XmasThunk => (dispatch, getState) => {
    try {
      if (!getIsXmasActive(getState())) return;
      dispatch(setFlakesAction(true));
      if (snowTimer !== undefined) clearTimeout(snowTimer);
      snowTimer = setTimeout(() => {
        snowTimer = undefined;
        dispatch(setFlakesAction(false));
      }, SNOWFALL_DURATION);
      // The end of a snowfall never keeps a process alive (Node's timers have unref, devices' do not).
      (snowTimer as { unref?: () => void }).unref?.();
    } catch {
      // The snow is a decoration: nothing to report.
    }
  };

  const stopItSnowAction = (): XmasThunk => (dispatch, getState) => {
    try {
      if (!getIsXmasActive(getState())) return;
      dispatch(setFlakesAction(false));
      if (snowTimer !== undefined) clearTimeout(snowTimer);
      snowTimer = undefined;
    } catch {
      // As above.
    }
  };

  // One shake subscription at most, present exactly while the theme is active.
  const updateShakeListenerAction = (): XmasThunk => (dispatch, getState) => {
    try {
      const active = getIsXmasActive(getState());
      if (!unsubscribeShake && active) {
        unsubscribeShake = deps.shakeDetector.subscribe(() => {
          deps.vibrate();
          dispatch(letItSnowAction());
        });
      } else if (unsubscribeShake && !active) {
        unsubscribeShake();
        unsubscribeShake = undefined;
      }
    } catch {
      // As above.
    }
  };

  /** Loads the user's stored choice; anything unreadable counts as on. */
  const importXmasThemeAction = (): XmasThunk<Promise<unknown>> => async dispatch => {
    try {
      const stored = await deps.getItemJson(settingKey());
      dispatch(toggleXmasThemeAction(stored ?? undefined));
      dispatch(updateShakeListenerAction());
      return stored ?? true;
    } catch {
      dispatch(toggleXmasThemeAction(true));
      return true;
    }
  };

  /** Records the user's choice; a failure leaves the theme off. */
  const setXmasThemeAction =
    (value: unknown): XmasThunk<Promise<void>> =>
    async dispatch => {
      try {
        dispatch(toggleXmasThemeAction(value));
        await deps.setItemJson(settingKey(), value);
        dispatch(updateShakeListenerAction());
        if (value === true) dispatch(letItSnowAction());
      } catch {
        dispatch(toggleXmasThemeAction(false));
      }
    };

  return { getIsXmasActive, letItSnowAction, stopItSnowAction, updateShakeListenerAction, importXmasThemeAction, setXmasThemeAction };
}

const xmasThemeActions = createXmasThemeActions({
  isXmasDateLimitCrossed: seasonCrossed,
  shakeDetector,
  getUserId: () => getUserSession()?.user.id,
  getItemJson,
  setItemJson,
  vibrate: () => Vibration.vibrate(),
});

export const { getIsXmasActive, letItSnowAction, stopItSnowAction, importXmasThemeAction, setXmasThemeAction } = xmasThemeActions;

export default xmasThemeActions;
