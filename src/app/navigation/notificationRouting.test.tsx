// Every notification handler, reached from every tab that can be in front: the item opens in the
// tab whose stack has its screen (the timeline stack, or the mail tab for a mail).
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';

import { actionTypeLoggedIn } from '~/auth';
import { getCurrentRoute, mainNavigationHolder, navigate } from '~/core/navigation/helpers';
import { computeUserSession, UserType } from '~/core/session/userSession';
import { createAppTestStore } from '~/testing/appStore';
import {
  defaultNotificationActionStack,
  getRegisteredNotifHandlers,
  handleNotificationAction,
  legacyHandleNotificationAction,
  notificationAdapter,
  type IServerNotification,
} from '~/timeline';
import { openUrl } from '~/ui/openUrl';
import { serverBlog } from '~/blog/testing/blogPlatform.fixture';
import { signIn } from '~/testing/signIn';
import { formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';
import { fakePlatform } from '~/testing/fakePlatform';

import { RootNavigationContainer } from './RootNavigator';

// The browser opening is reduced to a recorded call, so a case can check the address without
// leaving the app.
jest.mock('~/ui/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));
// Jest loads no module by a dynamic import: the homework handler is loaded by require instead.
jest.mock('~/homework/moduleConfig', () => {
  // The real configuration object is changed in place and returned, so modules importing it get
  // the replaced factory along with everything else it holds.
  const actual = jest.requireActual('~/homework/moduleConfig');
  actual.homeworkModuleConfig.notifHandlerFactory = async () => jest.requireActual('~/homework/notifHandler').homeworksNotificationHandlerFactory;
  return actual;
});

/**
 * These ids are written into the notification addresses below and looked for again in the server
 * answers or in the route parameters, so both sides must use the same constants.
 */
const BLOG = '2b0e0a11-7d3c-4a6b-9f6e-000000000001';
const POST = '2b0e0a11-7d3c-4a6b-9f6e-000000000002';
const FOLDER = '6f1c9a7e-1111-4a6b-9f6e-000000000003';
const USER_ID = 'u-1';

const applications = [
  { name: 'Messagerie', address: '/conversation/conversation' },
  { name: 'Blog', address: '/blog' },
  { name: 'Espace documentaire', address: '/workspace/workspace' },
  { name: 'Formulaire', address: '/formulaire' },
  { name: 'Cahier de liaison', address: '/schoolbook' },
  { name: 'Actualites', address: '/actualites' },
  { name: 'Cahier de texte', address: '/homeworks' },
];

/**
 * The keys are the method and path a handler asks for. The form notification names only form 31;
 * the distribution id 5 expected in its route parameters comes from the list answered here.
 */
const serverAnswers = {
  [`GET /blog/${BLOG}`]: serverBlog(BLOG),
  'GET /formulaire/forms/31': { id: 31, title: 'Chorale', archived: false, editable: true },
  'GET /formulaire/distributions/forms/31/list': [{ id: 5, form_id: 31, status: 'TO_DO', date_sending: '2026-12-01T08:00:00Z', date_response: null }],
};

/**
 * The parts of a notification that differ from one case to another. Only the mail carries a
 * resource, the id of the message to open.
 */
type Case = { type: string; event: string; params: Record<string, string>; resource?: string };

/** A notification of each registered handler, with what the feature's Part opens for it. */
const items: Record<string, Case & { tab: string; route: string; routeParams?: Record<string, unknown> }> = {
  'TIMELINE.SEND-FLASH-MESSAGE-PUSH': { type: 'TIMELINE', event: 'SEND-FLASH-MESSAGE-PUSH', params: {}, tab: 'timeline', route: 'timeline' },
  'BLOG.PUBLISH-POST': {
    type: 'BLOG',
    event: 'PUBLISH-POST',
    params: { resourceUri: `/blog#/detail/${BLOG}/${POST}` },
    tab: 'timeline',
    route: 'timeline/blog/details',
    routeParams: { useNotification: true },
  },
  'BLOG.SHARE': { type: 'BLOG', event: 'SHARE', params: { resourceUri: `/blog#/view/${BLOG}` }, tab: 'timeline', route: 'timeline/blog/posts' },
  'MESSAGERIE.SEND-MESSAGE': {
    type: 'MESSAGERIE',
    event: 'SEND-MESSAGE',
    params: { resourceUri: '/conversation/conversation#/read-mail/m-1' },
    resource: 'm-1',
    tab: 'conversation',
    route: 'conversation/mail',
    routeParams: { mailId: 'm-1' },
  },
  'NEWS.INFO-SHARED': {
    type: 'NEWS',
    event: 'INFO-SHARED',
    params: { resourceUri: '/actualites#/view/thread/3/info/7' },
    tab: 'timeline',
    route: 'timeline/news/details',
  },
  'FORMULAIRE.NEW_FORM_NOTIFICATION': {
    type: 'FORMULAIRE',
    event: 'NEW_FORM_NOTIFICATION',
    params: { formUri: '/formulaire#/form/31/question/1' },
    tab: 'timeline',
    route: 'timeline/form/distribution',
    routeParams: { id: 5, formId: 31 },
  },
  'SCHOOLBOOK.PUBLISH': {
    type: 'SCHOOLBOOK',
    event: 'PUBLISH',
    params: { resourceUri: '/schoolbook#/word/12' },
    tab: 'timeline',
    route: 'timeline/schoolbook/details',
  },
  'WORKSPACE.SHARE-FOLDER': {
    type: 'WORKSPACE',
    event: 'SHARE-FOLDER',
    params: { resourceUri: `/workspace/workspace#/shared/folder/${FOLDER}`, resourceName: 'Sorties' },
    tab: 'timeline',
    route: 'timeline/workspace',
    routeParams: { filter: 'shared', parentId: FOLDER },
  },
  'WORKSPACE.SHARE': {
    type: 'WORKSPACE',
    event: 'SHARE',
    params: { resourceFolderUri: `/workspace/workspace#/shared/folder/${FOLDER}`, resourceFolderName: 'Sorties' },
    tab: 'timeline',
    route: 'timeline/workspace',
    routeParams: { filter: 'shared', parentId: FOLDER },
  },
  'HOMEWORKS.HOMEWORKS-PUBLISHED': {
    type: 'HOMEWORKS',
    event: 'HOMEWORKS-PUBLISHED',
    params: { resourceUri: '/homeworks/view/42' },
    tab: 'timeline',
    route: 'timeline/homework/tasks',
  },
};
// Opens the form's results in the browser, not a screen.
const BROWSER_ITEM: Case = { type: 'FORMULAIRE', event: 'RESPONSE_NOTIFICATION', params: { formResultsUri: '/formulaire#/form/31/results' } };

/**
 * Same order as in the tab navigator's state, so index 0 is the timeline and index 1 the mail, as
 * the last cases rely on.
 */
const tabs = ['timeline', 'conversation', 'myapps', 'user'];

/**
 * Builds one notification in either of its two shapes. A timeline card has an id, a date and a
 * message, for example the id n-BLOG-SHARE for type BLOG and event SHARE; a push message goes
 * without the three. Optional keys are spread in only when they apply, so they are absent rather
 * than undefined.
 */
const serverRecord = ({ type, event, params, resource }: Case, asPushMessage: boolean): IServerNotification =>
  ({
    type,
    'event-type': event,
    params,
    ...(resource ? { resource } : {}),
    ...(asPushMessage ? {} : { _id: `n-${type}-${event}`, date: { $date: 1798667960000 }, message: '<p>Une notification</p>' }),
  }) as unknown as IServerNotification;

/**
 * Read at each call, because the state object is replaced at every navigation. It can be used only
 * while the main area is mounted.
 */
const mainState = () => (mainNavigationHolder.mainNavigation as unknown as { getRootState(): any }).getRootState();
/**
 * The tab navigator is the first route of the main stack, also when another screen lies above it.
 */
const tabState = () => mainState().routes[0].state;
const frontTab = () => tabState().routes[tabState().index].name as string;
/**
 * Gives the route on top of the front tab's own stack, or undefined when that tab has no nested
 * state yet. A state set by a navigation and not yet completed by its navigator may lack an index;
 * its last route is then the one shown.
 */
const focusedRoute = () => {
  const tab = tabState().routes[tabState().index];
  const stack = tab.state;
  return stack ? stack.routes[stack.index ?? stack.routes.length - 1] : undefined;
};

let unmount: () => void;
let store: ReturnType<typeof createAppTestStore>;

// The order matters: the account, the server answers and the store's session have to be in place
// before the render, because the tabs depend on the session's applications and screens may load as
// they mount. Navigating to Main comes last, since it needs the mounted root, and it is what fills
// mainNavigationHolder.
beforeEach(async () => {
  await signIn(formsUser);
  fakePlatform(serverAnswers, formsRequests);
  store = createAppTestStore();
  store.dispatch({
    type: actionTypeLoggedIn,
    userbook: { login: 'ana.lima', id: USER_ID, apps: applications.map(a => a.name), appsInfo: applications },
  });
  computeUserSession(undefined, { id: USER_ID, displayName: 'Ana Lima', type: UserType.Teacher });
  ({ unmount } = render(
    <Provider store={store}>
      <RootNavigationContainer />
    </Provider>,
  ));
  await act(async () => navigate('Main'));
});

afterEach(() => {
  // One case unmounts the tree itself. The holder is null by then, and the second unmount is
  // skipped.
  if (mainNavigationHolder.mainNavigation) unmount();
  jest.mocked(openUrl).mockClear();
});

// The tab bar ends a change of tab on a timer of its own.
const TAB_CHANGE_END = 50;
/**
 * The wait runs on real time and inside act, so updates made by that timer are applied before the
 * state is read.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, TAB_CHANGE_END)));

/**
 * Shows a tab through its parent navigator, which also mounts it if it has not been shown yet. The
 * check at the end makes sure a case really starts from the tab in its title; otherwise a routing
 * that changes no tab could pass by chance.
 */
async function bringToFront(tab: string) {
  await act(async () => (mainNavigationHolder.mainNavigation as any).navigate('mainTabNavigator', { screen: tab }));
  await settle();
  expect(frontTab()).toBe(tab);
}

/**
 * Sends a notification the way a tap would: the server record goes through the adapter, then the
 * dispatched action picks the handler. The dispatch is awaited inside act because handlers may
 * fetch before they navigate, and the settling covers a change of tab that follows.
 */
async function route(record: IServerNotification, category: string) {
  await act(async () => {
    await store.dispatch(handleNotificationAction(notificationAdapter(record), defaultNotificationActionStack, category, 'timeline') as never);
  });
  await settle();
}

describe('notification routing across the tabs', () => {
  // Keeps the table in step with the registry: a handler registered without a matching item fails
  // here instead of going untested in the cases below.
  it('covers every registered handler', () => {
    const covered = [...Object.values(items), BROWSER_ITEM];
    for (const definition of getRegisteredNotifHandlers()) {
      // The event type may be missing, a single string or a list, and concat turns both of the
      // latter into a flat list: 'SHARE' becomes ['SHARE']. When it is missing the handler takes
      // any event, so matching the type is enough.
      const events = definition['event-type'] === undefined ? [] : ([] as string[]).concat(definition['event-type']);
      expect(covered.some(item => item.type === definition.type && (events.length === 0 || events.includes(item.event)))).toBe(true);
    }
  });

  // The ten items crossed with the four tabs make forty cases, used once for cards and once for
  // push messages.
  const cases = Object.entries(items).flatMap(([name, item]) => tabs.map(tab => [name, tab, item] as const));

  it.each(cases)('a %s card opened while %s is in front opens its item', async (_name, tab, item) => {
    await bringToFront(tab);
    await route(serverRecord(item, false), 'Timeline Notification');
    // Three views of the same result: the right tab is in front, its stack has the item on top,
    // and the walk down from the main stack ends on the same route, so nothing lies above the
    // tabs.
    expect(frontTab()).toBe(item.tab);
    expect(focusedRoute()?.name).toBe(item.route);
    expect(getCurrentRoute(mainState())).toBe(item.route);
    if (item.routeParams) expect(focusedRoute()?.params).toMatchObject(item.routeParams);
  });

  it.each(tabs)('a form response card opened while %s is in front opens the results in the browser', async tab => {
    await bringToFront(tab);
    await route(serverRecord(BROWSER_ITEM, false), 'Timeline Notification');
    expect(openUrl).toHaveBeenCalledWith('/formulaire#/form/31/results');
    // Nothing opens inside the app, so the tab that was in front has to stay there.
    expect(frontTab()).toBe(tab);
  });

  // A push message carries no message, date or id: only mail and blog reach their feature, the others open the timeline.
  it.each(cases)('a %s push message opened while %s is in front opens its item, or the timeline', async (_name, tab, item) => {
    await bringToFront(tab);
    await route(serverRecord(item, true), 'Push Notification');
    // Mail, blog and homework items are found from their parameters alone. For the remaining types
    // the timeline is expected in front, whatever tab was shown before.
    const reachesFeature = ['MESSAGERIE', 'BLOG', 'HOMEWORKS'].includes(item.type);
    expect(frontTab()).toBe(reachesFeature ? item.tab : 'timeline');
    expect(getCurrentRoute(mainState())).toBe(reachesFeature ? item.route : 'timeline');
    // The timeline receives the notification in its route parameters; its type and event show that
    // it is the one that was opened.
    if (!reachesFeature)
      expect(focusedRoute()?.params).toMatchObject({ notification: expect.objectContaining({ type: item.type, 'event-type': item.event }) });
  });

  it('the flash-message item opens the timeline itself, not a screen left pushed on its stack', async () => {
    // A blog post is first left on top of the timeline's stack. Bringing the timeline tab to the
    // front would show that post again, so the stack has to be reduced to its first screen for the
    // flash message to be seen.
    await route(serverRecord(items['BLOG.PUBLISH-POST'], false), 'Timeline Notification');
    expect(getCurrentRoute(mainState())).toBe('timeline/blog/details');
    await bringToFront('user');
    await route(serverRecord(items['TIMELINE.SEND-FLASH-MESSAGE-PUSH'], false), 'Timeline Notification');
    expect(frontTab()).toBe('timeline');
    expect(tabState().routes[0].state.routes.map((r: { name: string }) => r.name)).toEqual(['timeline']);
  });

  // A handler must not claim success when there is no navigator to open its item in: managed has
  // to be 0.
  it('with the main area gone, no handler reports its item opened', async () => {
    unmount();
    expect(mainNavigationHolder.mainNavigation).toBeNull();
    for (const definition of getRegisteredNotifHandlers()) {
      // Takes the first item the handler would accept. For a handler without an event type the
      // candidate's own event is used, which makes the test on the event true.
      const item = Object.values(items).find(
        candidate =>
          candidate.type === definition.type && ([] as string[]).concat(definition['event-type'] ?? candidate.event).includes(candidate.event),
      );
      // The table holds no browser item, so a handler that matches only that one is left out.
      if (!item) continue;
      const result = await store.dispatch(
        definition.notifHandlerAction(notificationAdapter(serverRecord(item, false)), 'Timeline Notification', 'timeline') as never,
      );
      // The type stands on both sides only so that a failure names the handler concerned.
      expect([definition.type, result]).toEqual([definition.type, expect.objectContaining({ managed: 0 })]);
    }
    const homework = items['HOMEWORKS.HOMEWORKS-PUBLISHED'];
    // The legacy entry takes bare parameters and a list of actions, empty here, and resolves to a
    // plain number, so it is checked apart from the result objects above.
    await expect(store.dispatch(legacyHandleNotificationAction(homework.params, [], 'Timeline Notification') as never)).resolves.toBe(0);
  });

  it('the mail opens over the mail list, the tab mounted for it', async () => {
    await route(serverRecord(items['MESSAGERIE.SEND-MESSAGE'], false), 'Timeline Notification');
    // The mail tab had not been shown before. The list must still lie under the mail, or going
    // back from it would have no list to return to.
    expect(tabState().routes[1].state.routes.map((r: { name: string }) => r.name)).toEqual(['conversation', 'conversation/mail']);
  });
});
