export { OfflineRequestError, fetchJSONWithCache, fetchWithCache } from './fetchWithCache';
export { clearRequestsCache } from './requestsCache';
export type { CachedResponse } from './requestsCache';
export { captureSession, getFreshAuthHeader, getFreshQueryParamToken, signedFetch, signedFetchJson, signedFetchJson2 } from './signedFetch';
export type { CapturedSession } from './signedFetch';
export { HttpError, signedJsonRequest } from './signedJsonRequest';
export type { SignedJsonRequestOptions } from './signedJsonRequest';
export { fetchCheckedJsonWithCache, fetchCheckedTextWithCache } from './checkedJsonFetch';
