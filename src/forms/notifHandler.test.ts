/*
 * Runs the two notification actions against a faked platform and checks where they navigate, what
 * they tell the user and whether they report the notification as handled. Navigation and openUrl
 * are mocked, while path computation and the form service run for real on the faked answers. Each
 * test starts from cleared storage and a signed-in user, since the new form action gives up
 * without a session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';

import { mainNavNavigate } from '~/core/navigation/helpers';
import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { openUrl } from '~/ui/openUrl';
import { signIn } from '~/testing/signIn';
import { formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';

import { getFormIdFromUri, handleFormResponseNotificationAction, handleNewFormNotificationAction } from './notifHandler';

// The other helpers stay real, so computeRelativePath is exercised. The mock returns true because
// the action reports a notification as handled only when navigation succeeds.
jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), mainNavNavigate: jest.fn(() => true) }));
jest.mock('~/ui/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

const notification = (eventType: string, params?: Record<string, string>) =>
  ({ type: 'FORMULAIRE', 'event-type': eventType, backupData: { params } }) as any;
/**
 * An action is called twice: first with the notification, category and navigation state, then as a
 * thunk. The thunk arguments are placeholders that these actions do not read.
 */
const run = (action: any, n: any, navState: any = 'timeline') => action(n, 'Timeline', navState)(jest.fn(), jest.fn(), undefined);
/**
 * Distributions are written as the platform sends them, with form_id, whereas the navigation
 * parameters expected below use formId.
 */
const dist = (id: number, status: string) => ({ id, form_id: 31, status, date_sending: '2026-12-01T08:00:00Z', date_response: null });
const form = (fields = {}) => ({ id: 31, title: 'Chorale', archived: false, editable: true, ...fields });
const timelineRoute = { name: 'timeline', state: { routes: [{ name: 'timeline' }], index: 0 } };

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementations, so navigation still returns
  // true in the next test.
  jest.mocked(mainNavNavigate).mockClear();
  jest.mocked(openUrl).mockClear();
  await AsyncStorage.clear();
  await signIn(formsUser);
});

describe('new form notification', () => {
  // The segment after "form/" must be digits throughout: "3x1" is refused as a whole, not read as
  // 3.
  it.each([
    ['/formulaire#/form/31/question/1', 31],
    ['/formulaire#/form/31', 31],
    ['/formulaire#/form/3x1/question', undefined],
    ['/formulaire#/form/../1', undefined],
    ['/formulaire#/list', undefined],
  ])('reads the form id of %s as %p', (uri, id) => expect(getFormIdFromUri(uri)).toBe(id));

  // A single distribution opens whatever its status; among several only a TO_DO one does. Two
  // FINISHED ones therefore lead to the list, which takes no parameters.
  it.each([
    [
      'its only distribution, even sent',
      [dist(5, 'FINISHED')],
      'form/distribution',
      { id: 5, status: 'FINISHED', formId: 31, title: 'Chorale', editable: true },
    ],
    [
      'the TO_DO one among several',
      [dist(5, 'FINISHED'), dist(6, 'TO_DO')],
      'form/distribution',
      { id: 6, status: 'TO_DO', formId: 31, title: 'Chorale', editable: true },
    ],
    ['the list when none is to do', [dist(5, 'FINISHED'), dist(6, 'FINISHED')], 'form', undefined],
  ])('opens %s', async (_, distributions, route, params) => {
    fakePlatform({ 'GET /formulaire/forms/31': form(), 'GET /formulaire/distributions/forms/31/list': distributions }, formsRequests);
    const result = await run(
      handleNewFormNotificationAction,
      notification('NEW_FORM_NOTIFICATION', { formUri: '/formulaire#/form/31/question/1' }),
      null,
    );
    expect(result).toEqual({ managed: 1, trackInfo: { action: 'Form', name: 'FORMULAIRE.NEW_FORM_NOTIFICATION' } });
    // The whole call list is compared, so a second navigation, or an extra argument for the list,
    // would fail the test.
    expect(jest.mocked(mainNavNavigate).mock.calls).toEqual([params ? [route, params] : [route]]);
  });

  it('opens the distribution inside the timeline stack when touched there', async () => {
    fakePlatform({ 'GET /formulaire/forms/31': form(), 'GET /formulaire/distributions/forms/31/list': [dist(5, 'TO_DO')] }, formsRequests);
    await run(handleNewFormNotificationAction, notification('NEW_FORM_NOTIFICATION', { formUri: '/formulaire#/form/31' }), timelineRoute);
    expect(jest.mocked(mainNavNavigate).mock.calls[0][0]).toBe('timeline/form/distribution');
  });

  it('an archived form tells the user and is not handled', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Only the form read is given an answer: the action stops at the archived flag before it asks
    // for distributions.
    fakePlatform({ 'GET /formulaire/forms/31': form({ archived: true }) }, formsRequests);
    const result = await run(handleNewFormNotificationAction, notification('NEW_FORM_NOTIFICATION', { formUri: '/formulaire#/form/31' }));
    expect(result).toEqual({ managed: 0 });
    expect(alert.mock.calls[0][0]).toBe('You no longer have access rights to this form');
    alert.mockRestore();
  });

  // In the last case the slashes are encoded, so splitting on "/" leaves "31%2F..%2Fx" in one
  // piece and the digits test refuses it.
  it.each([
    ['no parameters', undefined],
    ['a uri without "form/"', { formUri: '/formulaire#/list' }],
    ['an id that is not a whole number', { formUri: '/formulaire#/form/31%2F..%2Fx' }],
  ])('with %s makes no request', async (_, params) => {
    const { sent } = fakePlatform({}, formsRequests);
    expect(await run(handleNewFormNotificationAction, notification('NEW_FORM_NOTIFICATION', params))).toEqual({ managed: 0 });
    expect(sent).toEqual([]);
  });

  // 403 and 404 count as a missing form and raise the alert. A 500 is rethrown inside the action
  // and ends in its outer catch, which stays silent.
  it.each([
    [403, true],
    [404, true],
    [500, false],
  ])('a form read answered %s is not handled, never rejects, and tells the lost access: %p', async (status, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakePlatform({ 'GET /formulaire/forms/31': jsonResponse({ error: 'x' }, status) }, formsRequests);
    expect(await run(handleNewFormNotificationAction, notification('NEW_FORM_NOTIFICATION', { formUri: '/formulaire#/form/31' }))).toEqual({
      managed: 0,
    });
    expect(mainNavNavigate).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(call => call[0])).toEqual(told ? ['You no longer have access rights to this form'] : []);
    alert.mockRestore();
  });
});

describe('response notification', () => {
  it('opens the results page through openUrl', async () => {
    const result = await run(
      handleFormResponseNotificationAction,
      notification('RESPONSE_NOTIFICATION', { formResultsUri: '/formulaire#/form/30/results/1' }),
    );
    expect(openUrl).toHaveBeenCalledWith('/formulaire#/form/30/results/1');
    // Only the handled flag is checked here; the tracking details are left out of the comparison.
    expect(result).toMatchObject({ managed: 1 });
  });

  // An empty address is treated like an absent one, so openUrl is not reached.
  it.each([undefined, { formResultsUri: '' }])('without results address (%j) is not handled', async params => {
    expect(await run(handleFormResponseNotificationAction, notification('RESPONSE_NOTIFICATION', params))).toEqual({ managed: 0 });
    expect(openUrl).not.toHaveBeenCalled();
  });
});
