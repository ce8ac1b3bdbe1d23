/**
 * Account calls that are not screens of their own: push-token registration with its removal
 * queue, the published-version check, requirements, e-mail verification, terms and children.
 */
import Connection from '~/core/connection';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { type CapturedSession, HttpError, fetchJSONWithCache, signedJsonRequest } from '~/core/request';
import { pushMessaging } from '~/platform/push';

import { getAppPackageId, getInstalledAppVersion } from '~/platform/appIdentity';
import { FCM_TOKEN_TODELETE_KEY, pushTokenQueue } from './pushTokenQueue';
import { openStorePage } from './storePage';
import { compareVersions } from './versionCompare';

export interface VersionCheckResult {
  canContinue: boolean;
  hasNewVersion: boolean;
  newVersion: string;
}

export interface UserRequirements {
  forceChangePassword?: boolean;
  needRevalidateEmail?: boolean;
  needRevalidateTerms?: boolean;
  [field: string]: unknown;
}

export interface EmailValidationInfos {
  email?: string;
  emailState?: { state?: string; valid?: string; ttl?: number; tries?: number } | null;
  [field: string]: unknown;
}

export interface UserChildren {
  structureName: string;
  children: { id: string; displayName: string }[];
}

export type PendingRegistration = 'initial' | 'registered' | 'delayed';

/** The tokens of a session that is ending, and how long its request may take. */
export interface EndingSession {
  session: CapturedSession | undefined;
  timeoutMs?: number;
}

export const PUSH_REMOVAL_TIMEOUT_MS = 10_000;

async function deleteUnderEndingSession(path: string, { session, timeoutMs = PUSH_REMOVAL_TIMEOUT_MS }: EndingSession) {
  const platform = DEPRECATED_getCurrentPlatform();
  if (!platform || !session) throw new Error('[unregisterFCMToken] nothing to sign the removal with');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  (timer as { unref?: () => void }).unref?.();
  try {
    const response = await session.fetch(`${platform.url}${path}`, {
      method: 'DELETE',
      headers: { Accept: 'application/json' },
      signal: abort.signal,
    });
    if (!response.ok) throw new HttpError(response.status, response.statusText, undefined, 'DELETE', path);
  } finally {
    clearTimeout(timer);
  }
}

const NO_NEW_VERSION: VersionCheckResult = { canContinue: true, hasNewVersion: false, newVersion: '' };

const fcmTokenPath = (token: string) => `/timeline/pushNotif/fcmToken?fcmToken=${encodeURIComponent(token)}`;

export class UserService {
  static FCM_TOKEN_TODELETE_KEY = FCM_TOKEN_TODELETE_KEY;

  lastRegisteredToken = '';

  pendingRegistration: PendingRegistration = 'initial';

  constructor() {
    Connection.onEachNetworkBack(async () => {
      if (this.pendingRegistration === 'delayed') await this.registerFCMToken();
      this.cleanQueue();
    });
  }

  /** Registers the token (the device's when none is given) for push messages; never fails. */
  async registerFCMToken(token?: string): Promise<void> {
    this.pendingRegistration = 'initial';
    try {
      const registered = token || (await pushMessaging.getToken());
      this.lastRegisteredToken = registered;
      await signedJsonRequest(fcmTokenPath(registered), { method: 'PUT' });
      this.pendingRegistration = 'registered';
      // A token that is registered again is no longer owed a removal.
      await pushTokenQueue.remove(registered);
      this.cleanQueue();
    } catch {
      if (!Connection.isOnline) this.pendingRegistration = 'delayed';
    }
  }

  /**
   * Removes the token (the device's when none is given) from the platform; never fails. For a session
   * that is ending (a logout's), it is signed with that session's own tokens, with a time limit, whatever
   * session follows.
   */
  async unregisterFCMToken(token?: string, ending?: EndingSession): Promise<void> {
    let removed: string | undefined = token || undefined;
    try {
      removed = removed || (await pushMessaging.getToken());
      if (ending) await deleteUnderEndingSession(fcmTokenPath(removed), ending);
      else await signedJsonRequest(fcmTokenPath(removed), { method: 'DELETE' });
      await pushTokenQueue.remove(removed);
    } catch {
      // Anything but a 2xx, online or offline, leaves the removal owed.
      await pushTokenQueue.add(removed || this.lastRegisteredToken).catch(() => undefined);
    }
  }

  /** Sends every owed removal, each on its own; the registered token is never among them. */
  cleanQueue(): void {
    pushTokenQueue
      .read()
      .then(tokens => tokens.forEach(token => void this.unregisterFCMToken(token)))
      .catch(() => undefined);
  }

  async checkVersion(): Promise<VersionCheckResult> {
    try {
      const platform = DEPRECATED_getCurrentPlatform();
      const packageId = getAppPackageId();
      if (!platform || !packageId) return { ...NO_NEW_VERSION };
      const response = await fetch(`${platform.url}/assets/mobileapp.json`);
      if (!response.ok) return { ...NO_NEW_VERSION };
      const published: unknown = await response.json();
      const entry = (published as Record<string, unknown> | null)?.[packageId] as { version?: unknown; level?: unknown } | undefined;
      if (!entry || typeof entry !== 'object' || typeof entry.version !== 'string') return { ...NO_NEW_VERSION };
      const hasNewVersion = compareVersions(entry.version, getInstalledAppVersion()) > 0;
      return { canContinue: !(hasNewVersion && entry.level === 'critical'), hasNewVersion, newVersion: entry.version };
    } catch {
      return { ...NO_NEW_VERSION };
    }
  }

  redirectToTheStore(): Promise<void> {
    return openStorePage();
  }

  /** The user's requirements; none when the platform answers 404; any other failure is passed on. */
  async getUserRequirements(): Promise<UserRequirements | undefined> {
    try {
      return (await signedJsonRequest<UserRequirements>('/auth/user/requirements')) ?? undefined;
    } catch (e) {
      if (e instanceof HttpError && e.status === 404) return undefined;
      throw e;
    }
  }

  async getEmailValidationInfos(): Promise<EmailValidationInfos | undefined> {
    try {
      return (await fetchJSONWithCache<EmailValidationInfos>('/directory/user/mailstate')) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Failures are passed on for the screen to tell. */
  async sendEmailVerificationCode(email: string): Promise<void> {
    await signedJsonRequest('/directory/user/mailstate', { method: 'PUT', body: { email } });
  }

  /** Failures are passed on for the screen to tell. */
  async verifyEmailCode(key: string): Promise<void> {
    await signedJsonRequest('/directory/user/mailstate', { method: 'POST', body: { key } });
  }

  /** Failures are passed on for the screen to tell. */
  async revalidateTerms(): Promise<void> {
    await signedJsonRequest('/auth/cgu/revalidate', { method: 'PUT' });
  }

  async getUserChildren(userId: string): Promise<UserChildren[] | undefined> {
    try {
      return (await fetchJSONWithCache<UserChildren[]>(`/directory/user/${encodeURIComponent(userId)}/children`)) ?? undefined;
    } catch {
      return undefined;
    }
  }
}

export const userService = new UserService();

export default userService;
