/*
 * Pins down which addresses urlSigner gives the bearer token to and what it hands back for the
 * rest. The first block runs with no active client; the second signs in once and shares that
 * session among its tests. The order of the blocks matters, because the client and the current
 * platform are module-level state that the sign-in fills.
 */
import { Platform } from '~/core/appConf';
import { signIn } from '~/testing/signIn';

import { DEPRECATED_getCurrentPlatform, OAuth2RessourceOwnerPasswordClient, urlSigner } from '.';

const platform = new Platform({ name: 'p', displayName: 'P', url: 'https://p.example', logo: 1, webTheme: 'p', oauth: ['id', 'secret'] });
const AUTH = { Authorization: 'Bearer access-1' };

describe('without an active client', () => {
  beforeAll(() => {
    OAuth2RessourceOwnerPasswordClient.connection = null;
  });

  // Holds only while nothing has selected a platform, so it must stay ahead of the block that
  // signs in.
  it('has no current platform before the first selection', () => {
    expect(DEPRECATED_getCurrentPlatform()).toBeUndefined();
  });

  // getAuthHeader fails with the message of getDummySignedRequest, so the text names that method
  // for both rows.
  it.each([
    ['getDummySignedRequest', () => urlSigner.getDummySignedRequest(), '[oAuth2] urlSigner.getDummySignedRequest: no active token'],
    ['getAuthHeader', () => urlSigner.getAuthHeader(), '[oAuth2] urlSigner.getDummySignedRequest: no active token'],
    ['signRequest', () => urlSigner.signRequest('/x'), '[oAuth] signRequest: no token'],
    ['signURISource', () => urlSigner.signURISource('/x'), '[oAuth] signURISource: no token'],
  ])('%s raises', (_, run, message) => {
    expect(run).toThrow(message);
  });

  // These sources hold no address to sign, so they pass even without a token, where '/x' above
  // raises.
  it('answers picture resources and absent sources unchanged', () => {
    expect(urlSigner.signURISource(12)).toBe(12);
    expect(urlSigner.signURISource(undefined)).toBeUndefined();
    expect(urlSigner.signURISource([3, null])).toEqual([3, null]);
  });
});

describe('with a platform and a token', () => {
  beforeAll(async () => {
    await signIn({ platform });
  });

  it.each([
    ['', ''],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/workspace/document/1', 'https://p.example/workspace/document/1'],
    ['https://other.example/x', 'https://other.example/x'],
  ])('getAbsoluteUrl(%p) is %p', (address, expected) => {
    expect(urlSigner.getAbsoluteUrl(address)).toBe(expected);
  });

  it('getRelativeUrl drops the platform and the query', () => {
    expect(urlSigner.getRelativeUrl('https://p.example/blog/post?id=1&x=2')).toBe('/blog/post');
    expect(urlSigner.getRelativeUrl('')).toBe('');
  });

  it.each([
    ['/blog/post', true],
    ['https://p.example/blog/post?x=1', true],
    ['https://p.example:443/x', true],
    ['', false],
    ['http://p.example/x', false],
    ['https://p.example:8443/x', false],
    ['https:/evil.example/x', false],
    ['//evil.example', false],
    ['/\\evil.example/x', true], // made absolute on the platform: it stays there
    ['https://p.example.evil.example/', false],
    ['https://evil.example/?u=https://p.example', false],
    ['https://p.example@evil.example/', false],
    ['javascript:alert(1)', false],
  ])('getIsUrlSignable(%p) is %p', (address, signable) => {
    expect(urlSigner.getIsUrlSignable(address)).toBe(signable);
  });

  it('signs platform requests and answers the others unchanged', () => {
    const signed = urlSigner.signRequest('/blog/list') as Request;
    expect(signed.url).toBe('https://p.example/blog/list');
    expect(signed.headers.get('Authorization')).toBe(AUTH.Authorization);
    expect(urlSigner.signRequest('https://evil.example/?u=https://p.example')).toBe('https://evil.example/?u=https://p.example');
    const foreign = new Request('https://evil.example/x');
    // toBe compares identity: a foreign Request comes back as the same object, not as a copy.
    expect(urlSigner.signRequest(foreign)).toBe(foreign);
  });

  it('answers the authorization header', () => {
    expect(urlSigner.getAuthHeader()).toEqual(AUTH);
  });

  it('signs picture sources of the platform only', () => {
    expect(urlSigner.signURISource('/avatar/1')).toEqual({ uri: 'https://p.example/avatar/1', headers: AUTH });
    // toEqual ignores undefined fields, so this proves that no header value is present, not that
    // the key is missing.
    expect(urlSigner.signURISource('https://evil.example/a.png?u=https://p.example')).toEqual({
      uri: 'https://evil.example/a.png?u=https://p.example',
    });
    // The caller's own headers and other fields survive signing; Authorization is added beside
    // them.
    expect(urlSigner.signURISource({ uri: '/a.png', headers: { 'X-A': '1' }, width: 3 })).toEqual({
      uri: 'https://p.example/a.png',
      headers: { 'X-A': '1', ...AUTH },
      width: 3,
    });
    expect(urlSigner.signURISource({ uri: '//evil.example/a.png', headers: { 'X-A': '1' } })).toEqual({
      uri: 'https://evil.example/a.png',
      headers: { 'X-A': '1' },
    });
    expect(() => urlSigner.signURISource({ width: 1 })).toThrow('[oAuth] signURISource: no uri');
    expect(urlSigner.signURISource(['/a', 7])).toEqual([{ uri: 'https://p.example/a', headers: AUTH }, 7]);
  });

  it('hands on the address it checked, as parsed, so no other parser reads another host in it', () => {
    const tricky = 'https://p.example\\@evil.example/a.png';
    const source = urlSigner.signURISource(tricky) as { uri: string; headers?: object };
    expect(source).toEqual({ uri: 'https://p.example/@evil.example/a.png', headers: AUTH });
    expect((urlSigner.signRequest(tricky) as Request).url).toBe('https://p.example/@evil.example/a.png');
    // The client resolves the address by itself, so it has to reach the same result as urlSigner.
    const viaClient = OAuth2RessourceOwnerPasswordClient.connection!.signRequest(tricky);
    expect(viaClient.url).toBe('https://p.example/@evil.example/a.png');
  });

  it('signs each media record of a list, and reads a source address', () => {
    expect(urlSigner.signURISourceArray([{ src: '/a', alt: 'x' }])).toEqual([{ src: { uri: 'https://p.example/a', headers: AUTH }, alt: 'x' }]);
    // The address is returned as given: reading it neither makes it absolute nor signs it.
    expect(urlSigner.getSourceURIAsString('/a')).toBe('/a');
    expect(urlSigner.getSourceURIAsString({ uri: '/b' })).toBe('/b');
  });
});
