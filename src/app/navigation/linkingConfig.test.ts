/*
 * Checks, in both directions, how navigation states turn into browser addresses and addresses into
 * states. Small route maps are built into address books with mainAddressBook, and hand-written
 * nested states go through pathFromState, while paths go through knownStateFromPath. The main area
 * book is shared by the first suite, the login suite uses the ready-made rootAddressBook, and the
 * last suite builds a book of its own. The states are cast to never because they hold just the
 * fields the address code reads, not the full navigation state.
 */
import { View } from 'react-native';

import { createModuleStackNavigator } from '~/core/navigation/moduleStack';

import { knownStateFromPath, LOGIN_PATHS, mainAddressBook, pathFromState, rootAddressBook } from './linkingConfig';

/**
 * Path ids become segments in the order listed, so blogId b1 and postId p7 give
 * /blog/details/b1/p7. A query value comes back from an address as text, which is why
 * useNotification needs a parse function to be the boolean true again.
 */
const blogStack = createModuleStackNavigator(
  {
    blog: { screen: View, queryParams: ['folderId'] },
    'blog/posts': { screen: View, pathParams: ['blogId'] },
    'blog/details': {
      screen: View,
      pathParams: ['blogId', 'postId'],
      queryParams: ['useNotification'],
      parse: { useNotification: value => value === 'true' },
    },
  },
  { initialRouteName: 'blog' },
);
const userStack = createModuleStackNavigator({ user: { screen: View }, 'user/page': { screen: View } });
/**
 * The explicit path replaces the route name: the screen is called grid but lives at /apps.
 */
const gridStack = createModuleStackNavigator({ grid: { screen: View, path: 'apps' } });
const newsStack = createModuleStackNavigator({ news: { screen: View }, 'news/item': { screen: View, pathParams: ['newsId'] } });
/**
 * Two stacks nested in one tab. The name apps is used both for the tab and for the first screen
 * inside it, so the states below repeat it at two levels.
 */
const appsStack = createModuleStackNavigator({ apps: { screen: gridStack }, news: { screen: newsStack } }, { initialRouteName: 'apps' });
/**
 * The last entry is a bare View with no linking of its own, so mainAddressBook gives that tab its
 * name as path and an empty parameter list.
 */
const book = mainAddressBook({ blog: { screen: blogStack }, user: { screen: userStack }, apps: { screen: appsStack }, other: { screen: View } });

/**
 * Wraps a stack's routes in the two levels above it, the tab navigator and the tab. The last route
 * given is the one shown, since the index is set to the end of the list.
 */
const inTab = (tab: string, routes: { name: string; params?: object; state?: object }[]) => ({
  routes: [{ name: 'mainTabNavigator', state: { index: 0, routes: [{ name: tab, state: { index: routes.length - 1, routes } }] } }],
});
/**
 * Being an object, this record fails isPlain, so it can stand for data that must not reach an
 * address.
 */
const post = { id: 'p7', created: { $routeDate: '2026-09-01T08:00:00.000Z' } };

