import { OAuthErrorType } from './AuthError';

// The only answers that end a session: the grant is no longer valid, or the user or profile is blocked.
const REFUSALS: readonly string[] = [OAuthErrorType.INVALID_GRANT, OAuthErrorType.BLOCKED_USER, OAuthErrorType.BLOCKED_TYPE];

interface FailureFields {
  type?: unknown;
  error?: unknown;
  status?: unknown;
}

const fieldsOf = (error: unknown): FailureFields => (error !== null && typeof error === 'object' ? (error as FailureFields) : {});

/**
 * Whether a failed refresh or stored-token sign-in is the platform refusing the session. Everything else
 * (network error, 5xx, 429, an answer that is not JSON or not understood) is transient: the session stays.
 */
export function isSessionRefusal(error: unknown): boolean {
  const { type, error: code } = fieldsOf(error);
  return (typeof type === 'string' && REFUSALS.includes(type)) || (typeof code === 'string' && REFUSALS.includes(code));
}

const TRANSIENT_TYPES: readonly unknown[] = [
  undefined,
  OAuthErrorType.NETWORK_ERROR,
  OAuthErrorType.PARSE_ERROR,
  OAuthErrorType.UNKNOWN_RESPONSE,
  OAuthErrorType.PLATFORM_UNAVAILABLE,
  OAuthErrorType.TOO_LOAD,
  'runtime_error',
  'superseded',
];

/** Whether a failure says nothing about the account: the platform could not be reached, was busy or answered badly. */
export function isTransientFailure(error: unknown): boolean {
  if (isSessionRefusal(error)) return false;
  const { type, status } = fieldsOf(error);
  if (typeof status === 'number' && (status >= 500 || status === 429)) return true;
  return TRANSIENT_TYPES.includes(type);
}
