/**
 * Gives the sign-in code one error shape for failures the server names and failures the client
 * finds itself. `createAuthError` tells the two forms apart by its first argument: a server body
 * has its `error` and `error_description` translated into an `OAuthErrorType`, a client call
 * brings its type along. Either way the remaining fields are copied onto the `AuthError`, so a
 * caller can branch on `type` and still read the details.
 */
export enum OAuthErrorType {
  BAD_CREDENTIALS = 'bad_credentials',
  BAD_SAML = 'bad_saml',
  BLOCKED_TYPE = 'blocked_type',
  BLOCKED_USER = 'blocked_user',
  INVALID_CLIENT = 'invalid_client',
  INVALID_GRANT = 'invalid_grant',
  MULTIPLE_VECTOR = 'multiple_vector_choice',
  PLATFORM_UNAVAILABLE = 'platform_unavailable',
  TOO_LOAD = 'too_load',
  TOO_MANY_TRIES = 'too_many_tries',
  UNKNOWN_DENIED = 'unknown_denied',
  UNKNOWN_RESPONSE = 'unknown_response',
  BAD_RESPONSE = 'bad_response',
  NETWORK_ERROR = 'network_error',
  PARSE_ERROR = 'parse_error',
  NOT_INITIALIZED = 'not_initilized',
}

/** The error of the OAuth 2 client; carries the server's error fields or the client's own. */
export class AuthError extends Error {
  type: OAuthErrorType;
  error?: string;
  error_description?: string;
  description?: string;
  [field: string]: unknown;

  constructor(type: OAuthErrorType, message = 'EAUTH: returned error') {
    super(message);
    // Keeps `instanceof AuthError` working where classes are compiled to ES5, in which extending
    // Error loses the prototype.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'EAUTH';
    this.type = type;
  }
}

const accessDeniedTypes: Record<string, OAuthErrorType> = {
  'auth.error.authenticationFailed': OAuthErrorType.BAD_CREDENTIALS,
  'auth.error.blockedUser': OAuthErrorType.BLOCKED_USER,
  'auth.error.blockedProfileType': OAuthErrorType.BLOCKED_TYPE,
  'auth.error.global': OAuthErrorType.PLATFORM_UNAVAILABLE,
  'auth.error.ban': OAuthErrorType.TOO_MANY_TRIES,
};

function typeOfServerError(error: string, description: unknown): OAuthErrorType {
  switch (error) {
    case 'invalid_client':
      return OAuthErrorType.INVALID_CLIENT;
    case 'invalid_grant':
      return OAuthErrorType.INVALID_GRANT;
    case 'access_denied':
      // A description that is absent, not a text or not in the table ends as UNKNOWN_DENIED.
      return (typeof description === 'string' && accessDeniedTypes[description]) || OAuthErrorType.UNKNOWN_DENIED;
    case 'quota_overflow':
      return OAuthErrorType.TOO_LOAD;
    default:
      return OAuthErrorType.UNKNOWN_RESPONSE;
  }
}

function textForm(value: unknown): string {
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      // JSON.stringify throws on a circular value or a BigInt inside it; the message must still be
      // built.
      return String(value);
    }
  }
  return String(value);
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * Server form: a body that names an `error`. Client form: a type, an error text, a description and
 * extra fields. Anything else is a programming error.
 */
export function createAuthError(body: Record<string, unknown>): AuthError;
export function createAuthError(type: OAuthErrorType, error: string, description: string, extra?: Record<string, unknown>): AuthError;
export function createAuthError(first: unknown, error?: string, description?: string, extra?: Record<string, unknown>): AuthError {
  // An empty error text does not count as the client form: the call then falls through to the
  // throw at the end.
  if (typeof first === 'string' && error) {
    const authError = new AuthError(first as OAuthErrorType);
    // `extra` is copied last, so its fields win over `error` and `description`; the name is set
    // again afterwards for the same reason.
    Object.assign(authError, { error, description }, extra);
    authError.name = 'EAUTH';
    return authError;
  }
  if (isRecord(first) && typeof first.error === 'string' && first.error) {
    const authError = new AuthError(typeOfServerError(first.error, first.error_description));
    // These four belong to the Error itself: a body with its own `type` or `message` must not
    // replace the mapped type or the error's text.
    const { name: _name, message: _message, stack: _stack, type: _type, ...fields } = first;
    Object.assign(authError, fields);
    return authError;
  }
  throw new Error(`[getAuthError] Bad parameter: ${textForm(first)}`);
}
