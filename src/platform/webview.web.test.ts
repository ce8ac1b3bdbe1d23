import { messageAddress } from './webview.web';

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
