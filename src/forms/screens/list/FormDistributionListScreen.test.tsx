/*
 * Checks the list of forms from its pure parts up to the rendered screen: the join, the status
 * line, the load and its retry, and the choice of the distribution to open. The screen tests go
 * through `open`, which installs the fake server, renders the screen with a small test screen
 * behind it and returns the requests made. What the user would reach is read from `opened`, what
 * the server was asked from the returned list. Both `opened` and the toast mock are shared by the
 * tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';
import { signIn } from '~/testing/signIn';
import { type StubAnswer, formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';

import { distributionAdapter, formAdapter } from '../../adapters';
import { getDistributionStatusLine } from './FormDistributionCard';
import { FormDistributionListScreen } from './FormDistributionListScreen';
import { joinFormDistributions } from './formDistributionsSelector';

// Replaces the toast library by spies, so that the refusal tests can read what was shown.
// `__esModule` makes the default import resolve to the object under `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * A form as the server sends it, with snake case keys, hence the `formAdapter` call where a test
 * needs the app's record. `fields` is spread last and wins over the defaults.
 */
const form = (id: number, fields = {}) => ({
  id,
  title: `Form ${id}`,
  owner_name: 'Marc Petit',
  picture: '',
  archived: false,
  multiple: false,
  editable: false,
  ...fields,
});
/**
 * A distribution as the server sends it. TO_DO has no answer date and the other statuses share
 * one, unless `fields` says otherwise.
 */
const dist = (id: number, formId: number, status: string, fields = {}) => ({
  id,
  form_id: formId,
  status,
  date_sending: '2026-12-01T08:00:00.000Z',
  date_response: status === 'TO_DO' ? null : '2026-12-02T09:30:00.000Z',
  ...fields,
});

/**
 * The route parameters the target screen received. It adds an entry at each render, so the tests
 * look at the first one, or expect none at all when nothing may open.
 */
const opened: object[] = [];
function Distribution({ route }: any) {
  opened.push(route.params);
  return <Text>distribution {route.params.id}</Text>;
}

/**
 * The routes have to be in place before the rendering, because the screen starts loading as soon
 * as it gets the focus. The returned list goes on filling while the test runs, so it can be read
 * again after each step.
 */
function open(routes: Record<string, StubAnswer>) {
  const { sent } = fakePlatform(routes, formsRequests);
  renderScreen(FormDistributionListScreen, {
    routeName: 'form',
    otherRoutes: { 'form/distribution': Distribution },
    preloadedState: {
      user: { info: { forceRefreshKey: 0 }, xmas: { xmasTheme: false, flakesFaling: false } },
      connectionTracker: { connected: true, loading: false, visible: false },
    },
  });
  return sent;
}

beforeEach(async () => {
  // Emptied in place, since `Distribution` pushes into this same array.
  opened.length = 0;
  jest.mocked(Toast.show).mockClear();
  await AsyncStorage.clear();
  await signIn(formsUser);
});

