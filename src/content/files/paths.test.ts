/*
 * Table tests for the path helpers: which server paths are kept or refused, how a name is reduced
 * to its last segment, and how parts are joined under a root.
 */
import { normaliseServerPath, resolveUnder, safeBaseName, safeSegment } from './paths';

describe('normaliseServerPath', () => {
  it.each([
    ['/workspace/document/abc', '/workspace/document/abc'],
    ['/workspace//document/./abc/', '/workspace/document/abc'],
    ['/conversation/message/1/attachment/2', '/conversation/message/1/attachment/2'],
  ])('keeps %s as %s', (path, expected) => {
    expect(normaliseServerPath(path)).toBe(expected);
  });

  // "%2e%2e" is refused because each segment is also compared after decoding; "/./" is refused
  // because dropping "." leaves no segment.
  it.each([
    ['no leading slash', 'workspace/document/abc'],
    ['protocol-relative', '//evil.example/x'],
    ['absolute address', 'https://evil.example/x'],
    ['climbing', '/workspace/../../etc/passwd'],
    ['escaped climbing', '/workspace/%2e%2e/secrets'],
    ['backslash', '/workspace\\..\\x'],
    ['nothing left', '/./'],
  ])('refuses a path that is %s', (_case, path) => {
    expect(() => normaliseServerPath(path)).toThrow('[files]');
  });
});

describe('safeBaseName', () => {
  // Both kinds of slash separate, and "dir/" gives undefined since nothing follows its last one.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\photo.jpg', 'photo.jpg'],
    ['bad\u0000name.txt', 'badname.txt'],
    ['..', undefined],
    ['', undefined],
    ['dir/', undefined],
  ])('reduces %j to %j', (name, expected) => {
    expect(safeBaseName(name)).toBe(expected);
  });
});

describe('resolveUnder', () => {
  // "../docs-other" resolves to /data/docs-other, which begins with the text /data/docs but not
  // with /data/docs/, so comparing without the final slash would let it through.
  it('joins inside the root and refuses a way out', () => {
    expect(resolveUnder('/data/docs', 'a', 'b.txt')).toBe('/data/docs/a/b.txt');
    expect(() => resolveUnder('/data/docs', '..', 'docs2', 'x')).toThrow('leaves its folder');
    expect(() => resolveUnder('/data/docs', '../docs-other')).toThrow('leaves its folder');
  });

  it('makes any text one harmless folder name', () => {
    expect(safeSegment('..')).toBe('%2E%2E');
    expect(safeSegment('a/b')).toBe('a%2Fb');
  });
});
