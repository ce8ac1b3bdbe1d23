/** The sign-in's own error codes (the OAuth client's codes pass through unchanged). */
export enum LoginFlowErrorType {
  RUNTIME_ERROR = 'runtime_error',
  FIREBASE_ERROR = 'firebase_error',
  PRE_DELETED = 'pre_deleted',
  MUST_CHANGE_PASSWORD = 'must-change-password',
  MUST_REVALIDATE_TERMS = 'must-revalidate-terms',
  MUST_VERIFY_EMAIL = 'must-verify-email',
}

/** Kept for callers that still compare against them. */
export enum LoginStatus {
  IDLE = 0,
  UNAVAILABLE = 1,
  SUCCESS = 2,
  ERROR = 3,
}

export enum DEPRECATEDLoginResult {
  success = 0,
  passwordError = 1,
  connectionError = 2,
}

export interface LoginError extends Error {
  type?: string;
  error?: string;
  description?: string;
  [field: string]: unknown;
}

/** A sign-in failure; a cause's own fields (its OAuth `type` included) win over the given ones. */
export function createLoginError(type: string, error: string, description: string, cause?: unknown): LoginError {
  const loginError = new Error('LOGIN: returned error') as LoginError;
  loginError.name = 'LOGIN';
  loginError.type = type;
  loginError.error = error;
  loginError.description = description;
  if (cause && typeof cause === 'object') Object.assign(loginError, cause);
  return loginError;
}

/** The account checks that divert the sign-in carry the user record (and the mail state). */
export interface AccountCheckError extends Error {
  type: LoginFlowErrorType;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
  userbook?: Record<string, any>;
  emailValidationInfos?: Record<string, unknown>;
}

export function createAccountCheckError(message: string, type: LoginFlowErrorType, extra: Partial<AccountCheckError> = {}): AccountCheckError {
  return Object.assign(new Error(message), { type }, extra) as AccountCheckError;
}