describe('main area addresses', () => {
  it.each([
    [[{ name: 'blog' }], '/blog'],
    [[{ name: 'blog', params: { folderId: 'f1', title: 'Sorties' } }], '/blog?folderId=f1'],
    [[{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', postId: 'p 7' } }], '/blog/details/b1/p%207'],
    // The records handed over stay out of the address: only the ids and the named query go in.
    [
      [{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', postId: 'p7', blogPost: post, useNotification: true } }],
      '/blog/details/b1/p7?useNotification=true',
    ],
    [[{ name: 'blog' }, { name: 'blog/posts', params: { blogId: 'b1', filter: 'mine' } }], '/blog/posts/b1'],
    // A screen without its ids has no address: the one under it is shown at its own.
    [[{ name: 'blog' }, { name: 'blog/posts', params: { blogId: 'b1' } }, { name: 'blog/details', params: { post } }], '/blog/posts/b1'],
    [[{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', postId: '' } }], '/blog'],
  ])('%j is at %s', (routes, path) => {
    // With an empty postId, isId fails for blog/details; addressState stops there and keeps the
    // routes before it, which leaves blog and so /blog. The title Sorties is dropped because blog
    // names folderId alone for its query.
    expect(pathFromState(inTab('blog', routes) as never, book)).toBe(path);
  });

  it('opens the screen of an address, over its stack first screen, with its parameters read back', () => {
    const state = knownStateFromPath('/blog/details/b1/p7?useNotification=true', book);
    // The first routes[0] is mainTabNavigator and the second is the tab, whose own state holds the
    // stack.
    const tab = state?.routes[0].state?.routes[0];
    expect(tab?.name).toBe('blog');
    // The blog entry comes from the stack's initialRouteName; without it the opened details screen
    // would have nothing under it to go back to.
    expect(tab?.state?.routes.map(route => [route.name, route.params])).toEqual([
      ['blog', undefined],
      ['blog/details', { blogId: 'b1', postId: 'p7', useNotification: true }],
    ]);
  });

  it('gives the screens of a stack nested in a tab their own addresses, and opens them again', () => {
    const grid = inTab('apps', [{ name: 'apps', state: { index: 0, routes: [{ name: 'grid' }] } }]);
    const item = inTab('apps', [
      { name: 'apps' },
      { name: 'news', state: { index: 1, routes: [{ name: 'news' }, { name: 'news/item', params: { newsId: 'n1' } }] } },
    ]);
    // Neither the tab nor the screen holding the grid adds a segment, because configOf leaves out
    // the empty path of a nested stack. The result is /apps, not /apps/apps.
    expect(pathFromState(grid as never, book)).toBe('/apps');
    expect(pathFromState(item as never, book)).toBe('/news/item/n1');

    const opened = knownStateFromPath('/news/item/n1', book)?.routes[0].state?.routes[0];
    expect(opened?.name).toBe('apps');
    expect(opened?.state?.routes.map(route => route.name)).toEqual(['apps', 'news']);
    // Looking at the last route checks the screen shown, whatever the stack puts beneath it.
    expect(opened?.state?.routes[1].state?.routes.at(-1)).toMatchObject({ name: 'news/item', params: { newsId: 'n1' } });
    // Four levels down: the tab navigator, the apps tab, the apps screen, then grid.
    expect(knownStateFromPath('/apps', book)?.routes[0].state?.routes[0].state?.routes[0].state?.routes[0].name).toBe('grid');
  });

  // /login and /welcome are real addresses, but of the login stack, so the main area must leave
  // them alone. The long one has two segments more than blog/details takes.
  it.each(['/nowhere', '/login', '/blog/details/b1/p7/extra/more', '/welcome'])('opens nothing for the unknown address %s', path => {
    expect(knownStateFromPath(path, book)).toBeUndefined();
  });

  it('keeps the address of the screen under a viewer opened over the tabs', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'mainTabNavigator', state: inTab('blog', [{ name: 'blog/posts', params: { blogId: 'b1' } }]).routes[0].state },
        { name: 'iframeModal', params: { source: 'https://video.example/x' } },
      ],
    };
    // iframeModal is absent from the address tree, so addressParams refuses it. The tab navigator
    // was already kept, so it becomes the last route and its nested state gives the path.
    expect(pathFromState(state as never, book)).toBe('/blog/posts/b1');
  });

  it.each([
    ['blog', '/blog'],
    ['apps', '/apps'],
  ])('gives the link of the tab %s the address of its first screen', (tab, path) => {
    // The tab has no nested state here, as for a tab never visited; addressState fills in the
    // stack's initialRouteName instead.
    expect(pathFromState({ routes: [{ name: 'mainTabNavigator', state: { routes: [{ name: tab }] } }] } as never, book)).toBe(path);
  });

  it('gives every tab without a stack of its own its name as address, without its parameters', () => {
    // An empty params list means nothing is kept, unlike an absent one, which lets every plain
    // parameter through. Otherwise tab would show up as ?tab=x.
    expect(
      pathFromState({ routes: [{ name: 'mainTabNavigator', state: { routes: [{ name: 'other', params: { tab: 'x' } }] } }] } as never, book),
    ).toBe('/other');
  });

  it('gives the screen shown, not the nested navigation that opened it from another tab', () => {
    // What navigating to a screen in another tab leaves in the parents' params. Both parents have
    // an empty params list, so addressState drops it at each level and the path is read from the
    // nested state.
    const opened = { screen: 'blog', params: { screen: 'blog/details', params: { blogId: 'b1', postId: 'p7', notification: { id: 'n' } } } };
    const state = {
      routes: [
        {
          name: 'mainTabNavigator',
          params: opened,
          state: {
            index: 0,
            routes: [
              {
                name: 'blog',
                params: opened.params,
                state: { index: 1, routes: [{ name: 'blog' }, { name: 'blog/details', params: { blogId: 'b1', postId: 'p7' } }] },
              },
            ],
          },
        },
      ],
    };
    expect(pathFromState(state as never, book)).toBe('/blog/details/b1/p7');
  });
});

describe('login stack addresses', () => {
  // Runs once for each entry of LOGIN_PATHS, so a screen added there is covered without touching
  // this test. Both ways are checked: the path must open that screen, and that screen must give
  // the path back.
  it.each(Object.entries(LOGIN_PATHS))('%s is at /%s and back', (name, path) => {
    const state = knownStateFromPath(`/${path}`, rootAddressBook);
    expect(state?.routes[0].state?.routes.at(-1)?.name).toBe(name);
    expect(pathFromState({ routes: [{ name: 'Login', state: { routes: [{ name }] } }] } as never, rootAddressBook)).toBe(`/${path}`);
  });

  it('keeps the plain parameters of a login screen in its query', () => {
    // Login screens declare no params list, so each plain value goes into the query, booleans
    // included. A record among them would leave the screen without an address.
    expect(
      pathFromState({ routes: [{ name: 'Login', state: { routes: [{ name: 'Forgot', params: { forgotId: true } }] } }] } as never, rootAddressBook),
    ).toBe('/login/forgot?forgotId=true');
  });

  it('knows no main area address, and no first screen at the bare address', () => {
    expect(knownStateFromPath('/blog', rootAddressBook)).toBeUndefined();
    // Login has an empty path, which configOf omits, so the bare address matches no screen.
    expect(knownStateFromPath('/', rootAddressBook)).toBeUndefined();
  });
});

describe('account addresses', () => {
  // Capitalised route names get lower-case, hyphenated paths. ChangePassword also exists in the
  // login stack, at login/password; the separate books keep the two apart.
  const accountStack = createModuleStackNavigator({ Profile: { screen: View }, ChangePassword: { screen: View } });
  const account = mainAddressBook({ user: { screen: accountStack } });
  it.each([
    ['Profile', '/profile'],
    ['ChangePassword', '/change-password'],
  ])('%s is at %s', (name, path) => {
    expect(pathFromState(inTab('user', [{ name }]) as never, account)).toBe(path);
    expect(knownStateFromPath(path, account)?.routes[0].state?.routes[0].state?.routes.at(-1)?.name).toBe(name);
  });
});
