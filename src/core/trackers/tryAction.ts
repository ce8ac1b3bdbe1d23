/**
 * Wraps an action so that its outcome is reported as an event of a module, whose name ends in
 * " - Succès" or " - Échec", and decides whether a failure reaches the caller.
 */
import type { ThunkAction } from 'redux-thunk';

import type { Action } from '~/core/redux/reducerFactory';

import type { TrackedModuleConfig, TrackingValue } from './abstractTracker';
import { Trackers } from './trackers';

/**
 * The last text is the event name, to which the outcome suffix is added.
 */
export type TrackingList = [moduleConfig: Pick<TrackedModuleConfig, 'trackingName'>, action: string, name: string, value?: TrackingValue];

/**
 * The function form gets the action's arguments; returning undefined reports nothing for that
 * call.
 */
export type ActionTracking<Args extends unknown[]> = TrackingList | undefined | ((...args: Args) => TrackingList | undefined);

export const SUCCESS_SUFFIX = ' - Succès';
export const FAILURE_SUFFIX = ' - Échec';

export function tryAction<Args extends unknown[], Result, State = unknown>(
  actionCreator: (...args: Args) => ThunkAction<Result | Promise<Result>, State, unknown, Action> | Action,
  tracking?: ActionTracking<Args>,
  rethrow = false,
) {
  return (...args: Args): ThunkAction<Promise<Result | undefined>, State, unknown, Action> =>
    async dispatch => {
      // Outside the try: if this throws, the action is not dispatched and the caller gets the
      // error whatever rethrow says.
      const track = typeof tracking === 'function' ? tracking(...args) : tracking;
      const report = (suffix: string) => {
        if (!track) return;
        const [moduleConfig, action, name, value] = track;
        // Not awaited, so slow trackers do not hold back the result.
        void Trackers.trackEventOfModule(moduleConfig, action, name + suffix, value);
      };
      try {
        // The await keeps a rejected promise inside the try, so it is handled like a direct throw.
        const result: Result = await dispatch(actionCreator(...args) as ThunkAction<Result | Promise<Result>, State, unknown, Action>);
        report(SUCCESS_SUFFIX);
        return result;
      } catch (error) {
        report(FAILURE_SUFFIX);
        if (rethrow) throw error;
        // The caller cannot tell this from a success that yields undefined.
        return undefined;
      }
    };
}

export default tryAction;
