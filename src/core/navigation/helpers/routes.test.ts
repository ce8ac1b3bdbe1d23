import { computeRelativePath, getCurrentRoute } from '.';

describe('computeRelativePath', () => {
  it.each([
    ['blog/details', 'timeline', 'timeline/blog/details'],
    ['blog/details', 'blog/posts', 'blog/details'],
    ['blog/details', 'timeline/blog/posts', 'timeline/blog/details'],
    ['blog/details', 'timeline/details', 'timeline/blog/details'],
    ['blog/details', undefined, 'blog/details'],
    ['blog/details', '', 'blog/details'],
    ['workspace', { routeName: 'timeline' }, 'timeline/workspace'],
    ['workspace', { name: 'timeline' }, 'timeline/workspace'],
    ['workspace', 'workspace', 'workspace'],
    [['conversation', 'mail'], undefined, 'conversation/mail'],
  ])('%p from %p gives %p', (target, current, expected) => {
    expect(computeRelativePath(target, current)).toBe(expected);
  });
});

describe('getCurrentRoute', () => {
  it('descends the active routes to the deepest one', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'Bootstrap' },
        { name: 'Main', state: { index: 0, routes: [{ name: 'timeline', state: { index: 1, routes: [{ name: 'timeline' }, { name: 'timeline/blog/details' }] } }] } },
      ],
    };
    expect(getCurrentRoute(state)).toBe('timeline/blog/details');
  });

  it('stops at a route whose routes list is empty, older form included', () => {
    expect(getCurrentRoute({ index: 0, routes: [{ routeName: 'Login', routes: [] }] })).toBe('Login');
  });
});
