/*
 * Makes addresses absolute and adds the OAuth authorization to requests and picture sources, but
 * only where the resolved address has the platform's own origin. Platform and client are looked up
 * again on each call, so a result follows whichever is current at that moment. Requests are signed
 * by the client itself, while a picture source is a plain object and gets its header from a signed
 * dummy request. Addresses of other origins come back without the token.
 */
import type { ImageURISource } from 'react-native';

import { DEPRECATED_getCurrentPlatform } from './currentPlatform';
import { OAuth2RessourceOwnerPasswordClient } from './OAuth2RessourceOwnerPasswordClient';
import { hasSameOrigin, resolveRequestTarget } from './requestTarget';

export type AuthHeader = { Authorization: string };
export type URISource = string | number | ImageURISource | URISource[] | undefined | null;
export interface MediaRecord {
  src: URISource;
  [field: string]: unknown;
}

const platformUrl = () => DEPRECATED_getCurrentPlatform()?.url ?? '';
const activeClient = () => OAuth2RessourceOwnerPasswordClient.connection;

function getAbsoluteUrl(url: string): string;
function getAbsoluteUrl(url: string | undefined): string | undefined;
function getAbsoluteUrl(url: string | undefined): string | undefined {
  if (!url) return url;
  // This must be tested before the single slash, which also matches '//': otherwise the platform
  // address would be put in front of a host name.
  if (url.startsWith('//')) return `https:${url}`;
  if (url.startsWith('/')) return `${platformUrl()}${url}`;
  return url;
}

function getRelativeUrl(url: string | undefined): string | undefined {
  if (!url) return url;
  const base = platformUrl();
  const withoutPlatform = base ? url.replace(base, '') : url;
  const query = withoutPlatform.indexOf('?');
  // For '/a/b?x=1' the index is 4 and '/a/b' remains. The -1 case needs its own branch, since
  // slice(0, -1) would cut off the last character.
  return query === -1 ? withoutPlatform : withoutPlatform.slice(0, query);
}

// Where the address really goes once made absolute; only the platform's own origin gets the token.
function resolveOnPlatform(url: string): URL | undefined {
  const base = platformUrl();
  if (!base) return undefined;
  return resolveRequestTarget(getAbsoluteUrl(url), base);
}

function getIsUrlSignable(url: string | undefined): boolean {
  if (!url) return false;
  return hasSameOrigin(resolveOnPlatform(url), platformUrl());
}

function getDummySignedRequest(): Request {
  const client = activeClient();
  if (!client) throw new Error('[oAuth2] urlSigner.getDummySignedRequest: no active token');
  return client.signRequest('<dummy request>');
}

function getAuthHeader(): AuthHeader {
  // Reading the header back from a signed request leaves its form entirely to the client.
  const authorization = getDummySignedRequest().headers.get('Authorization');
  if (!authorization) throw new Error('[oAuth2] urlSigner.getAuthHeader: empty auth header');
  return { Authorization: authorization };
}

function signRequest(request: Request): Request;
function signRequest(request: string): string | Request;
function signRequest(request: string | Request): string | Request {
  const client = activeClient();
  // Thrown before the origin is looked at, so even a request that would stay unsigned needs an
  // active client.
  if (!client) throw new Error('[oAuth] signRequest: no token');
  const url = typeof request === 'string' ? request : request.url;
  return getIsUrlSignable(url) ? client.signRequest(request) : request;
}

/** The address a picture loader should fetch: absolute, and never left relative to the app's own page. */
function sourceAddress(uri: string, signable: boolean): string {
  const absolute = getAbsoluteUrl(uri);
  // A signed picture goes to the address that was checked, as parsed.
  if (signable) return resolveOnPlatform(uri)?.href ?? absolute;
  return absolute;
}

function signURISource(source: URISource): URISource {
  if (source === undefined || source === null) return source;
  // A number is a bundled React Native asset with no address to sign. Like null and undefined, it
  // passes without an active client.
  if (typeof source === 'number') return source;
  // Nested lists are handled by recursion, and one entry that throws fails the whole list.
  if (Array.isArray(source)) return source.map(signURISource);
  if (!activeClient()) throw new Error('[oAuth] signURISource: no token');
  if (typeof source === 'string') {
    const signable = getIsUrlSignable(source);
    return { uri: sourceAddress(source, signable), ...(signable ? { headers: getAuthHeader() } : {}) };
  }
  if (!source.uri) throw new Error('[oAuth] signURISource: no uri');
  const signable = getIsUrlSignable(source.uri);
  // Spread order matters: the new uri replaces the source's, and the token replaces an
  // Authorization the source already had while its other headers stay. An unsignable source keeps
  // its headers as given.
  return {
    ...source,
    uri: sourceAddress(source.uri, signable),
    ...(signable ? { headers: { ...source.headers, ...getAuthHeader() } } : {}),
  };
}

function signURISourceArray<T extends MediaRecord>(media: readonly T[]): T[] {
  return media.map(item => ({ ...item, src: signURISource(item.src) }));
}

function getSourceURIAsString(source: string | ImageURISource): string | undefined {
  return typeof source === 'string' ? source : source.uri;
}

/** Absolute addresses and bearer authorization for requests and picture sources of the current platform. */
export const urlSigner = {
  getAbsoluteUrl,
  getRelativeUrl,
  getIsUrlSignable,
  getDummySignedRequest,
  getAuthHeader,
  signRequest,
  signURISource,
  signURISourceArray,
  getSourceURIAsString,
};
