// The checked cached read lives in the request layer; this name stays for its callers.
export { fetchCheckedJsonWithCache } from '~/core/request';
