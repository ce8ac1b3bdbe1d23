import dayjs, { type Dayjs } from 'dayjs';

import { createSessionReducer } from '~/core/redux/reducerFactory';
import { computeUserSession, type UserSessionInfoInput } from '~/core/session/userSession';

import { actionTypeLoggedIn, actionTypeLoggedOut, actionTypeProfileUpdateError, actionTypeProfileUpdateSuccess } from './actionTypes';

/** A school of the user, as the user information lists it. */
export interface UserSchool {
  id: string;
  name: string;
  classes?: unknown[];
  [field: string]: unknown;
}

/** The user's profile: the public record, the directory record and the userbook, merged. */
export interface UserInfo extends UserSessionInfoInput {
  forceRefreshKey: number;
  login?: string;
  loginAlias?: string;
  email?: string;
  homePhone?: string;
  mobile?: string;
  birthDate?: Dayjs;
  lastLogin?: Dayjs;
  modified?: Dayjs;
  schools?: UserSchool[];
  structureNodes?: unknown[];
  parents?: unknown[];
  children?: unknown;
  childrenStructure?: unknown;
  [field: string]: unknown;
}

export const initialState: UserInfo = { forceRefreshKey: 0 };

const asDate = (value: unknown) => (value === undefined || value === null ? undefined : dayjs(value as string));

const withSession = (info: UserInfo): UserInfo => {
  computeUserSession(undefined, info);
  return info;
};

export const userInfoReducer = createSessionReducer<UserInfo>(initialState, {
  [actionTypeLoggedIn]: (_state, action) => {
    const { userPublicInfo, userdata, userbook } = action;
    // Rebuilt from scratch: nothing of a previous user survives.
    return withSession({
      ...initialState,
      ...userPublicInfo,
      ...userdata,
      ...userbook,
      birthDate: asDate(userbook?.birthDate),
      lastLogin: asDate(userdata?.lastLogin),
      modified: asDate(userdata?.modified),
    });
  },
  [actionTypeLoggedOut]: () => withSession(initialState),
  [actionTypeProfileUpdateSuccess]: (state, action) => withSession({ ...state, ...action.updatedProfileValues, modified: dayjs() }),
  [actionTypeProfileUpdateError]: state => ({ ...state, forceRefreshKey: state.forceRefreshKey + 1 }),
});

export default userInfoReducer;
