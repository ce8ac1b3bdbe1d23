import { View } from 'react-native';

import { createModuleStackNavigator } from '~/core/navigation/moduleStack';

import { knownStateFromPath, LOGIN_PATHS, mainLinkingConfig, pathFromState, rootLinkingConfig } from './linkingConfig';

const blogStack = createModuleStackNavigator(
  {
    blog: { screen: View },
    'blog/posts': { screen: View, pathParams: ['blogId'] },
    'blog/details': { screen: View, pathParams: ['blogId', 'postId'] },
  },
  { initialRouteName: 'blog' },
);
const userStack = createModuleStackNavigator({ user: { screen: View }, 'user/page': { screen: View } });
const config = mainLinkingConfig({ blog: { screen: blogStack }, user: { screen: userStack }, myapps: { screen: View } });

const inTab = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [{ name: 'mainTabNavigator', state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }],
});

describe('main area addresses', () => {
  it.each([
    [[{ name: 'blog' }], '/blog'],
    [[{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', postId: 'p 7' } }], '/blog/details/b1/p%207'],
    [[{ name: 'blog' }, { name: 'blog/posts', params: { blogId: 'b1', filter: 'mine' } }], '/blog/posts/b1?filter=mine'],
    // A screen opened with a record cannot come back from an address: its stack's first screen does.
    [[{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', post: { id: 'p7' } } }], '/blog'],
    [[{ name: 'blog' }, { name: 'blog/posts', params: { blogId: 'b1' } }, { name: 'blog/details', params: { onDone: () => 1 } }], '/blog/posts/b1'],
  ])('%j is at %s', (routes, path) => {
    expect(pathFromState(inTab('blog', routes) as never, config)).toBe(path);
  });

  it('opens the screen of an address, over its stack first screen', () => {
    const state = knownStateFromPath('/blog/details/b1/p7', config);
    const tab = state?.routes[0].state?.routes[0];
    expect(tab?.name).toBe('blog');
    expect(tab?.state?.routes.map(route => [route.name, route.params])).toEqual([
      ['blog', undefined],
      ['blog/details', { blogId: 'b1', postId: 'p7' }],
    ]);
  });

  it.each(['/nowhere', '/login', '/blog/details/b1/p7/extra/more'])('opens nothing for the unknown address %s', path => {
    expect(knownStateFromPath(path, config)).toBeUndefined();
  });

  it('gives the screen shown, not the nested navigation that opened it from another tab', () => {
    const opened = { screen: 'blog', params: { screen: 'blog/details', params: { blogId: 'b1', postId: 'p7', notification: { id: 'n' } } } };
    const state = {
      routes: [
        {
          name: 'mainTabNavigator',
          params: opened,
          state: { index: 0, routes: [{ name: 'blog', params: opened.params, state: { index: 1, routes: [{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', postId: 'p7' } }] } }] },
        },
      ],
    };
    expect(pathFromState(state as never, config)).toBe('/blog/details/b1/p7');
  });

  it('gives every tab without a stack of its own its name as address', () => {
    expect(pathFromState({ routes: [{ name: 'mainTabNavigator', state: { routes: [{ name: 'myapps' }] } }] } as never, config)).toBe('/myapps');
  });
});

describe('login stack addresses', () => {
  it.each(Object.entries(LOGIN_PATHS))('%s is at /%s and back', (name, path) => {
    const state = knownStateFromPath(`/${path}`, rootLinkingConfig);
    expect(state?.routes[0].state?.routes.at(-1)?.name).toBe(name);
    expect(pathFromState({ routes: [{ name: 'Login', state: { routes: [{ name }] } }] } as never, rootLinkingConfig)).toBe(`/${path}`);
  });

  it('knows no main area address', () => {
    expect(knownStateFromPath('/blog', rootLinkingConfig)).toBeUndefined();
  });
});

describe('account addresses', () => {
  const accountStack = createModuleStackNavigator({ Profile: { screen: View }, ChangePassword: { screen: View } });
  const account = mainLinkingConfig({ user: { screen: accountStack } });
  it.each([
    ['Profile', '/profile'],
    ['ChangePassword', '/change-password'],
  ])('%s is at %s', (name, path) => {
    expect(pathFromState(inTab('user', [{ name }]) as never, account)).toBe(path);
    expect(knownStateFromPath(path, account)?.routes[0].state?.routes[0].state?.routes.at(-1)?.name).toBe(name);
  });
});
