/*
 * Runs notifications through the routing stages with the real handler registry and a real store,
 * while navigation, tracking and the browser are mocked so that their calls can be checked.
 * Handlers for three types and one older-style module are registered once, at load, and serve all
 * the tests. Each test then sends a push message or a timeline item through the stack and checks
 * which handlers ran, what was opened and what was tracked.
 */
import { mainNavNavigate } from '~/core/navigation/helpers/mainNavigationHolder';
import { registerModule } from '~/core/modules/functionalModules';
import { FunctionalModuleConfig } from '~/core/modules/FunctionalModuleConfig';
import Trackers from '~/core/trackers/trackers';
import { openUrl } from '~/ui/openUrl';

import type { ITimelineNotification } from '../model/notification';
import { notificationAdapter } from '../model/notificationAdapter';
import { defaultNotificationActionStack, handleNotificationAction } from './handleNotificationAction';
import { type NotifHandlerResult, registerNotifHandlers } from './notifHandlers';
import { createTimelineStore } from '../testing/timelinePlatform.fixture';

// Returning true matters: openTimeline takes a falsy answer as not handled and tracks nothing.
jest.mock('~/core/navigation/helpers/mainNavigationHolder', () => ({ mainNavNavigate: jest.fn(() => true) }));
jest.mock('~/core/trackers/trackers', () => ({ __esModule: true, default: { trackEvent: jest.fn() } }));
jest.mock('~/ui/openUrl', () => ({ openUrl: jest.fn() }));

const navigate = mainNavNavigate as jest.Mock;
const trackEvent = Trackers.trackEvent as jest.Mock;

/**
 * With an id, a date and a message the result counts as a timeline item, one the user touched in
 * the list; push() below leaves these out. The routing treats the two differently.
 */
const item = (type: string, eventType: string, resourceUri?: string) =>
  notificationAdapter({ _id: 'n1', type, 'event-type': eventType, date: { $date: 1 }, message: 'm', params: resourceUri ? { resourceUri } : {} });
const push = (type: string, eventType: string, resourceUri?: string) =>
  notificationAdapter({ type, 'event-type': eventType, params: resourceUri ? { resourceUri } : {} });

/**
 * Builds a handler whose thunk resolves to the given result, or rejects when given an Error. The
 * outer function is the mock, so its calls show the notification, category and navigation state
 * received.
 */
const handler = (result: NotifHandlerResult | Error) =>
  jest.fn((_n: ITimelineNotification, _c?: string, _s?: unknown) => async () => {
    if (result instanceof Error) throw result;
    return result;
  });

// Homework's older-form handler: it takes "/homeworks" addresses.
const legacyHandler = jest.fn(async (params: { resourceUri?: string }) => !!params.resourceUri?.startsWith('/homeworks'));
// The older module is reached by legacyRedirection through its notifHandlerFactory. The factory
// gives a maker, and the maker gives legacyHandler, hence the nested functions.
registerModule({
  order: 0,
  config: new FunctionalModuleConfig({ name: 'homeworkTest', notifHandlerFactory: async () => () => legacyHandler }),
  module: { reducer: (s: unknown = {}) => s },
});

/**
 * The two BLOG handlers differ on purpose: blogA reports 0 and blogB 1, so a BLOG post shows that
 * the counts are added up and that a 0 does not keep the other from running.
 */
const news = handler({ managed: 1, trackInfo: { action: 'News' } });
const blogA = handler({ managed: 0 });
const blogB = handler({ managed: 1, trackInfo: { action: 'Blog', value: 3 } });
const broken = handler(new Error('boom'));
registerNotifHandlers([
  { type: 'NEWS', 'event-type': ['INFO-SHARED', 'NEWS-PUBLISHED'], notifHandlerAction: news },
  { type: 'BLOG', 'event-type': 'PUBLISH-POST', notifHandlerAction: blogA },
  { type: 'BLOG', notifHandlerAction: blogB },
  { type: 'WORKSPACE', notifHandlerAction: broken },
]);

/**
 * The signed-in user has the homeworks application, which legacyRedirection reads from the state
 * and hands to the older handler. Without a category nothing is tracked.
 */
const route = async (notification: ITimelineNotification, category?: string, navState: unknown = 'timeline') => {
  const store = createTimelineStore({ user: { auth: { apps: ['homeworks'] } } } as never);
  await store.dispatch(handleNotificationAction(notification, defaultNotificationActionStack, category, navState as string));
};

