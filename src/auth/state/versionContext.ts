import type { VersionCheckResult } from '~/auth/services/userService';

/** Sign-in data as the store and route parameters hold it: never the password (see credentialsHolder). */
export interface CredentialsRef {
  username: string;
  rememberMe: boolean;
}

/** The recorded update offer: the sign-in waits for the user's answer. */
export interface VersionContext {
  type: string;
  version: VersionCheckResult;
  redirectOnError: boolean;
  credentials?: CredentialsRef;
}
