/*
 * Renders the timeline against a signed-in fake platform and checks the rows it draws, the
 * requests it sends, and its alerts and toasts. Most cases go through renderTimeline, which
 * returns once the first notification row is on screen, and then press a row's action and read the
 * recorded requests. System alerts are mocked, so nothing answers a confirmation unless the test
 * queues an answer or calls a button itself. The last group mounts the screen while the loads of a
 * starting session are still unanswered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import Connection from '~/core/connection';
import { endSessionGeneration } from '~/core/session/sessionGeneration';
import { onSessionStart, sessionStarted } from '~/core/session/sessionStart';
import { computeUserSession } from '~/core/session/userSession';
import { showSystemAlert } from '~/platform/systemAlert';
import { renderScreen } from '~/testing/render';
import { showSuccessToast } from '~/ui/toasts';
import { flushPromises } from '~/testing/flushPromises';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';

import { timelineFeature } from '../module';
import { TimelineScreen } from './TimelineScreen';
import { timelineNotificationReport } from './timelineItems';
import { createTimelineStore, timelineUser } from '../testing/timelinePlatform.fixture';

// The mock calls no button by itself: an unanswered confirmation stays pending, which the
// repeated-press case relies on.
jest.mock('~/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The rest of the toast module stays real because the screen takes failureText from it, and the
// alert titles checked below come from that function.
jest.mock('~/ui/toasts', () => ({ ...jest.requireActual('~/ui/toasts'), showSuccessToast: jest.fn(), showErrorToast: jest.fn() }));

const alert = showSystemAlert as jest.Mock;
const toast = showSuccessToast as jest.Mock;

/**
 * Months count from zero in Date.UTC, so 11 with day 30 is 30 December 2026.
 */
const serverNotif = (id: string) => ({
  _id: id,
  type: 'BLOG',
  'event-type': 'SHARE',
  date: { $date: Date.UTC(2026, 11, 30) },
  message: `<b>Marc</b> a partagé ${id}`,
  sender: 'u-marc',
  params: { username: 'Marc', resourceUri: `/blog#/view/${id}` },
});

/**
 * Default answers: one flash message (7) and two notifications (n1, n2). A test replaces one by
 * passing the same "METHOD path" key.
 */
const routes = {
  'GET /timeline/types': () => jsonResponse(['BLOG']),
  'GET /timeline/registeredNotifications': () => jsonResponse([{ type: 'BLOG', key: 'blog.share', 'app-name': 'Blog' }]),
  'GET /timeline/flashmsg/listuser': () => jsonResponse([{ id: 7, contents: { en: 'Strike tomorrow' }, color: 'red' }]),
  'GET /timeline/lastNotifications': () => jsonResponse({ status: 'ok', results: [serverNotif('n1'), serverNotif('n2')] }),
};

// The confirmation's first button is "Report", the second "Cancel".
const answerConfirmation = (button: 0 | 1) => alert.mockImplementationOnce((_title, _message, buttons) => buttons[button].onPress());

/**
 * The session's actions must be set before the render, since the screen reads its rights once, on
 * mount. Waiting for n1 also means the first load is over, because the list is not drawn while
 * that load runs.
 */
async function renderTimeline(report: boolean, extraRoutes = {}, params?: object) {
  // extraRoutes is spread last so that it wins over a default route with the same key.
  const platform = await signIn({ ...timelineUser(), routes: { ...routes, ...extraRoutes } });
  computeUserSession(undefined, { id: 'user-1', authorizedActions: report ? [{ name: timelineNotificationReport }] : [] });
  const store = createTimelineStore();
  const view = renderScreen(TimelineScreen, { store, routeName: 'timeline', params });
  await screen.findByTestId('notification-n1');
  return { ...view, ...platform };
}

// This clears recorded calls, so call counts start at zero in each test. It does not drop a queued
// mockImplementationOnce, so a test that queues an answer has to use it up.
beforeEach(() => jest.clearAllMocks());