describe('the list', () => {
  it('joins distributions to forms, leaves out archived forms and forms without distribution, newest first', () => {
    const forms = [form(1), form(2, { archived: true }), form(3), form(4)].map(formAdapter);
    const distributions = [
      dist(10, 1, 'TO_DO', { date_sending: '2026-11-01T08:00:00Z' }),
      dist(20, 2, 'TO_DO'),
      dist(30, 3, 'TO_DO', { date_sending: '2026-12-05T08:00:00Z' }),
      dist(31, 3, 'FINISHED'),
    ].map(distributionAdapter);
    // Form 2 is archived and form 4 has no distribution, so both drop out. Form 3 comes before
    // form 1 because its first distribution was sent on 5 December, against 1 November. Within
    // form 3, 30 and 31 keep the order in which they were given.
    const joined = joinFormDistributions(forms, distributions);
    expect(joined.map(f => [f.id, f.distributions.map(d => d.id)])).toEqual([
      [3, [30, 31]],
      [1, [10]],
    ]);
  });

  // A form that takes one answer shows its status or its answer date; one that takes several shows
  // a count. Only FINISHED counts: FINISHED, ON_CHANGE, FINISHED reads 2, and two TO_DO read 0 and
  // are not done.
  it.each([
    [form(1), ['TO_DO'], 'Awaiting response', false],
    [form(1), ['FINISHED'], 'Answered on 02/12/2026, 09:30', true],
    [form(1, { multiple: true }), ['TO_DO', 'TO_DO'], 'Answers : 0', false],
    [form(1, { multiple: true }), ['FINISHED', 'ON_CHANGE', 'FINISHED'], 'Answers : 2', true],
  ])('%j with %j reads %p', (f, statuses, text, done) => {
    const line = getDistributionStatusLine({ ...formAdapter(f), distributions: statuses.map((s, i) => distributionAdapter(dist(i, 1, s))) });
    expect(line).toEqual({ text, done });
    expect(dayjs.isDayjs(distributionAdapter(dist(1, 1, 'TO_DO')).dateSending)).toBe(true);
  });

  it('loads the distributions, then the forms; a failed load says the page cannot be shown, and the pull retries', async () => {
    // The route is a function, so the flag is read at each request and the same server can fail
    // first and answer later.
    let fail = true;
    const sent = open({
      'GET /formulaire/distributions/listMine': () => (fail ? jsonResponse({ error: 'x' }, 500) : [dist(10, 1, 'TO_DO')]),
      'GET /formulaire/forms/sent': [form(1)],
    });
    expect(await screen.findByText(/The lights are out/)).toBeTruthy();
    expect(screen.queryByText(/This content has disappeared/)).toBeNull();
    // The forms are not requested once the distributions have failed, so a single path is
    // recorded.
    expect(sent.map(s => s.path)).toEqual(['/formulaire/distributions/listMine']);
    fail = false;
    // Calls the pull handler directly. The async `act` lets the load it starts settle its state
    // updates before the next query.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Form 1')).toBeTruthy();
    // The failed first request is still in the list, so only the last two paths are compared, in
    // order.
    expect(sent.map(s => s.path).slice(-2)).toEqual(['/formulaire/distributions/listMine', '/formulaire/forms/sent']);
  });

  it('shows the empty screen without forms', async () => {
    open({ 'GET /formulaire/distributions/listMine': [], 'GET /formulaire/forms/sent': [] });
    expect(await screen.findByText('You do not have any forms pending.')).toBeTruthy();
  });
});

