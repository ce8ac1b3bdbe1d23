export { OfflineRequestError, fetchJSONWithCache, fetchWithCache } from './fetchWithCache';
export { clearRequestsCache } from './requestsCache';
export type { CachedResponse } from './requestsCache';
export { getFreshAuthHeader, signedFetch, signedFetchJson, signedFetchJson2 } from './signedFetch';
export { HttpError, signedJsonRequest } from './signedJsonRequest';
export type { SignedJsonRequestOptions } from './signedJsonRequest';
export { fetchCheckedJsonWithCache, fetchCheckedTextWithCache } from './checkedJsonFetch';
