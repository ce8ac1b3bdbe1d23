/**
 * The sign-in: typed credentials or the stored token become a signed-in session, a diversion to
 * an account screen, the activation page, or an error code in the auth slice. It never fails.
 */
import { clearDownloadCache } from '~/content/transfer/downloadCache';
import Connection from '~/core/connection';
import { opensSession } from '~/core/redux/sessionThunk';
import { getLoginStackToDisplay, navigate, navigateAction, resetNavigation } from '~/core/navigation/helpers';
import {
  DEPRECATED_getCurrentPlatform,
  isSessionRefusal,
  isTransientFailure,
  OAuth2RessourceOwnerPasswordClient,
  OAuthErrorType,
} from '~/core/oauth';
import type { Platform } from '~/core/appConf';
import { clearRequestsCache, dropSignInReads, fetchCheckedJsonWithCache, startSignInReads } from '~/core/request';
import { sessionStarted } from '~/core/session/sessionStart';
import { UserType } from '~/core/session/userSession';
import { getItemJson, setItemJson } from '~/core/storage';
import Trackers, { TrackingDimension, getProjectDimensionValue, getSchoolDimensionValue } from '~/core/trackers';
import { isPushAuthorized, pushMessaging } from '~/platform/push';
import { splashScreen } from '~/platform/splash';
import { letItSnowAction } from '~/ui/xmas';

import { credentialsHolder, type LoginCredentials, type SignInCredentials } from '../credentialsHolder';
import userService, { type EmailValidationInfos, type UserRequirements } from '../services/userService';
import {
  actionTypeLoggedIn,
  actionTypeLoggedInPartial,
  actionTypeLoginCancel,
  actionTypeLoginError,
  actionTypeRequestLogin,
} from '../state/actionTypes';
import { getAuthState } from '../state/selectors';
import { initActivationAccount } from './activationStartAction';
import { endSessionAction } from './endSessionAction';
import { type AccountCheckError, LoginFlowErrorType, createAccountCheckError, createLoginError } from './loginError';
import { readStoredPlatformName, writeStoredPlatformName } from './platformStorage';
import type { AuthDispatch, AuthGetState } from './thunk';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
type UserRecord = Record<string, any>;

/** Device key of the login whose offline copies the device holds. */
export const OFFLINE_COPIES_OWNER_KEY = 'auth.offlineCopiesOwner';

const APP_ALIASES: [string, string][] = [
  ['Cahier de texte', 'Homeworks'],
  ['Espace documentaire', 'Workspace'],
  ['Actualites', 'News'],
];

/** Runs a step; any failure becomes a sign-in error of that type, the cause's own fields kept. */
async function guarded<T>(run: () => Promise<T> | T, type: string = LoginFlowErrorType.RUNTIME_ERROR): Promise<T> {
  try {
    return await run();
  } catch (e) {
    throw createLoginError(type, '', '', e);
  }
}

const requireConnection = () => {
  const connection = OAuth2RessourceOwnerPasswordClient.connection;
  if (!connection) throw new Error('[login] no active oauth connection');
  return connection;
};

function resetToLoginStack(platformName: string | undefined, extraRoute?: string) {
  const actions = getLoginStackToDisplay(platformName);
  if (extraRoute) actions.push(navigateAction(extraRoute));
  resetNavigation(actions, actions.length - 1);
}

async function readUserInfo(): Promise<UserRecord> {
  const info = await fetchCheckedJsonWithCache<UserRecord>('/auth/oauth2/userinfo', {
    headers: { Accept: 'application/json;version=2.0' },
  });
  if (!info || typeof info !== 'object') throw new Error('[login] no user information');
  const appsInfo: { name: string }[] = Array.isArray(info.apps) ? info.apps : [];
  const apps = appsInfo.map(app => app.name);
  for (const [name, alias] of APP_ALIASES) if (apps.includes(name)) apps.push(alias);
  return { ...info, appsInfo, apps };
}

async function readRequirements(withStoredToken: boolean): Promise<UserRequirements | undefined> {
  try {
    return await userService.getUserRequirements();
  } catch (e) {
    // Offline, a restored session goes on from its offline copies: the checks ran at its sign-in.
    if (withStoredToken && !(await Connection.checkIsOnline())) return undefined;
    throw e;
  }
}

async function applyAccountChecks(userbook: UserRecord, requirements: UserRequirements | undefined) {
  if (userbook.deletePending) throw createAccountCheckError('[loginAction]: User is predeleted.', LoginFlowErrorType.PRE_DELETED);
  if (requirements?.forceChangePassword) {
    throw createAccountCheckError('[loginAction]: User must change password.', LoginFlowErrorType.MUST_CHANGE_PASSWORD, { userbook });
  }
  if (requirements?.needRevalidateEmail) {
    const infos = await guarded(() => userService.getEmailValidationInfos());
    throw createAccountCheckError('[loginAction]: User must verify email.', LoginFlowErrorType.MUST_VERIFY_EMAIL, {
      userbook,
      emailValidationInfos: { ...(infos ?? {}) } as EmailValidationInfos,
    });
  }
  if (requirements?.needRevalidateTerms) {
    throw createAccountCheckError('[loginAction]: User must revalidate terms.', LoginFlowErrorType.MUST_REVALIDATE_TERMS, { userbook });
  }
}

