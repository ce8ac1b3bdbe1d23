/*
 * Checks the route helpers on plain data, without mounting a navigator: building a path relative
 * to the current route, finding the deepest active route in a navigation state, and finding the
 * navigators that lead to a screen. The cases centre on names that occur at more than one level,
 * where a wrong search order would give a different answer.
 */
import { computeRelativePath, findRouteOwners, getCurrentRoute, type RouteTree } from '.';

describe('computeRelativePath', () => {
  // The first segment of the current route becomes the prefix unless the target already starts
  // with it: from timeline/blog/posts, blog/details gives timeline/blog/details, but from
  // blog/posts it stays unchanged.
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
        {
          name: 'Main',
          state: { index: 0, routes: [{ name: 'timeline', state: { index: 1, routes: [{ name: 'timeline' }, { name: 'timeline/blog/details' }] } }] },
        },
      ],
    };
    // The indexes lead through Main, then the outer timeline, then entry 1 of its stack.
    expect(getCurrentRoute(state)).toBe('timeline/blog/details');
  });

  it('stops at a route whose routes list is empty, older form included', () => {
    expect(getCurrentRoute({ index: 0, routes: [{ routeName: 'Login', routes: [] }] })).toBe('Login');
  });
});

describe('findRouteOwners', () => {
  // A screen with a `routes` object counts as a navigator for `findRouteOwners`; the inner
  // `screen: {}` has none and is a leaf.
  const stack = (...names: string[]) => ({ screen: { routes: Object.fromEntries(names.map(name => [name, { screen: {} }])) as RouteTree } });
  const area: RouteTree = {
    tabs: {
      screen: {
        routes: {
          timeline: stack('timeline', 'timeline/blog/details'),
          conversation: stack('conversation', 'conversation/mail'),
          myapps: { screen: { routes: { myApps: stack('myAppsGrid'), blog: stack('blog', 'blog/details') } } },
          user: stack('Profile'),
        },
      },
    },
    iframeModal: { screen: {} },
  };

  // Nested maps are searched before a level's own names, so timeline resolves to the screen inside
  // the timeline tab. The constructor row guards the own-property check: a plain `in` test would
  // find the name inherited from Object.
  it.each([
    ['timeline/blog/details', ['tabs', 'timeline']],
    ['timeline', ['tabs', 'timeline']],
    ['conversation/mail', ['tabs', 'conversation']],
    ['blog/details', ['tabs', 'myapps', 'blog']],
    ['blog', ['tabs', 'myapps', 'blog']],
    ['myapps', ['tabs']],
    ['Profile', ['tabs', 'user']],
    ['iframeModal', []],
    ['conversation/unknown', undefined],
    ['constructor', undefined],
  ])('%p is reached through %p', (name, owners) => {
    expect(findRouteOwners(name, area)).toEqual(owners);
  });
});