// Clears the recorded calls but keeps the implementations, so navigate still returns true and the
// handlers keep their results.
beforeEach(() => jest.clearAllMocks());

describe('handleNotificationAction with the default stack', () => {
  // NEWS is not among the types whose push messages reach their handler. The module stage opens
  // the timeline itself and reports 1, so the older handlers are never tried.
  it('opens the timeline for a news push message without calling the news handler', async () => {
    const message = push('NEWS', 'NEWS-PUBLISHED');
    await route(message, 'Push Notification');
    expect(news).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('timeline', { notification: message });
    expect(trackEvent.mock.calls).toEqual([['Push Notification', 'Timeline', 'NEWS.NEWS-PUBLISHED', undefined]]);
    expect(legacyHandler).not.toHaveBeenCalled();
  });

  // The counts add up to 0 + 1 = 1, which ends the routing. Only blogB gives trackInfo, so there
  // is one event, with its value 3.
  it('runs every matching blog handler for a blog push message, and stops once one handled it', async () => {
    await route(push('BLOG', 'PUBLISH-POST'), 'Push Notification');
    expect(blogA).toHaveBeenCalledWith(expect.objectContaining({ type: 'BLOG' }), 'Push Notification', 'timeline');
    expect(blogB).toHaveBeenCalled();
    expect(trackEvent.mock.calls).toEqual([['Push Notification', 'Blog', 'BLOG.PUBLISH-POST', 3]]);
    expect(legacyHandler).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // SHARE is not the PUBLISH-POST that blogA asks for, while blogB names no event type.
  it('a handler without event types takes every event of its type', async () => {
    await route(item('BLOG', 'SHARE'));
    expect(blogA).not.toHaveBeenCalled();
    expect(blogB).toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });

  // The rejection counts as 0, so the older handler gets its turn, accepts the /homeworks address
  // and keeps the web stage from opening it.
  it('goes on past a rejecting handler: the legacy stage gets the routing category', async () => {
    await route(item('WORKSPACE', 'SHARE', '/homeworks/d1'), 'Timeline Notification');
    expect(broken).toHaveBeenCalled();
    expect(legacyHandler).toHaveBeenCalledWith({ resourceUri: '/homeworks/d1' }, ['homeworks'], 'Timeline Notification');
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The type has no registered handler and the older one refuses these addresses, so the last two
  // stages decide. With a resource the web stage acts, by browser for an item and by timeline for
  // a push message; without one it reports 0 and the timeline stage follows.
  it.each([
    ['a touched item with a resource opens it in the browser', item('UNKNOWN', 'X', '/wiki/p'), 'Browser', false],
    ['a push message with a resource opens the timeline', push('UNKNOWN', 'X', '/wiki/p'), 'Timeline', true],
    ['a push message without resource ends in the timeline', push('UNKNOWN', 'X'), 'Timeline', true],
  ])('%s', async (_case, notification, action, toTimeline) => {
    await route(notification, 'Timeline Notification');
    expect(legacyHandler).toHaveBeenCalled();
    expect(trackEvent.mock.calls).toEqual([['Timeline Notification', action, 'UNKNOWN.X', undefined]]);
    if (toTimeline) expect(navigate).toHaveBeenCalledWith('timeline', { notification });
    else expect(openUrl).toHaveBeenCalledWith('/wiki/p');
  });

  it('tracks nothing without a category, and an empty stack does nothing', async () => {
    await route(push('UNKNOWN', 'X'));
    expect(trackEvent).not.toHaveBeenCalled();
    // Forgets the navigation of the first half, which would otherwise fail the check that the
    // empty stack opens nothing.
    jest.clearAllMocks();
    await createTimelineStore().dispatch(handleNotificationAction(push('UNKNOWN', 'X'), [], 'Push Notification', 'timeline'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // Uses a stack of its own because the stages of the default stack track by themselves and return
  // only a count.
  it('tracks a stage result under "Post-routing" and stops after it', async () => {
    const later = jest.fn(() => async () => ({ managed: 1 }));
    const stage = () => async () => ({ managed: 1, trackInfo: { action: 'Custom', value: 2 } });
    await createTimelineStore().dispatch(handleNotificationAction(push('UNKNOWN', 'X'), [stage, later], 'Push Notification'));
    expect(trackEvent.mock.calls).toEqual([['Push Notification', 'Custom', 'Post-routing', 2]]);
    expect(later).not.toHaveBeenCalled();
  });
});
