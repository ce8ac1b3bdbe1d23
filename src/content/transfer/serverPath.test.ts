/*
 * Checks which addresses are reduced to a server path and which are turned down, with a current
 * platform selected before each test.
 */
import { serverPathOf } from './serverPath';
import { selectTestPlatform } from '~/testing/signIn';

beforeEach(() => selectTestPlatform('https://ent.example.org'));

describe('serverPathOf', () => {
  // The lookalike host shares the platform's leading text but not its origin. The
  // protocol-relative address starts with a slash, yet is not taken for a path.
  it.each([
    ['a server path', '/workspace/document/1', '/workspace/document/1'],
    ['an address of the platform', 'https://ent.example.org/workspace/document/1?v=2', '/workspace/document/1?v=2'],
    ['an address of another server', 'https://other.example/workspace/document/1', undefined],
    ['an address that only starts like the platform', 'https://ent.example.org.evil.example/x', undefined],
    ['a protocol-relative address', '//ent.example.org/x', undefined],
    ['a local file', 'file:///data/x.jpg', undefined],
    ['nothing', '', undefined],
  ])('of %s', (_case, address, expected) => {
    expect(serverPathOf(address)).toBe(expected);
  });

  it('drops the query when asked', () => {
    expect(serverPathOf('https://ent.example.org/workspace/document/1?thumbnail=120x120', { keepQuery: false })).toBe('/workspace/document/1');
  });

  it('removes the base path of a platform served under a folder', () => {
    // Replaces the platform chosen before the test; "/ent" is cut from the path, and "/other/x"
    // has the right origin but lies outside that folder.
    selectTestPlatform('https://schools.example.org/ent');
    expect(serverPathOf('https://schools.example.org/ent/workspace/document/1')).toBe('/workspace/document/1');
    expect(serverPathOf('https://schools.example.org/other/x')).toBeUndefined();
  });
});