describe('TimelineScreen', () => {
  it('lists the flash messages before the notifications', async () => {
    await renderTimeline(true);
    // One testID can sit on several nodes of the tree, hence the Set, which keeps first-seen
    // order. The pattern allows no further dash after the id: "flash-message-7" matches,
    // "flash-message-close-7" does not.
    const ids = screen.UNSAFE_root.findAll(
      node => typeof node.props.testID === 'string' && /^(flash-message|notification)-[^-]+$/.test(node.props.testID),
      { deep: true },
    );
    expect([...new Set(ids.map(node => node.props.testID))]).toEqual(['flash-message-7', 'notification-n1', 'notification-n2']);
  });

  it('without the report right no row swipes', async () => {
    await renderTimeline(false);
    expect(screen.queryByTestId('timeline-swipe-report-n1')).toBeNull();
    // The report right governs the whole swipe, so without it the flash message loses its close
    // action too.
    expect(screen.queryByTestId('timeline-swipe-close-flash-7')).toBeNull();
  });

  it.each([
    ['accepted', () => jsonResponse({}), true],
    ['refused', () => jsonResponse({ error: 'not.found' }, 404), false],
  ])('a report %s: the toast only after a 2xx, else the error alert', async (_case, answer, reported) => {
    const { sent } = await renderTimeline(true, { 'PUT /timeline/n1/report': answer });
    // Queued for one call only: the confirmation takes it. The error alert of the refused case
    // then reaches the plain mock, which presses nothing.
    answerConfirmation(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-swipe-report-n1'));
      await flushPromises();
    });
    expect(sent.filter(r => r.method === 'PUT').map(r => r.path)).toEqual(['/timeline/n1/report']);
    expect(toast).toHaveBeenCalledTimes(reported ? 1 : 0);
    // The first argument of each alert is its title. A 404 rejects the report, so the screen
    // raises a second alert after the confirmation.
    expect(alert.mock.calls.map(call => call[0])).toEqual(
      reported
        ? ['You are going to report a notification']
        : ['You are going to report a notification', 'An error occurred. Please try again later.'],
    );
  });

  it('a report sent offline says the device is offline', async () => {
    const { sent } = await renderTimeline(true, { 'PUT /timeline/n1/report': () => jsonResponse({}) });
    answerConfirmation(0);
    // Switched off only after the render, whose first load needs the platform.
    Connection.isOnline = false;
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-swipe-report-n1'));
      await flushPromises();
    });
    // Restored before the expectations, so that a failing one does not leave later tests offline.
    Connection.isOnline = true;
    expect(sent.some(r => r.method === 'PUT')).toBe(false);
    expect(alert.mock.calls.map(call => call[0])).toEqual(['You are going to report a notification', 'Not connected to the Internet']);
  });

  it('reports once, however often the action is pressed before the answer', async () => {
    let answer: () => void = () => undefined;
    // The route returns a promise that settles only when the test calls answer(), which keeps the
    // PUT under way for as long as needed.
    const { sent } = await renderTimeline(true, {
      'PUT /timeline/n1/report': () => new Promise(resolve => (answer = () => resolve(jsonResponse({})))),
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-swipe-report-n1'));
      fireEvent.press(screen.getByTestId('timeline-swipe-report-n1'));
      await flushPromises();
    });
    // No button was pressed yet, so the second press met a row still waiting on its confirmation.
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Call 0, argument 2 (the buttons), button 0: this presses "Report" on the one confirmation.
      // The press that follows falls while the PUT is unanswered and must not ask again.
      alert.mock.calls[0][2][0].onPress();
      await flushPromises();
      fireEvent.press(screen.getByTestId('timeline-swipe-report-n1'));
      await flushPromises();
    });
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer();
      await flushPromises();
    });
    expect(sent.filter(r => r.method === 'PUT')).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('dismisses a flash message once, its close icon busy until the answer', async () => {
    let answer: () => void = () => undefined;
    const { sent } = await renderTimeline(true, {
      'PUT /timeline/flashmsg/7/markasread': () => new Promise(resolve => (answer = () => resolve(jsonResponse({})))),
    });
    const close = screen.getByTestId('flash-message-close-7');
    await act(async () => {
      fireEvent.press(close);
      await flushPromises();
    });
    expect(screen.getByTestId('flash-message-close-7')).toBeDisabled();
    // The icon and the swipe action lead to the same dismissal, guarded by one key per message, so
    // neither press may send a second PUT.
    await act(async () => {
      fireEvent.press(close);
      fireEvent.press(screen.getByTestId('timeline-swipe-close-flash-7'));
      await flushPromises();
    });
    await act(async () => {
      answer();
      await flushPromises();
    });
    expect(sent.filter(r => r.method === 'PUT').map(r => r.path)).toEqual(['/timeline/flashmsg/7/markasread']);
  });

  it('a cancelled report sends nothing', async () => {
    const { sent } = await renderTimeline(true);
    // "Cancel" resolves the confirmation with false, before any request is made.
    answerConfirmation(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('timeline-swipe-report-n1'));
      await flushPromises();
    });
    expect(sent.some(r => r.method === 'PUT')).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });

  it('reloads the first page when coming back with new settings, once', async () => {
    const { sent } = await renderTimeline(true, {}, { reloadWithNewSettings: true });
    // Two requests are expected: one from the load on mount and one from the route parameter.
    await waitFor(() => expect(sent.filter(r => r.path.startsWith('/timeline/lastNotifications')).length).toBe(2));
    // Gives a third load the chance to show itself before the count is checked again.
    await act(flushPromises);
    expect(sent.filter(r => r.path.startsWith('/timeline/lastNotifications'))).toHaveLength(2);
  });

  it('shows the error name twice, never its message, while no page was ever received', async () => {
    // renderTimeline cannot serve here, since it waits for a notification row that never appears.
    await signIn({ ...timelineUser(), routes: { ...routes, 'GET /timeline/lastNotifications': () => jsonResponse({ status: 'error' }) } });
    renderScreen(TimelineScreen, { store: createTimelineStore(), routeName: 'timeline' });
    // The default normalizer collapses whitespace, so an identity one is passed to match the line
    // break and the four spaces exactly.
    expect(await screen.findByText('Error: Error\n    Error', { normalizer: text => text })).toBeTruthy();
  });
});

