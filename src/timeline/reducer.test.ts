/*
 * Checks the timeline slice and the functions that derive filters and push choices from it. States
 * are built by running real actions through the reducer, so the tests cover the action creators
 * and the reducer together. The paging tests follow the list from page to page, the settings tests
 * compare requests with receipts, and the last group works on one shared list of registered
 * notifications.
 */
import { createEndSessionAction } from '~/core/redux/reducerFactory';

import type { ITimelineNotification, RegisteredNotification } from './model/notification';
import {
  actions,
  computeNotificationFilterList,
  getAuthorizedNotificationFilterList,
  getDefaultPushNotifsSettingsByType,
  getPushNotifsSettingsByType,
  type ITimelineState,
  timelineReducer,
} from './reducer';

const notif = (id: string): ITimelineNotification => ({
  id,
  type: 'BLOG',
  'event-type': 'SHARE',
  backupData: { type: 'BLOG', 'event-type': 'SHARE' },
});
/**
 * Builds consecutive ids, so overlaps between pages are easy to write: page(25, 3) holds n25, n26
 * and n27.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => notif(`n${from + i}`));
/**
 * Runs the actions in order from the reducer's own initial state; without actions it gives that
 * initial state.
 */
const reduce = (...list: { type: string }[]) =>
  list.reduce<ITimelineState>((state, action) => timelineReducer(state, action), timelineReducer(undefined, { type: '@init' }));

describe('notifications paging', () => {
  it('appends pages and tells the end by the page received', () => {
    // A page of 25 counts as full, so more may follow and the next page is 1.
    const first = reduce(actions.notifications.receipt(page(0, 25), 0));
    expect(first.notifications).toMatchObject({ nextPage: 1, endReached: false });
    // Three notifications make a short page, which marks the end although the list now holds 28.
    const second = timelineReducer(first, actions.notifications.receipt(page(25, 3), 1));
    expect(second.notifications).toMatchObject({ nextPage: 2, endReached: true });
    expect(second.notifications.data.map(n => n.id)).toEqual(page(0, 28).map(n => n.id));
  });

  it('drops from a later page the notifications already listed (new ones shifted the pages)', () => {
    const first = reduce(actions.notifications.receipt(page(0, 25), 0));
    // Two new notifications on top: page 1 now starts with the last two of page 0.
    const second = timelineReducer(first, actions.notifications.receipt([...page(23, 2), ...page(25, 23)], 1));
    const ids = second.notifications.data.map(n => n.id);
    expect(new Set(ids).size).toBe(ids.length);
    // 25 held and 25 received, less the repeated n23 and n24, make 48.
    expect(ids).toHaveLength(48);
    // The end is judged by the 25 received, not by the 23 kept; counting the kept ones would stop
    // the paging too early.
    expect(second.notifications.endReached).toBe(false);
  });

  it('a page 0 after a clear replaces everything, and the session end empties the slice', () => {
    const loaded = reduce(
      actions.notifications.receipt(page(0, 25), 0),
      actions.notifications.receipt(page(25, 25), 1),
      actions.flashMessages.receipt([{ id: 1, contents: {} }]),
    );
    const reloaded = reduce(actions.notifications.clear(), actions.notifications.receipt(page(100, 2), 0));
    expect(reloaded.notifications.data.map(n => n.id)).toEqual(['n100', 'n101']);
    // Compares with the untouched initial state, so the flash messages must go as well as both
    // pages.
    expect(timelineReducer(loaded, createEndSessionAction())).toEqual(reduce());
  });
});

