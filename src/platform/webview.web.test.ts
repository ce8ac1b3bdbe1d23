/*
 * Runs two helpers of the browser web view on plain strings, without rendering a frame. The first
 * table fixes the address that a message is reported under, the second the sandbox tokens that an
 * address receives.
 */
import { frameSandbox, messageAddress } from './webview.web';

describe('the address of a frame message in the browser', () => {
  it.each([
    ['the first origin keeps the first address', 'https://p.example/auth/saml/wayf?x=1', 'https://p.example', 'https://p.example/auth/saml/wayf?x=1'],
    ['another origin is told by its own origin', 'https://p.example/auth/saml/wayf', 'https://idp.example', 'https://idp.example/'],
    ['a look-alike origin is another origin', 'https://p.example/auth/', 'https://p.example.evil.example', 'https://p.example.evil.example/'],
    ['an opaque sender stays opaque', 'https://p.example/auth/', 'null', 'null/'],
  ])('%s', (_name, first, origin, expected) => {
    expect(messageAddress(first, origin)).toBe(expected);
  });
});

describe('the sandbox of a frame in the browser', () => {
  // Passed to frameSandbox explicitly, so the result does not depend on the location of the test
  // environment. The relative address /x.html resolves to this origin and so must go without
  // allow-same-origin.
  const APP = 'https://app.example';

  it.each([
    ['a page of the platform keeps its own origin', 'https://p.example/page', true],
    ['a page of the app origin gets an opaque one', 'https://app.example/other', false],
    ['a relative address is of the app origin', '/x.html', false],
    ['a blob address gets an opaque one', 'blob:https://app.example/1', false],
    ['a data address gets an opaque one', 'data:text/html,<b>x</b>', false],
  ])('%s, and none may navigate the top page', (_name, uri, ownOrigin) => {
    const tokens = frameSandbox(uri, APP).split(' ');
    expect(tokens).toContain('allow-scripts');
    // Compares the start of each token, so longer variants such as
    // allow-top-navigation-by-user-activation are refused as well.
    expect(tokens.some(token => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
  });
});