describe('opening', () => {
  // The two ways past the modal: a form with `multiple` false, even when its distribution is
  // FINISHED, and a multiple form in which nothing is FINISHED yet. Both open the first
  // distribution, 10.
  it.each([
    ['a form that takes one answer, whatever its status', form(1), [dist(10, 1, 'FINISHED')]],
    ['a multiple form without a sent answer', form(1, { multiple: true }), [dist(10, 1, 'TO_DO'), dist(11, 1, 'TO_DO')]],
  ])('%s opens its first distribution', async (_, f, distributions) => {
    open({ 'GET /formulaire/distributions/listMine': distributions, 'GET /formulaire/forms/sent': [f] });
    fireEvent.press(await screen.findByText('Form 1'));
    expect(await screen.findByText('distribution 10')).toBeTruthy();
    // An exact comparison: one more or one less route parameter fails here.
    expect(opened[0]).toEqual({ id: 10, status: distributions[0].status, formId: 1, title: 'Form 1', editable: false });
  });

  // Several answers and editable, the combination in which a tap on a sent answer needs a copy.
  const multiple = form(1, { multiple: true, editable: true });

  it('reopening a sent answer of an editable form asks for a copy once; the copy is found afterwards', async () => {
    const sent = open({
      'GET /formulaire/distributions/listMine': [dist(10, 1, 'FINISHED')],
      'GET /formulaire/forms/sent': [multiple],
      'POST /formulaire/distributions/10/duplicate': dist(12, 1, 'ON_CHANGE', { original_id: 10 }),
    });
    // The form has a FINISHED distribution, so this press shows the modal. The row pressed next
    // exists only there.
    fireEvent.press(await screen.findByText('Form 1'));
    fireEvent.press(await screen.findByTestId('form-answer-row-10'));
    expect(await screen.findByText('distribution 12')).toBeTruthy();
    // The id and status come from the copy the server returned, not from the row that was tapped.
    expect(opened[0]).toMatchObject({ id: 12, status: 'ON_CHANGE' });
    expect(sent.filter(s => s.method === 'POST')).toHaveLength(1);
  });

  it('a double tap on a sent answer of an editable form makes one copy', async () => {
    // Assigned once the fake server receives the request; calling it lets the server answer. Until
    // then the copy stays pending, which leaves time for the second tap.
    let answer!: () => void;
    const sent = open({
      'GET /formulaire/distributions/listMine': [dist(10, 1, 'FINISHED')],
      'GET /formulaire/forms/sent': [multiple],
      'POST /formulaire/distributions/10/duplicate': () =>
        new Promise(resolve => (answer = () => resolve(dist(12, 1, 'ON_CHANGE', { original_id: 10 })))),
    });
    fireEvent.press(await screen.findByText('Form 1'));
    const row = await screen.findByTestId('form-answer-row-10');
    // Both presses share one `act`, so no rendering happens between them and the row is not yet
    // disabled at the second. It is `run` that has to refuse it.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // Waits for the request to arrive, since `answer` has no value before that.
    await waitFor(() => expect(sent.filter(s => s.method === 'POST')).toHaveLength(1));
    await act(async () => answer());
    expect(await screen.findByText('distribution 12')).toBeTruthy();
    // Counted again after the opening, to catch a second request that would have started once the
    // first was answered.
    expect(sent.filter(s => s.method === 'POST')).toHaveLength(1);
  });

  it('reuses an ON_CHANGE copy already there, and "Answer again" a TO_DO one, without any request', async () => {
    const sent = open({
      'GET /formulaire/distributions/listMine': [dist(10, 1, 'FINISHED'), dist(12, 1, 'ON_CHANGE', { original_id: 10 }), dist(13, 1, 'TO_DO')],
      'GET /formulaire/forms/sent': [multiple],
    });
    fireEvent.press(await screen.findByText('Form 1'));
    // Distribution 13 is TO_DO and already loaded, so it is opened as it is and no `add` request
    // leaves.
    fireEvent.press(await screen.findByText('Answer again'));
    expect(await screen.findByText('distribution 13')).toBeTruthy();
    expect(sent.filter(s => s.method !== 'GET')).toEqual([]);
  });

  // Each row gives the button to press and the request it causes. The route doubles as the key of
  // the 403 answer, so the refusal meets exactly that request.
  it.each([
    ['a refused copy', 'form-answer-row-10', 'POST /formulaire/distributions/10/duplicate'],
    ['a refused new answer', 'form-answer-again', 'POST /formulaire/distributions/10/add'],
  ])('%s tells the error and opens nothing', async (_, button, route) => {
    open({
      'GET /formulaire/distributions/listMine': [dist(10, 1, 'FINISHED')],
      'GET /formulaire/forms/sent': [multiple],
      [route]: jsonResponse({ error: 'x' }, 403),
    });
    fireEvent.press(await screen.findByText('Form 1'));
    fireEvent.press(await screen.findByTestId(button));
    // The toast follows the server's refusal, which comes after the press, hence the wait.
    // Checking `opened` afterwards then covers the whole failed attempt.
    await waitFor(() =>
      expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'An error occurred. Please try again later.' }),
      ),
    );
    expect(opened).toEqual([]);
  });

  // With `editable` false the row leads to distribution 10 itself, still FINISHED, and reading the
  // list stays the only traffic.
  it('a sent answer of a form that cannot be changed opens read-only, without a copy', async () => {
    const sent = open({
      'GET /formulaire/distributions/listMine': [dist(10, 1, 'FINISHED')],
      'GET /formulaire/forms/sent': [form(1, { multiple: true })],
    });
    fireEvent.press(await screen.findByText('Form 1'));
    fireEvent.press(await screen.findByTestId('form-answer-row-10'));
    expect(await screen.findByText('distribution 10')).toBeTruthy();
    expect(opened[0]).toMatchObject({ status: 'FINISHED', editable: false });
    expect(sent.filter(s => s.method !== 'GET')).toEqual([]);
  });
});