describe('flash messages and settings', () => {
  // Ids may be a number on one side and text on the other, so 12 and "12" have to match in both
  // directions.
  it.each([
    [12, '12'],
    ['12', 12],
  ])('dismissing %j removes a message whose id is %j', (dismissed, held) => {
    const state = reduce(
      actions.flashMessages.receipt([
        { id: held, contents: {} },
        { id: 13, contents: {} },
      ]),
      actions.flashMessages.dismissReceipt(dismissed),
    );
    // The message with id 13 stays, which shows that the dismissal removes one message and not the
    // list.
    expect(state.flashMessages.data.map(m => m.id)).toEqual([13]);
  });

  // A request only announces the change and the receipt applies it. BLOG therefore stays true
  // after its request and turns false with the receipt, while NEWS, absent from that receipt,
  // keeps its value.
  it('writes set receipts over the settings, and set requests change nothing', () => {
    const state = reduce(
      actions.notifFilterSettings.receipt({ BLOG: true, NEWS: true }),
      actions.notifFilterSettings.setRequest({ BLOG: false }),
      actions.pushNotifsSettings.receipt({ a: true }),
      actions.pushNotifsSettings.setReceipt({ b: false }),
    );
    expect(state.notifSettings.notifFilterSettings.data).toEqual({ BLOG: true, NEWS: true });
    expect(timelineReducer(state, actions.notifFilterSettings.setReceipt({ BLOG: false })).notifSettings.notifFilterSettings.data).toEqual({
      BLOG: false,
      NEWS: true,
    });
    // The set receipt adds b to the settings already held instead of replacing them, so a is still
    // there.
    expect(state.notifSettings.pushNotifsSettings.data).toEqual({ a: true, b: false });
  });
});

/**
 * Covers the cases that matter below: two entries of one type with different application names, an
 * entry without a name, and push defaults that are true, false and absent.
 */
const registered: RegisteredNotification[] = [
  { type: 'BLOG', key: 'blog.publish-post', 'app-name': 'Blog', 'push-notif': true },
  { type: 'BLOG', key: 'blog.share', 'app-name': 'Other' },
  { type: 'NEWS', key: 'news.info-shared', 'push-notif': false },
  { type: 'MESSAGERIE', key: 'messagerie.send-message', 'app-name': 'Messagerie', 'push-notif': true },
];

describe('filters and push choices', () => {
  // UNKNOWN has no registered notification and gives no filter. BLOG has two, and the first one's
  // name, "Blog", wins over "Other".
  it('makes one filter per known type with its first registered notification', () => {
    expect(computeNotificationFilterList(['BLOG', 'UNKNOWN', 'NEWS'], registered)).toEqual([
      { type: 'BLOG', 'app-name': 'Blog', 'app-address': undefined, i18n: 'timeline.appType.BLOG' },
      { type: 'NEWS', 'app-name': undefined, 'app-address': undefined, i18n: 'timeline.appType.NEWS' },
    ]);
  });

  // A filter with an application name needs that application in the list; NEWS has no name and
  // passes as soon as there is some application. An empty list authorises nothing, not even NEWS.
  // MESSAGERIE is left out throughout, as no case lists its application.
  it.each([
    [[{ name: 'Blog' }], ['BLOG', 'NEWS']],
    [[{ name: 'Espace' }], ['NEWS']],
    [[], []],
  ])('with the applications %j authorises %j', (apps, types) => {
    const filters = computeNotificationFilterList(['BLOG', 'NEWS', 'MESSAGERIE'], registered);
    expect(getAuthorizedNotificationFilterList(filters, apps).map(f => f.type)).toEqual(types);
  });

  // The key "gone" belongs to no registered notification, so it has no type to go under and
  // disappears.
  it('groups the choices and the defaults by type, dropping unknown keys', () => {
    const state = reduce(
      actions.notifTypes.receipt(registered),
      actions.pushNotifsSettings.receipt({ 'blog.share': false, 'news.info-shared': true, gone: true }),
    );
    expect(getPushNotifsSettingsByType(state)).toEqual({ BLOG: { 'blog.share': false }, NEWS: { 'news.info-shared': true } });
    // Defaults keep just the entries whose push flag is true: "blog.share" has no flag and
    // "news.info-shared" has false, so NEWS gets no group at all.
    expect(getDefaultPushNotifsSettingsByType(state)).toEqual({
      BLOG: { 'blog.publish-post': true },
      MESSAGERIE: { 'messagerie.send-message': true },
    });
  });
});
