/*
 * Checks the pure decisions behind the federated sign-in web view, mostly as tables whose first
 * column names the case. Markup, addresses and error descriptions go straight into the functions,
 * with no web view or network. The page rules are tested from both ends: as the app applies them
 * to an address, and as the page script applies them when run against a fake `window` and
 * `document`.
 */
import { readAccountChoices } from './accountChoices';
import { isNavigationAllowed } from './navigationFilter';
import { buildPostHtmlContent } from './postHtmlContent';
import { readSamlResponse, SAML_RESPONSE_MARKER } from './samlResponse';
import { getTrustedPageRules, isTrustedSignInPage } from './trustedPages';

/**
 * Holds the marker exactly once, so two joined results split into three parts where
 * `readSamlResponse` accepts only two.
 */
const field = (value: string) => `<input type="hidden" name="SAMLResponse" value="${value}"/>`;

describe('SAML response in page markup', () => {
  it('uses a marker of 27 characters', () => expect(SAML_RESPONSE_MARKER).toHaveLength(27));

  // The value ends at the next quote: an empty one has it at index 0, an unfinished one gives -1,
  // and `end <= 0` refuses both.
  it.each([
    ['one field', `<form>${field('PHNhbWw+')}</form>`, 'PHNhbWw+'],
    ['a value taken as it stands, entities and all', field('a&#43;b'), 'a&#43;b'],
    ['no field', '<html><body>Choose your provider</body></html>', undefined],
    ['the field twice, even the first one complete', field('first') + field('second'), undefined],
    ['an empty value', field(''), undefined],
    ['a value that never ends', `name="SAMLResponse" value="abc`, undefined],
    ['no message text', undefined, undefined],
  ])('%s', (_case, markup, expected) => expect(readSamlResponse(markup)).toBe(expected));
});

describe('navigation filter', () => {
  // `wayfUrl` starts with `pfUrl`, so after the first load it passes only through the filter's
  // exact comparison; the prefix test alone would refuse it.
  const pfUrl = 'https://aurora.example';
  const wayfUrl = 'https://aurora.example/auth/saml/wayf?callback=x';

  it.each([
    ['a platform page during the first load (its redirects)', false, 'https://aurora.example/auth/login', true],
    ['the WAYF address after the first load', true, wayfUrl, true],
    ['an identity provider after the first load', true, 'https://idp.other.example/sso', true],
    ['a platform page after the first load', true, 'https://aurora.example/auth/saml/acs', false],
  ])('%s', (_case, isFirstLoadFinished, url, allowed) => expect(isNavigationAllowed(url, { isFirstLoadFinished, wayfUrl, pfUrl })).toBe(allowed));

  // Every string starts with an empty prefix, so without the filter's `!pfUrl` check this address
  // would be refused.
  it('allows everything when the platform address is unknown', () =>
    expect(isNavigationAllowed('https://aurora.example/x', { isFirstLoadFinished: true, wayfUrl, pfUrl: '' })).toBe(true));
});

describe('pages whose markup the app reads', () => {
  // Gives the rules `/auth/` and `/auth/saml/` on one origin. The portal's WAYF address below has
  // the bare path `/`, so its rule covers that whole origin.
  const platformWayf = { pfUrl: 'https://aurora.example', wayfUrl: 'https://aurora.example/auth/saml/wayf?callback=x' };
  const portalWayf = { pfUrl: 'https://jasmin.example', wayfUrl: 'https://connexion.jasmin.example/?callBack=y' };

  // Port 443 is dropped for https, while 8443 stays and differs. `pathOf` gives nothing for `..`
  // or `%2e`, since `/auth/../timeline` would otherwise pass the `/auth/` prefix.
  it.each([
    ['a sign-in page of the platform', platformWayf, 'https://aurora.example/auth/saml/acs', true],
    ['the platform origin written with its default port and capitals', platformWayf, 'https://AURORA.example:443/auth/saml/wayf', true],
    ['a platform page outside its sign-in pages', platformWayf, 'https://aurora.example/timeline/', false],
    ['an identity provider of another origin', platformWayf, 'https://idp.other.example/auth/post', false],
    ['a look-alike host', platformWayf, 'https://aurora.example.evil.example/auth/saml/acs', false],
    ['credentials in front of another host', platformWayf, 'https://aurora.example@evil.example/auth/', false],
    ['another scheme', platformWayf, 'http://aurora.example/auth/saml/acs', false],
    ['another port', platformWayf, 'https://aurora.example:8443/auth/saml/acs', false],
    ['a path that climbs out of the sign-in pages', platformWayf, 'https://aurora.example/auth/../timeline', false],
    ['an encoded climb', platformWayf, 'https://aurora.example/auth/%2e%2e/timeline', false],
    ['the portal of a federation page on its own origin', portalWayf, 'https://connexion.jasmin.example/login/post', true],
    ['the platform of a portal federation', portalWayf, 'https://jasmin.example/auth/saml/acs', true],
    ['no address', platformWayf, undefined, false],
    ['a page without origin', platformWayf, 'about:blank', false],
  ])('%s', (_case, config, url, trusted) => expect(isTrustedSignInPage(url, config)).toBe(trusted));

  it('hands the same rules to the page script, which posts the markup only in those pages', () => {
    const rules = getTrustedPageRules(portalWayf);
    expect(rules).toEqual([
      { origin: 'https://jasmin.example', path: '/auth/' },
      { origin: 'https://connexion.jasmin.example', path: '/' },
    ]);
    // The direct `eval` sees the function's `window` and `document` parameters as local names, and
    // gives back the value of the script's last statement, `true;`, even when nothing was posted.
    const run = (href: string) => {
      const location = new URL(href);
      const postMessage = jest.fn();
      const script = buildPostHtmlContent(rules);
      const result = new Function('window', 'document', `return eval(${JSON.stringify(script)});`)(
        { location: { origin: location.origin, pathname: location.pathname }, ReactNativeWebView: { postMessage } },
        { documentElement: { innerHTML: '<body>markup</body>' } },
      );
      return { posted: postMessage.mock.calls, result };
    };
    expect(run('https://connexion.jasmin.example/login').posted).toEqual([['<body>markup</body>']]);
    expect(run('https://idp.other.example/login')).toEqual({ posted: [], result: true });
  });
});

describe('account choice of a multiple_vector_choice refusal', () => {
  // An empty list stays an empty array, distinct from undefined, which means the description could
  // not be read.
  it.each([
    [
      'the users in the server order',
      JSON.stringify({
        users: [
          { structureName: 'A', key: 'k1' },
          { structureName: 'B', key: 'k2' },
        ],
      }),
      [
        { label: 'A', value: 'k1' },
        { label: 'B', value: 'k2' },
      ],
    ],
    ['an empty list', JSON.stringify({ users: [] }), []],
    ['a description that is not JSON', 'not json', undefined],
    ['a record without users', JSON.stringify({ other: 1 }), undefined],
  ])('%s', (_case, description, expected) => expect(readAccountChoices({ error_description: description })).toEqual(expected));
});
