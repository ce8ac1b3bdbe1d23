/**
 * The signed-in user snapshot: who is signed in, on which platform, with which applications and
 * rights. The user reducers rebuild it with `computeUserSession` whenever the identity,
 * applications or profile change; features read it with `getUserSession`.
 */
import type { Platform } from '~/core/appConf';
import { DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';

export enum UserType {
  Student = 'Student',
  Relative = 'Relative',
  Teacher = 'Teacher',
  Personnel = 'Personnel',
  Guest = 'Guest',
}

/** A server application record, as the user information gives it. */
export interface SessionApp {
  name: string;
  address?: string;
  casType?: string;
  [field: string]: unknown;
}

export interface SessionWidget {
  name: string;
  [field: string]: unknown;
}

/** A workflow right of the account, tested by name. */
export interface AuthorizedAction {
  name: string;
  [field: string]: unknown;
}

// Every field may be absent: before sign-in, and after sign-out.
export interface UserSessionUser {
  login?: string;
  id?: string;
  displayName?: string;
  type?: UserType;
  talvaneApps?: SessionApp[];
  talvaneWidgets?: SessionWidget[];
  authorizedActions?: AuthorizedAction[];
  groupsIds?: string[];
  firstName?: string;
  lastName?: string;
  photo?: string;
}

export interface UserSession {
  platform: Platform | undefined;
  oauth: OAuth2RessourceOwnerPasswordClient | null;
  user: UserSessionUser;
}

/** What the snapshot reads of the auth slice of the user state. */
export interface UserSessionAuthInput {
  login?: string;
  appsInfo?: SessionApp[];
  widgets?: SessionWidget[];
}

/** What the snapshot reads of the user information slice. */
export interface UserSessionInfoInput {
  id?: string;
  displayName?: string;
  type?: UserType | `${UserType}`;
  authorizedActions?: AuthorizedAction[];
  groupsIds?: string[];
  firstName?: string;
  lastName?: string;
  photo?: string;
}

export type UserSessionListener = (session: UserSession, previous: UserSession | undefined) => void;

let currentSession: UserSession | undefined;
const listeners = new Set<UserSessionListener>();

export const getUserSession = (): UserSession | undefined => currentSession;

export function computeUserSession(auth?: UserSessionAuthInput, info?: UserSessionInfoInput): void {
  const previous = currentSession;
  const before: UserSessionUser = previous?.user ?? {};
  // Each part replaces its fields whole, absent ones included; a part not given keeps the previous values.
  const fromAuth = auth ? { login: auth.login, talvaneApps: auth.appsInfo, talvaneWidgets: auth.widgets } : before;
  const fromInfo: UserSessionUser = info ? { ...info, type: info.type as UserType | undefined } : before;
  // A new record each time: whoever holds the previous snapshot keeps its values.
  currentSession = {
    platform: DEPRECATED_getCurrentPlatform(),
    oauth: OAuth2RessourceOwnerPasswordClient.connection,
    user: {
      login: fromAuth.login,
      id: fromInfo.id,
      displayName: fromInfo.displayName,
      type: fromInfo.type,
      talvaneApps: fromAuth.talvaneApps,
      talvaneWidgets: fromAuth.talvaneWidgets,
      authorizedActions: fromInfo.authorizedActions,
      groupsIds: fromInfo.groupsIds,
      firstName: fromInfo.firstName,
      lastName: fromInfo.lastName,
      photo: fromInfo.photo,
    },
  };
  for (const listener of listeners) {
    try {
      listener(currentSession, previous);
    } catch {
      // The snapshot is computed inside reducers: a listener must not break them.
    }
  }
}

/** Lets in-memory state that belongs to one user (such as queued reports) follow the snapshot. */
export function addUserSessionListener(listener: UserSessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