async function readDirectoryRecords(userbook: UserRecord) {
  const id = encodeURIComponent(String(userbook.userId));
  const userdata = await fetchCheckedJsonWithCache<UserRecord>(`/directory/user/${id}`);
  if (!userdata || typeof userdata !== 'object') throw new Error('[login] no directory record');
  userdata.childrenStructure = userbook.type === UserType.Relative ? await fetchCheckedJsonWithCache(`/directory/user/${id}/children`) : undefined;
  const person = await fetchCheckedJsonWithCache<{ result?: UserRecord[] }>(`/userbook/api/person?id=${id}`);
  return { userdata, userPublicInfo: person?.result?.[0] };
}

// Push messages are a convenience: nothing of them may stop the sign-in.
async function registerForPush() {
  try {
    if (isPushAuthorized(await pushMessaging.requestPermission())) await userService.registerFCMToken();
  } catch {
    // Swallowed.
  }
}

async function trackSignIn(userbook: UserRecord, platform: Platform, withCredentials: boolean) {
  await Promise.all([
    Trackers.setUserId(userbook.userId),
    Trackers.setCustomDimension(TrackingDimension.PROFILE.index, TrackingDimension.PROFILE.name, userbook.type),
    Trackers.setCustomDimension(
      TrackingDimension.SCHOOL.index,
      TrackingDimension.SCHOOL.name,
      getSchoolDimensionValue(userbook.administrativeStructures, userbook.structures),
    ),
    Trackers.setCustomDimension(TrackingDimension.PROJECT.index, TrackingDimension.PROJECT.name, getProjectDimensionValue(platform.url)),
  ]);
  if (withCredentials) await Trackers.trackEvent('Auth', 'LOGIN');
  else await Trackers.trackDebugEvent('Auth', 'RESTORE');
}

/** Is the password the activation code of an account still to activate? Any failure says no. */
async function isActivationCode(platform: Platform, credentials: LoginCredentials): Promise<boolean> {
  try {
    const response = await fetch(`${platform.url}/auth/activation/match`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ login: credentials.username, password: credentials.password }),
    });
    return response.ok && (await response.json())?.match === true;
  } catch {
    return false;
  }
}

const DIVERSION_ROUTES: Partial<Record<string, string>> = {
  [LoginFlowErrorType.MUST_CHANGE_PASSWORD]: 'ChangePassword',
  [LoginFlowErrorType.MUST_REVALIDATE_TERMS]: 'RevalidateTerms',
  [LoginFlowErrorType.MUST_VERIFY_EMAIL]: 'SendEmailVerificationCode',
};

// The diverted screens that sign in again get a reference to the held credentials, never the password.
function diversionParams(error: AccountCheckError, typed: LoginCredentials | undefined): object {
  if (error.type === LoginFlowErrorType.MUST_CHANGE_PASSWORD) return {};
  const credentials = typed ? credentialsHolder.hold(typed) : undefined;
  if (error.type === LoginFlowErrorType.MUST_VERIFY_EMAIL) return { credentials, defaultEmail: error.emailValidationInfos?.email };
  return { credentials };
}

/**
 * A refused sign-in leaves no usable token behind. A pre-deleted account may still open the
 * platform's pages in the browser: its short-lived link token is minted first and kept aside.
 * A transient failure (unreachable, busy, a bad answer) refused nothing: the stored token stays.
 */
async function forgetRefusedToken(error: AccountCheckError, withStoredToken: boolean) {
  const connection = OAuth2RessourceOwnerPasswordClient.connection;
  const type: string | undefined = error?.type;
  if (!connection) return;
  if (isTransientFailure(error)) {
    // A typed attempt's own token, if it got one, goes from memory; the device copy is another session's.
    if (!withStoredToken) connection.token = null;
    return;
  }
  // A restore fails for good only on a refusal of the session, or an account about to be deleted.
  if (withStoredToken && !isSessionRefusal(error) && type !== LoginFlowErrorType.PRE_DELETED) return;
  try {
    if (type === LoginFlowErrorType.PRE_DELETED && connection.hasToken) {
      credentialsHolder.holdBrowserLinkToken(await connection.getQueryParamToken().catch(() => undefined));
    }
    await connection.eraseToken();
  } catch {
    connection.token = null;
  }
}

/**
 * The offline copies (request answers, downloads) belong to the user who last signed in by typing;
 * another user's typed sign-in clears them first. Copies of an unknown owner are cleared too.
 */
async function claimOfflineCopies(login: string) {
  const owner = login.trim().toLowerCase();
  const previous = await getItemJson<string>(OFFLINE_COPIES_OWNER_KEY).catch(() => undefined);
  if (previous === owner) return;
  await clearRequestsCache();
  await clearDownloadCache();
  await setItemJson(OFFLINE_COPIES_OWNER_KEY, owner);
}

