export { AuthError, OAuthErrorType, createAuthError } from './AuthError';
export { DEPRECATED_getCurrentPlatform, DEPRECATED_setCurrentPlatform } from './currentPlatform';
export { hasTokenExpired, OAuth2RessourceOwnerPasswordClient, OAuthClientInfo } from './OAuth2RessourceOwnerPasswordClient';
export type { OAuthToken, QueryParamToken, TokenRequestOptions } from './OAuth2RessourceOwnerPasswordClient';
export { AllModulesBackup, createAppScopes, createAppScopesLegacy, sanitizeScope, scopes } from './scopes';
export { urlSigner } from './urlSigner';
export type { AuthHeader, MediaRecord, URISource } from './urlSigner';
export { isSessionRefusal, isTransientFailure } from './sessionFailure';
