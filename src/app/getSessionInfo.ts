import { getStore } from './storeHolder';

/** The signed-in user's information overlaid by the sign-in state (a field present in both takes the latter). */
export function getSessionInfo(): Record<string, unknown> {
  const user = getStore().getState().user;
  return { ...user?.info, ...user?.auth };
}
