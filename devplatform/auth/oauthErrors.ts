/*
 * Builds OAuth-style errors, each an HttpError with a status, an `error` code and usually a
 * description. The helpers return the error and leave the `throw` to the caller, so calling one
 * without `throw` refuses nothing.
 */
import { HttpError } from '../http/types';

// The error answers of the token endpoint, in the platform's own words.
export const AUTH_FAILED = 'auth.error.authenticationFailed';
export const BLOCKED_USER = 'auth.error.blockedUser';

export function oauthError(status: number, error: string, description?: string, headers?: Record<string, string>): HttpError {
  // Without a description the key is left out of the body altogether, instead of being there with
  // an undefined value.
  return new HttpError(status, description === undefined ? { error } : { error, error_description: description }, headers);
}

export const invalidRequest = (description: string) => oauthError(400, 'invalid_request', description);
export const invalidClient = () => oauthError(401, 'invalid_client', 'Client authentication failed.', { 'WWW-Authenticate': 'Basic realm="oauth2"' });
export const invalidGrant = (description: string) => oauthError(400, 'invalid_grant', description);
export const unsupportedGrant = () => oauthError(400, 'unsupported_grant_type', 'Unsupported grant type.');
export const accessDenied = (description: string) => oauthError(401, 'access_denied', description);

export function invalidToken(): HttpError {
  return new HttpError(
    401,
    { error: 'invalid_token', error_description: 'A valid bearer access token is required.' },
    { 'WWW-Authenticate': 'Bearer realm="devplatform", error="invalid_token"' },
  );
}
