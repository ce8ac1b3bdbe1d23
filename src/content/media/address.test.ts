/*
 * Checks how addresses written in HTML resolve against a platform URL, which of them share the
 * platform's origin, and how a query is cut off. Fixed tables pin the expected results first. The
 * last group then compares resolveHtmlAddress with a second resolver that asks the URL parser
 * every time, on chosen addresses and on pseudo-random ones, so that the pattern shortcut cannot
 * drift from the parser.
 */
import { isPlatformAddress, resolveHtmlAddress, withoutQuery } from './address';

const P = 'https://ent.example.org';

describe('resolveHtmlAddress', () => {
  // Tabs and line breaks go before the scheme is tested, so "java\nscript:" counts as absolute and
  // is not put under the platform. Two leading slashes or backslashes, in either mix, start a
  // network path.
  it.each<[string | undefined, string | undefined]>([
    ['/workspace/document/1', `${P}/workspace/document/1`],
    ['workspace/document/1', `${P}/workspace/document/1`],
    ['a b.png?x=1&y=2', `${P}/a%20b.png?x=1&y=2`],
    ['https://other.example/x', 'https://other.example/x'],
    ['HTTPS://Other.Example/x', 'https://other.example/x'],
    ['//cdn.example/x.png', 'https://cdn.example/x.png'],
    ['\\\\evil.example/x', 'https://evil.example/x'],
    ['/\\evil.example/x', 'https://evil.example/x'],
    ['java\nscript:alert(1)', 'javascript:alert(1)'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['  /trimmed  ', `${P}/trimmed`],
    ['', undefined],
    [undefined, undefined],
    ['http://[broken', undefined],
  ])('%j', (address, expected) => {
    expect(resolveHtmlAddress(address, P)).toBe(expected);
  });

  it('keeps the path of a platform URL that has one', () => {
    expect(resolveHtmlAddress('/blog/x', 'https://host.example/ent')).toBe('https://host.example/ent/blog/x');
  });

  it('takes the scheme of the platform for network paths', () => {
    expect(resolveHtmlAddress('//cdn.example/x', 'http://local.example')).toBe('http://cdn.example/x');
  });

  it('fails on a relative address without platform, not on an absolute one', () => {
    // Passing undefined brings in the default parameter, so this also relies on no platform being
    // current in this test file.
    expect(() => resolveHtmlAddress('/x', undefined)).toThrow('must specify a platform');
    expect(resolveHtmlAddress('https://a.example/x', undefined)).toBe('https://a.example/x');
  });
});

describe('isPlatformAddress', () => {
  // Origins must match in scheme, host and port. ":443" misses the quick prefix test but matches
  // once the parser has dropped the default port; a relative address has no origin at all.
  it.each<[string | undefined, boolean]>([
    [`${P}/workspace/document/1`, true],
    [`${P}:443/x`, true],
    ['https://ent.example.org.evil.example/x', false],
    [`https://evil.example/?next=${P}/x`, false],
    [`http://ent.example.org/x`, false],
    ['https://sub.ent.example.org/x', false],
    ['/workspace/document/1', false],
    ['data:image/png;base64,AA', false],
    [undefined, false],
  ])('%j', (address, expected) => {
    expect(isPlatformAddress(address, P)).toBe(expected);
  });
});

it('withoutQuery cuts at the first question mark', () => {
  expect(withoutQuery('https://a/b?c=1?d#e')).toBe('https://a/b');
  expect(withoutQuery('https://a/b#e')).toBe('https://a/b#e');
});

describe('normal-form shortcut', () => {
  // The app's own URL parser (the one the device runs), without the shortcut.
  const Parser = URL;
  // The reference answer: same cleaning and same three cases as resolveHtmlAddress, but with no
  // patterns and no cache. It writes "https:" for network paths, which holds only while the
  // platform passed in is an https one.
  const viaParser = (address: string, platform: string) => {
    const clean = address.replace(/[\t\n\r]/g, '').trim();
    try {
      if (/^[a-zA-Z][a-zA-Z\d+.-]*:/.test(clean)) return new Parser(clean).href;
      if (/^[/\\]{2}/.test(clean)) return new Parser(`https://${clean.replace(/^[/\\]{2}/, '')}`).href;
      // "/a:b" becomes "./a:b" here, a path under the platform; without "./" the parser would read
      // "a:" as a scheme.
      return new Parser(`./${clean.replace(/^[/\\]+/, '')}`, `${platform}/`).href;
    } catch {
      return undefined;
    }
  };

  it.each([
    '/a:b',
    'a:b/c',
    '/x/./y',
    '/x/%2e%2E/y',
    '/x/../../y',
    "/q?it's",
    "/p'ath#fr'ag",
    '/a|b',
    '/a^b',
    '/a`b',
    '/a{b}',
    '/%zz',
    '/é.png',
    '/?only=query',
    '/#only-fragment',
    '/a//b',
    'https://Ent.Example.org/x',
    'https://ent.example.org:443/x',
    'https://ent.example.org:8443/x',
    'https://1.2.3/x',
    'https://0x7f.1/x',
    'https://xn--bcher-kva.example/x',
    'https://user@ent.example.org/x',
    'https://ent.example.org',
    'https://ent.example.org?x',
    'https://ent.example.org/a/../b',
    'https://ent_example.org/x',
    'HTTP://ent.example.org/x',
  ])('%j resolves as the URL parser does', address => {
    expect(resolveHtmlAddress(address, P)).toBe(viaParser(address, P));
  });

  it('agrees with the URL parser on random addresses', () => {
    const alphabet = "abcXYZ019-._~!$&'()*+,;=:@/?#%2e[]|^`{} \\é";
    // A fixed seed gives the same addresses on every run. The first step from 7 gives 1282168116 /
    // 2147483648, about 0.597, hence a first length of 1 + floor(8.36) = 9. Values stay below 1,
    // so the index never leaves the alphabet.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < 3000; i += 1) {
      const length = 1 + Math.floor(next() * 14);
      let tail = '';
      for (let j = 0; j < length; j += 1) tail += alphabet[Math.floor(next() * alphabet.length)];
      const prefix = ['/', '', 'https://ent.example.org/', 'https://cdn.example/'][i % 4];
      const address = prefix + tail;
      // Blank addresses are left out because the two differ there by design: resolveHtmlAddress
      // gives no value, while the reference would give the platform's root.
      if (!address.trim()) continue;
      // The address stands in both arrays so that a failure shows which one disagreed.
      expect([address, resolveHtmlAddress(address, P)]).toEqual([address, viaParser(address, P)]);
    }
  });
});