export const loginAction = (redirectOnError: boolean = false, credentials?: SignInCredentials) =>
  // A refusal that ends the session while it runs does not cut it: its error is the login page's.
  opensSession(async (dispatch: AuthDispatch, _getState: AuthGetState): Promise<void> => {
    const platform = DEPRECATED_getCurrentPlatform();
    let typed: LoginCredentials | undefined;
    try {
      const connection = await guarded(() => {
        if (!platform) throw new Error('[login] Must specify a platform');
        const client = requireConnection();
        if (credentials) {
          typed = credentialsHolder.resolve(credentials);
          if (!typed) throw new Error('[login] the typed credentials are no longer held');
          // Newly typed credentials replace whatever an earlier attempt left aside.
          if (typeof credentials.password === 'string') credentialsHolder.clear();
        }
        credentialsHolder.clearBrowserLinkToken();
        return client;
      });
      dispatch({ type: actionTypeRequestLogin });

      if (typed) {
        // Kept in memory only: it is written to the device once the sign-in is done, if asked.
        await connection.getNewTokenWithUserAndPassword(typed.username, typed.password, false);
      } else {
        await connection.loadToken();
        if (!connection.hasToken) {
          Promise.resolve(dispatch(endSessionAction())).catch(() => undefined);
          resetToLoginStack(await readStoredPlatformName().catch(() => undefined));
          return;
        }
      }

      // Offline copies of another user are never shown to this one.
      if (typed) await guarded(() => claimOfflineCopies(typed!.username));
      // What the features read as the session opens goes out now, while the user's records are read.
      startSignInReads();
      const userbook = await guarded(readUserInfo);
      const requirements = await guarded(() => readRequirements(!typed));
      await applyAccountChecks(userbook, requirements);
      const { userdata, userPublicInfo } = await guarded(() => readDirectoryRecords(userbook));
      await registerForPush();

      await guarded(() => {
        dispatch({ type: actionTypeLoggedIn, userbook, userdata, userPublicInfo });
        // The features' first loads go out now, while the rest of the sign-in and the tabs get ready.
        sessionStarted(dispatch);
        if (typed?.rememberMe || platform!.wayf) connection.saveToken().catch(() => undefined);
        // A token on the device that is not this sign-in's would sign the next start in as someone else.
        else if (typed) connection.eraseStoredToken().catch(() => undefined);
      });
      credentialsHolder.clear();

      await trackSignIn(userbook, platform!, !!typed);
      await writeStoredPlatformName(platform!.name);
      navigate('Main');
      dispatch(letItSnowAction());
    } catch (e) {
      dropSignInReads();
      await handleFailure(dispatch, e as AccountCheckError, platform, typed, redirectOnError);
    } finally {
      splashScreen.hide();
    }
  });

async function handleFailure(
  dispatch: AuthDispatch,
  error: AccountCheckError,
  platform: Platform | undefined,
  typed: LoginCredentials | undefined,
  redirectOnError: boolean,
) {
  const type: string | undefined = error?.type;

  if (type === OAuthErrorType.BAD_CREDENTIALS && typed && platform && (await isActivationCode(platform, typed))) {
    dispatch({ type: actionTypeLoginCancel });
    dispatch(initActivationAccount({ activationCode: typed.password, login: typed.username }, true, typed.rememberMe));
    return;
  }

  const diversionRoute = type ? DIVERSION_ROUTES[type] : undefined;
  if (diversionRoute) {
    // The token stays in memory: the diverted screen signs its requests with it.
    if (typed) navigate(diversionRoute, diversionParams(error, typed));
    else resetToLoginStack(platform?.name, diversionRoute);
    dispatch({ type: actionTypeLoggedInPartial, userbook: error.userbook });
    return;
  }
  if (typed) credentialsHolder.clear();

  await forgetRefusedToken(error, !typed);
  dispatch({ type: actionTypeLoginError, errmsg: type });
  await Trackers.trackEvent('Auth', typed ? 'LOGIN ERROR' : 'RESTORE ERROR', type);
  if (redirectOnError && platform) resetToLoginStack(platform.name);
}

/**
 * A new push token from the device: while a user is signed in (or signing in), the token
 * registered before is removed from the platform and the new one registered. Never fails.
 */
export const refreshToken =
  (newToken: string) =>
  async (_dispatch: AuthDispatch, getState: AuthGetState): Promise<boolean | undefined> => {
    try {
      if (!DEPRECATED_getCurrentPlatform()) throw new Error('must specify a platform');
      const auth = getAuthState(getState());
      if (!auth?.loggedIn && !auth?.loggingIn) return false;
      const previous = userService.lastRegisteredToken;
      if (previous && previous !== newToken) await userService.unregisterFCMToken(previous);
      await userService.registerFCMToken(newToken);
      return true;
    } catch {
      return undefined;
    }
  };

/** Ends a forced password change: back to the login page, asking to sign in with the new password. */
export async function redirectAfterChangePassword(dispatch: AuthDispatch): Promise<void> {
  dispatch({ type: actionTypeLoginError, errmsg: 'must_log_again', errtype: 'warning' });
  resetToLoginStack(DEPRECATED_getCurrentPlatform()?.name);
}
