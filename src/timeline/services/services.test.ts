/*
 * Runs the timeline services against a fake platform whose routes each test names by method and
 * path. Signing in returns the list of sent requests and the route table: the first shows what
 * left the app, the second lets a test swap an answer halfway. The cases cover the exact paths and
 * bodies, the errors raised on refusals, and the behaviour while offline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Connection from '~/core/connection';
import { failureKind, HttpError } from '~/core/request';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';

import { flashMessagesService } from './flashMessagesService';
import { notificationsService } from './notificationsService';
import { pushNotifsService } from './pushNotifsService';
import { timelineUser } from '../testing/timelinePlatform.fixture';

// Each test starts with empty storage, so nothing stored by an earlier one can be read in a later
// one.
beforeEach(() => AsyncStorage.clear());

describe('notificationsService.page', () => {
  it.each([
    [1, ['BLOG', 'NEWS'], '/timeline/lastNotifications?page=1&type=BLOG&type=NEWS'],
    [0, [], '/timeline/lastNotifications?page=0'],
    [2, ['A&B'], '/timeline/lastNotifications?page=2&type=A%26B'],
  ])('asks page %s of %j at %s, as version 3', async (page, types, path) => {
    // The record of sent requests holds method, path and body but no headers, so the route itself
    // has to capture this one.
    let accept: string | null = null;
    const { sent } = await signIn({
      ...timelineUser(),
      routes: {
        'GET /timeline/lastNotifications': request => {
          accept = request.headers.get('Accept');
          return jsonResponse({ status: 'ok', number: 1, results: [{ _id: 'n1', type: 'BLOG', 'event-type': 'SHARE', params: {} }] });
        },
      },
    });
    const notifications = await notificationsService.page(undefined, page, types);
    // Comparing the whole list also proves that a single request was sent, with the types in the
    // order given.
    expect(sent.map(r => r.path)).toEqual([path]);
    expect(accept).toBe('application/json;version=3.0');
    expect(notifications).toEqual([expect.objectContaining({ id: 'n1', type: 'BLOG' })]);
  });

  it('fails on a status other than ok, and offline without a stored copy', async () => {
    await signIn({ ...timelineUser(), routes: { 'GET /timeline/lastNotifications': () => jsonResponse({ status: 'error' }) } });
    await expect(notificationsService.page(undefined, 0, ['BLOG'])).rejects.toThrow(
      '[notificationsService.page] got status not ok from /timeline/lastNotifications?page=0&type=BLOG',
    );
    Connection.isOnline = false;
    // Page 3 was not asked for earlier in this test, so no stored copy can answer, and the call
    // ends in the same status error as a bad answer.
    await expect(notificationsService.page(undefined, 3, [])).rejects.toThrow('got status not ok');
  });
});

describe('timeline writes', () => {
  it('reports with an encoded id and fails on a refusal', async () => {
    const { sent, routes } = await signIn({ ...timelineUser(), routes: { 'PUT /timeline/a%2Fb/report': () => jsonResponse({}) } });
    await notificationsService.report(undefined, 'a/b');
    // The slash in the id must stay inside one path segment: "a/b" is sent as "a%2Fb". The PUT has
    // no body, which is recorded as undefined.
    expect(sent).toEqual([{ method: 'PUT', path: '/timeline/a%2Fb/report', body: undefined }]);
    // Replacing the entry in the returned table changes the answer for the next call without
    // signing in again.
    routes['PUT /timeline/a%2Fb/report'] = () => jsonResponse({ error: 'not.found' }, 404);
    await expect(notificationsService.report(undefined, 'a/b')).rejects.toBeInstanceOf(HttpError);
  });

  it('dismisses a flash message, fails on a refusal and never counts an offline dismissal as done', async () => {
    const { sent, routes } = await signIn({ ...timelineUser(), routes: { 'PUT /timeline/flashmsg/12/markasread': () => jsonResponse({}) } });
    await flashMessagesService.dismiss(undefined, 12);
    expect(sent.map(r => `${r.method} ${r.path}`)).toEqual(['PUT /timeline/flashmsg/12/markasread']);
    routes['PUT /timeline/flashmsg/12/markasread'] = () => jsonResponse({ error: 'denied' }, 401);
    await expect(flashMessagesService.dismiss(undefined, 12)).rejects.toBeInstanceOf(HttpError);
    Connection.isOnline = false;
    // Any rejection will do here; what matters is that the promise does not resolve while offline.
    await expect(flashMessagesService.dismiss(undefined, 12)).rejects.toThrow();
  });
});

describe('pushNotifsService', () => {
  // Encodes twice, as the service expects: the value becomes text in the "preference" field, and
  // the answer around it is JSON again. A null value is therefore sent as the text "null".
  const preference = (value: unknown) => () => jsonResponse({ preference: JSON.stringify(value) });

  it('lists the keys whose entry holds a push choice', async () => {
    await signIn({
      ...timelineUser(),
      routes: {
        'GET /userbook/preference/timeline': preference({
          config: { a: { 'push-notif': false }, b: { 'push-notif': true }, c: { defaultFrequency: 'x' } },
        }),
      },
    });
    // Key c has an entry but no push choice, so it must be absent and not false.
    expect(await pushNotifsService.list(undefined)).toEqual({ a: false, b: true });
  });

  it.each([
    ['a null preference', null],
    ['no config', { page: 'x' }],
  ])('lists nothing for %s', async (_case, value) => {
    await signIn({ ...timelineUser(), routes: { 'GET /userbook/preference/timeline': preference(value) } });
    // Null is caught by the optional chaining and a missing config by the empty default, and both
    // end as an empty object.
    expect(await pushNotifsService.list(undefined)).toEqual({});
  });

  it('fails on an answer without preference text', async () => {
    // With no "preference" field, the service's text check throws before any parsing.
    await signIn({ ...timelineUser(), routes: { 'GET /userbook/preference/timeline': () => jsonResponse({}) } });
    await expect(pushNotifsService.list(undefined)).rejects.toThrow();
  });

  it.each([
    ['gone (404)', 404, 'missing'],
    ['failing (500)', 500, 'failed'],
  ])('fails on an error answer, %s, even one that holds a preference, and writes nothing over it', async (_case, status, kind) => {
    // The body would be a valid preference under a 200 status, so only the status can cause the
    // failures checked below.
    const { sent } = await signIn({
      ...timelineUser(),
      routes: {
        'GET /userbook/preference/timeline': () => jsonResponse({ preference: JSON.stringify({ config: { a: { 'push-notif': true } } }) }, status),
        'PUT /userbook/preference/timeline': () => jsonResponse({}),
      },
    });
    // The error is caught as a value so that both its class and its kind can be checked on one
    // call.
    const failure = await pushNotifsService.list(undefined).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failureKind(failure)).toBe(kind);
    await expect(pushNotifsService.set(undefined, { a: false })).rejects.toBeInstanceOf(HttpError);
    // Writing reads first and rejects there, so the PUT route is never reached although it would
    // accept the write.
    expect(sent.filter(r => r.method === 'PUT')).toEqual([]);
  });

  it('writes the changes over the current copy, keeping every other entry, and fails on a refusal', async () => {
    // Three things must survive a change to a: its own defaultFrequency, the entry b, and "page"
    // beside the config.
    const stored = { config: { a: { 'push-notif': true, defaultFrequency: 'IMMEDIATE' }, b: { 'push-notif': false } }, page: 'home' };
    const { sent, routes } = await signIn({
      ...timelineUser(),
      routes: {
        'GET /userbook/preference/timeline': preference(stored),
        'PUT /userbook/preference/timeline': () => jsonResponse({}),
      },
    });
    await pushNotifsService.set(undefined, { a: false, c: true });
    // The last request is the one to look at, since the write is sent after the read.
    expect(sent[sent.length - 1]).toEqual({
      method: 'PUT',
      path: '/userbook/preference/timeline',
      body: {
        page: 'home',
        config: { a: { 'push-notif': false, defaultFrequency: 'IMMEDIATE' }, b: { 'push-notif': false }, c: { 'push-notif': true } },
      },
    });
    await pushNotifsService.set(undefined, {});
    // The GET route still serves the first copy, not the earlier write, so empty changes send back
    // exactly that copy.
    expect(sent[sent.length - 1].body).toEqual(stored);
    routes['PUT /userbook/preference/timeline'] = () => jsonResponse({ error: 'bad' }, 400);
    await expect(pushNotifsService.set(undefined, { a: true })).rejects.toBeInstanceOf(HttpError);
  });
});