describe('TimelineScreen shown while the loads of the opening session run', () => {
  it.each([
    ['its rows', routes['GET /timeline/lastNotifications'], 'notification-n1'],
    ['its failed state', () => jsonResponse({ status: 'error' }), 'timeline-error'],
  ])('waits for their answers and shows %s, each kind asked once', async (_case, page, shown) => {
    let answer: () => void = () => undefined;
    // Every request for the types waits on this single promise, so the session's load cannot
    // finish before the screen is mounted.
    const answered = new Promise<void>(resolve => (answer = resolve));
    const { sent } = await signIn({
      ...timelineUser(),
      routes: {
        ...routes,
        'GET /timeline/types': async () => {
          await answered;
          return routes['GET /timeline/types']();
        },
        'GET /timeline/lastNotifications': page,
      },
    });
    const store = createTimelineStore();
    endSessionGeneration();
    onSessionStart(timelineFeature.onSessionStart);
    // The session's loads start here, before the render, so the screen's own first load meets them
    // under way.
    sessionStarted(store.dispatch as never);
    renderScreen(TimelineScreen, { store, routeName: 'timeline' });
    await act(async () => {
      answer();
      await flushPromises();
    });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // Query strings are cut and the paths sorted, as only the kinds matter. A kind asked twice
    // would appear twice and break the equality.
    expect(sent.map(r => r.path.split('?')[0]).sort()).toEqual([
      '/timeline/flashmsg/listuser',
      '/timeline/lastNotifications',
      '/timeline/registeredNotifications',
      '/timeline/types',
    ]);
  });
});
