/*
 * Checks which sources the web variant recognises as the app's own pictures.
 */
import { isBundledSource } from './bundledSource.web';

describe('the web build form of app pictures', () => {
  // The own `toString` is what sets this record apart from the sized platform record below.
  const bundled = { uri: '/assets/src/ui/avatars/images/no-avatar.add360f2.png', width: 200, height: 200, toString: () => '' };

  it.each([
    ['a bundled picture record', bundled, true],
    ['a platform path record', { uri: '/assets/cgu/terms.png' }, false],
    ['a sized platform record', { uri: '/workspace/document/1', width: 10, height: 10 }, false],
    ['a resource number', 12, false],
    ['a list of sources', [bundled], false],
  ])('%s', (_name, source, expected) => {
    expect(isBundledSource(source)).toBe(expected);
  });
});
