/*
 * Drives the form distribution screen through a fake platform that answers requests by method and
 * path and records what was sent. Home mounts first and navigates at once to the form, so the text
 * "home" reappearing shows that the form was left. The tests type, choose and press as a user
 * would, then check the shown page, the recorded writes, the toasts and the alert. Toast calls,
 * stored data, ids and the session outlive a test, so they are set up again before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import '~/testing/appStore';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderScreen, renderWithProviders } from '~/testing/render';
import { signIn } from '~/testing/signIn';
import { goOffline } from '~/testing/network';
import { type StubAnswer, formsUser, formsRequests } from '~/forms/testing/formsPlatform.fixture';

import { resetIds, responseWrites, smallForm } from '../../testing/distributionFixture';
import { DistributionStatus } from '../../types';
import { FormDistributionScreen } from './FormDistributionScreen';

// Replaces the toast library with plain mocks, so messages are read from the calls to show instead
// of from a drawn toast. Jest hoists this call above the imports, so the screen gets the mock as
// well.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const Stack = createNativeStackNavigator();
/**
 * Gives the first text line of the toasts shown so far, in order. Comparing the whole list also
 * proves that no other toast appeared.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
const SCHOOLS = [
  { id: 's1', name: 'École des Tilleuls' },
  { id: 's2', name: 'Collège du Val Fleuri' },
];
/**
 * Builds a distribution in the platform's own snake_case shape. The fields come last and win over
 * the defaults, so distribution({ status: 'FINISHED' }) keeps id 9 and form 4.
 */
const distribution = (fields = {}) => ({
  id: 9,
  form_id: 4,
  status: 'TO_DO',
  date_sending: '2026-12-01T08:00:00.000Z',
  date_response: null,
  ...fields,
});

beforeEach(async () => {
  // One test expects a write to the literal path responses/101, which holds only if ids start from
  // the same point in each test.
  resetIds();
  jest.mocked(Toast.show).mockClear();
  // Nothing stored by an earlier test may be found again; the offline test below relies on the
  // device having no copy of the form.
  await AsyncStorage.clear();
  await signIn(formsUser);
});

// The page list draws its cells in batches on a timer: let the last batch land inside the test.
afterEach(async () => {
  await act(async () => new Promise(resolve => setTimeout(resolve, 200)));
});

/**
 * The effect pushes the form as soon as Home mounts, which leaves Home beneath it as the screen to
 * return to. It runs again only if navigation or the params object changes, so coming back stays
 * on home.
 */
function Home({ navigation, route }: any) {
  React.useEffect(() => navigation.navigate('form/distribution', route.params), [navigation, route.params]);
  return <Text>home</Text>;
}

/**
 * Renders the screen over Home and returns the list of recorded requests, which goes on filling
 * while the test runs. With byIds the title and editable flag are left out, as after a reload, and
 * params is not used.
 */
function open(
  routes: Record<string, StubAnswer>,
  params: Partial<{ status: DistributionStatus; editable: boolean; title: string }> = {},
  byIds = false,
) {
  // The caller's routes are spread last, so a test replaces a default answer by naming the same
  // method and path, for instance a 500 for one POST.
  const { sent } = fakePlatform({ ...smallForm, ...responseWrites, 'GET /formulaire/distributions/9/responses': [], ...routes }, formsRequests);
  renderScreen(Home, {
    params: byIds
      ? { id: 9, status: DistributionStatus.TO_DO, formId: 4 }
      : { id: 9, status: DistributionStatus.TO_DO, formId: 4, title: 'Sortie', editable: false, ...params },
    otherRoutes: { 'form/distribution': FormDistributionScreen },
    preloadedState: {
      user: { info: { forceRefreshKey: 0, schools: SCHOOLS }, xmas: { xmasTheme: false, flakesFaling: false } },
      connectionTracker: { connected: true, loading: false, visible: false },
    },
  });
  return sent;
}

/**
 * Keeps the requests that are not reads, as "METHOD path" in the order they were sent, so one
 * comparison checks both count and order.
 */
const writes = (sent: { method: string; path: string }[]) => sent.filter(s => s.method !== 'GET').map(s => `${s.method} ${s.path}`);
const next = () => fireEvent.press(screen.getByTestId('form-next'));
const back = () => fireEvent.press(screen.getByTestId('form-back'));
const type = (id: number, text: string) => fireEvent.changeText(screen.getByTestId(`form-answer-${id}`), text);

describe('page flow', () => {
  it('opened by its ids alone (a reload), reads the form for its title, and fails when it cannot', async () => {
    const sent = open({ 'GET /formulaire/forms/4': { id: 4, title: 'Sortie lue', editable: false } }, {}, true);
    await screen.findByText(/^Question 1/);
    expect(screen.getByText('Sortie lue')).toBeTruthy();
    expect(sent.filter(s => s.path === '/formulaire/forms/4')).toHaveLength(1);
    // The first tree has to go before the second open, or the later queries could match the screen
    // that loaded well.
    screen.unmount();

    open({ 'GET /formulaire/forms/4': () => jsonResponse({ error: 'not.found' }, 404) }, {}, true);
    expect(await screen.findByText(/This content has disappeared/)).toBeTruthy();
  });

  it('opened with the form it knows, asks nothing of it', async () => {
    const sent = open({});
    await screen.findByText(/^Question 1/);
    expect(screen.getByText('Sortie')).toBeTruthy();
    // Title and editable were both passed, so the screen starts with its form state filled and
    // skips that read.
    expect(sent.some(s => s.path === '/formulaire/forms/4')).toBe(false);
  });

  it('opens a TO_DO distribution on its first page; Next waits for the mandatory answer', async () => {
    open({});
    await screen.findByText(/^Question 1/);
    expect(screen.queryByTestId('form-back')).toBeNull();
    // The mandatory answer is still empty, so this press must leave the first page in place.
    next();
    expect(screen.queryByText('Question 2')).toBeNull();
    type(1, 'Paul');
    next();
    expect(await screen.findByText('Question 2')).toBeTruthy();
    expect(screen.getByTestId('form-back')).toBeTruthy();
  });

  it.each([
    ['a branch to a section', 21, 'Partie 30'],
    ['a branch to the end', 22, 'Summary'],
    ['a choice that goes on', 23, 'Question 3'],
  ])('follows %s, and Back returns to the question', async (_, choiceId, shown) => {
    open({});
    // Waits for the field to be drawn, then passes the plain id 1 on to type, which looks the
    // field up again.
    type(await screen.findByTestId('form-answer-1').then(() => 1), 'Paul');
    next();
    fireEvent.press(await screen.findByTestId(`form-choice-${choiceId}`));
    next();
    expect(await screen.findByText(shown)).toBeTruthy();
    // The summary is left through an Edit button instead of Back. Index 1 is the second listed
    // question, the one whose choice led here.
    if (shown === 'Summary') fireEvent.press(screen.getAllByText('Edit')[1]);
    else back();
    expect(await screen.findByText('Question 2')).toBeTruthy();
  });

  it('runs the saves one at a time: Next, Back and Next again create the new response once', async () => {
    const sent = open({});
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    next();
    await screen.findByText('Question 2');
    back();
    await screen.findByText(/^Question 1/);
    next();
    await screen.findByText('Question 2');
    // Next posts question 1, Back posts question 2, and the second Next updates response 101 with
    // a PUT. The page turns do not wait for the saves, so without a queue the second Next could
    // run before the id is known and post question 1 twice.
    await waitFor(() => expect(writes(sent)).toHaveLength(3));
    expect(writes(sent)).toEqual([
      'POST /formulaire/questions/1/responses',
      'POST /formulaire/questions/2/responses',
      'PUT /formulaire/responses/101',
    ]);
  });

  it('a refused save on Next tells it, turns the page and keeps the answer', async () => {
    open({ 'POST /formulaire/questions/1/responses': jsonResponse({ error: 'x' }, 500) });
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    next();
    // The next page appears although the save is refused, because Next does not wait for the
    // answer. The toast comes separately.
    await screen.findByText('Question 2');
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later.']));
    back();
    expect((await screen.findByTestId('form-answer-1')).props.value).toBe('Paul');
  });

  it('the save button tells success after a 2xx only', async () => {
    open({ 'POST /formulaire/questions/1/responses': jsonResponse({ error: 'x' }, 403) });
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    fireEvent.press(screen.getByTestId('form-save'));
    // The list holds the error alone, which also proves that no success message was shown.
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later.']));
    expect(screen.getByTestId('form-answer-1').props.value).toBe('Paul');
  });

  it('leaving by the back button saves first; when that fails it asks before leaving', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open({ 'POST /formulaire/questions/1/responses': jsonResponse({ error: 'x' }, 500) });
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The mocked alert draws nothing, so its title and buttons are taken from the call's arguments
    // and the chosen button's handler is run by hand.
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Are you sure you want to leave?');
    // While the question is open the screen must still be there; Discard alone takes the user
    // home.
    expect(screen.getByTestId('form-answer-1')).toBeTruthy();
    act(() => buttons!.find(b => b.text === 'Discard')!.onPress!());
    expect(await screen.findByText('home')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('leaving', () => {
  const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Presses a button of the latest alert. The handler is called optionally because Cancel has
  // none: it just closes the alert.
  const pressInAlert = (alert: jest.SpyInstance, text: string) =>
    act(() => (alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[]).find(b => b.text === text)!.onPress?.());

  it('after a refused Next, the header back saves that page again with the shown one, and asks while it is refused', async () => {
    const alert = alerts();
    // Read by the stub at request time, so flipping it later lets the same route succeed without
    // rendering the screen again.
    let refuse = true;
    const sent = open({
      'POST /formulaire/questions/1/responses': (_r: Request, body: string) =>
        refuse ? jsonResponse({ error: 'x' }, 500) : { id: 150, ...JSON.parse(body) },
    });
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    next();
    // This choice is made on the shown page and has not been sent yet, so leaving now has two
    // pages to save: the refused first one and this one.
    fireEvent.press(await screen.findByTestId('form-choice-23'));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Are you sure you want to leave?');
    // Cancel: the page and its answers stay.
    pressInAlert(alert, 'Cancel');
    expect(screen.getByTestId('form-choice-23')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();

    refuse = false;
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('home')).toBeTruthy();
    // Still one alert in total: the second attempt saved both pages and left without asking.
    expect(alert).toHaveBeenCalledTimes(1);
    // Refused attempts are recorded too, so only the last two posts are compared. They must be
    // question 1 with 'Paul', then question 2 with 'Continuer'.
    const created = sent.filter(r => r.method === 'POST').map(r => [r.path, JSON.parse(r.body).answer]);
    expect(created.slice(-2)).toEqual([
      ['/formulaire/questions/1/responses', 'Paul'],
      ['/formulaire/questions/2/responses', 'Continuer'],
    ]);
    alert.mockRestore();
  });

  it("leaving by the device's back (a back of the navigator itself) goes the same way: it asks, and Discard leaves", async () => {
    const alert = alerts();
    // The container's ref lets the test go back without touching the screen's header button. That
    // is why this test builds its own navigator instead of calling open.
    const ref = createNavigationContainerRef();
    fakePlatform(
      {
        ...smallForm,
        ...responseWrites,
        'GET /formulaire/distributions/9/responses': [],
        'POST /formulaire/questions/1/responses': jsonResponse({ error: 'x' }, 500),
      },
      formsRequests,
    );
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="home"
            component={Home}
            initialParams={{ id: 9, status: DistributionStatus.TO_DO, formId: 4, title: 'Sortie', editable: false }}
          />
          <Stack.Screen name="form/distribution" component={FormDistributionScreen as React.ComponentType<any>} />
        </Stack.Navigator>
      </NavigationContainer>,
      { preloadedState: { connectionTracker: { connected: true, loading: false, visible: false } } },
    );
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    // Goes straight to the navigator, so what holds the screen here is its beforeRemove listener
    // and not a handler on the header button.
    act(() => ref.goBack());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('form-answer-1').props.value).toBe('Paul');
    pressInAlert(alert, 'Discard');
    expect(await screen.findByText('home')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('one press, one write', () => {
  it('a double tap on the save button writes the page once, and it is busy until the answer', async () => {
    // Assigned when the request reaches the stub. Until it is called the POST stays pending, which
    // gives the test time to look at the busy state.
    let answer!: () => void;
    const sent = open({
      'POST /formulaire/questions/1/responses': (_r: Request, body: string) =>
        new Promise(resolve => (answer = () => resolve(jsonResponse({ id: 150, ...JSON.parse(body) })))),
    });
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    const save = screen.getByTestId('form-save');
    // Both presses share one act, so the second arrives before the button is redrawn as disabled.
    // The action itself has to refuse it.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(writes(sent)).toEqual(['POST /formulaire/questions/1/responses']));
    expect(screen.getByTestId('form-save')).toBeDisabled();
    // Releases the pending answer; the success toast may appear only from here on.
    await act(async () => answer());
    await waitFor(() => expect(toasts()).toEqual(['Answers well saved']));
    expect(writes(sent)).toEqual(['POST /formulaire/questions/1/responses']);
  });

  it('offline, a save says the user is offline', async () => {
    open({});
    await screen.findByText(/^Question 1/);
    type(1, 'Paul');
    // The connection is cut after the page has loaded, so the save is what meets the missing
    // network, not the load.
    goOffline();
    fireEvent.press(screen.getByTestId('form-save'));
    await waitFor(() => expect(toasts()).toEqual(['Not connected to the Internet']));
    expect(screen.getByTestId('form-answer-1').props.value).toBe('Paul');
  });
});

describe('mandatory questions', () => {
  it('Next tells assistive technology it is disabled, and the page names the questions still to answer', async () => {
    open({});
    await screen.findByText(/^Question 1/);
    // The first page is untouched and its mandatory question is empty, so Next is announced as
    // disabled and the hint names Question 1. Typing an answer must undo both.
    expect(screen.getByTestId('form-next').props['aria-disabled']).toBe(true);
    expect(screen.getByTestId('form-mandatory-missing')).toHaveTextContent('To go on, answer the questions marked *: Question 1');
    type(1, 'Paul');
    expect(screen.queryByTestId('form-mandatory-missing')).toBeNull();
    expect(screen.getByTestId('form-next')).toBeEnabled();
  });
});

/** Answers the first page, takes the branch to the end and opens the submission. */
async function answerToTheEnd() {
  await screen.findByText(/^Question 1/);
  type(1, 'Paul');
  next();
  // Choice 22 branches to the end, so the summary follows after two pages and Question 3 is not
  // visited.
  fireEvent.press(await screen.findByTestId('form-choice-22'));
  next();
  fireEvent.press(await screen.findByText('Finish and send'));
}

describe('summary and submission', () => {
  // Stored answers for the path that ends at question 2: choice 22 jumps to the end. The summary
  // therefore lists two questions, without Question 3.
  const answered = [
    { id: 7, question_id: 1, answer: 'Paul' },
    { id: 8, question_id: 2, answer: 'Terminer', choice_id: 22 },
  ];

  it.each([
    [DistributionStatus.TO_DO, false, true],
    [DistributionStatus.ON_CHANGE, false, true],
    [DistributionStatus.FINISHED, true, true],
    [DistributionStatus.FINISHED, false, false],
  ])('%s, editable %p: Edit and "Finish and send" shown: %p', async (status, editable, offered) => {
    open({ 'GET /formulaire/distributions/9/responses': answered }, { status, editable });
    // A TO_DO distribution opens on its first page even when it already has answers, so the
    // summary checks below do not apply to it.
    if (status === DistributionStatus.TO_DO) {
      await screen.findByText(/^Question 1/);
      return;
    }
    await screen.findByText('Summary');
    expect(screen.queryByText('Question 3')).toBeNull();
    expect(!!screen.queryByText('Finish and send')).toBe(offered);
    // One Edit button for each of the two answered questions, or none when a finished distribution
    // may not be changed.
    expect(screen.queryAllByText('Edit')).toHaveLength(offered ? 2 : 0);
    expect(screen.queryByTestId('form-save')).toBeNull();
  });

  it('Edit opens the question page and cuts the history there', async () => {
    open({ 'GET /formulaire/distributions/9/responses': answered }, { status: DistributionStatus.ON_CHANGE });
    await screen.findByText('Summary');
    // The loaded history covers both answered pages. Editing the second must drop it from the
    // history, so a single Back reaches Question 1 and no Back button remains there.
    fireEvent.press(screen.getAllByText('Edit')[1]);
    expect(await screen.findByText('Question 2')).toBeTruthy();
    back();
    expect(await screen.findByText(/^Question 1/)).toBeTruthy();
    expect(screen.queryByTestId('form-back')).toBeNull();
  });

  it('a double tap on Confirm sends the submission once', async () => {
    const sent = open({
      'GET /formulaire/distributions/9': distribution(),
      'PUT /formulaire/distributions/9': distribution({ status: 'FINISHED' }),
    });
    await answerToTheEnd();
    const confirm = screen.getByTestId('form-submit-confirm');
    // The presses are grouped in one act, so the second one comes before the modal can be drawn as
    // busy.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(await screen.findByText('home')).toBeTruthy();
    // Turning the pages also wrote answers, so the list is narrowed to the distribution's own
    // requests.
    expect(writes(sent).filter(w => w.includes('distributions'))).toEqual(['PUT /formulaire/distributions/9']);
  });

  it('sends a TO_DO distribution as FINISHED with the chosen school, after a 2xx only', async () => {
    const sent = open({
      'GET /formulaire/distributions/9': distribution(),
      'PUT /formulaire/distributions/9': jsonResponse({ error: 'x' }, 500),
    });
    await answerToTheEnd();
    fireEvent.press(screen.getByTestId('structure-picker-face'));
    // The picker works with the id s2, but the body checked below must carry the school's name.
    fireEvent.press(screen.getByTestId('structure-picker-item-s2'));
    fireEvent.press(screen.getByTestId('form-submit-confirm'));
    await waitFor(() => expect(toasts()).toContain('An error occurred. Please try again later.'));
    expect(toasts()).not.toContain('Your answers have been sent!');
    // After the refused PUT the modal stays open and the user can confirm again.
    expect(screen.getByTestId('form-submit-confirm')).toBeTruthy();
    // The body shows what was attempted: the status moved to FINISHED along with the school's
    // name, although the platform refused it.
    expect(JSON.parse(sent.filter(s => s.method === 'PUT' && s.path === '/formulaire/distributions/9')[0].body)).toMatchObject({
      status: 'FINISHED',
      structure: 'Collège du Val Fleuri',
    });
  });

  it('saves again the page a refused Next left unsaved before sending, and sends nothing while that fails', async () => {
    let refuse = true;
    const sent = open({
      'POST /formulaire/questions/2/responses': (_r: Request, body: string) =>
        refuse ? jsonResponse({ error: 'x' }, 500) : { id: 150, ...JSON.parse(body) },
      'GET /formulaire/distributions/9': distribution(),
      'PUT /formulaire/distributions/9': distribution({ status: 'FINISHED' }),
    });
    await answerToTheEnd();
    fireEvent.press(screen.getByTestId('form-submit-confirm'));
    // Two errors are expected: one from Next, which could not save question 2, and one from
    // Confirm, which tried that page again and stopped before the distribution.
    await waitFor(() => expect(toasts().filter(t => t?.startsWith('An error'))).toHaveLength(2));
    expect(writes(sent).filter(w => w.includes('distributions'))).toEqual([]);
    refuse = false;
    fireEvent.press(screen.getByTestId('form-submit-confirm'));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(toasts()).toContain('Your answers have been sent!');
    // Order matters here: the missing answer goes out first, and the distribution is finished only
    // after that succeeded.
    expect(writes(sent).slice(-2)).toEqual(['POST /formulaire/questions/2/responses', 'PUT /formulaire/distributions/9']);
  });

  it('an ON_CHANGE copy replaces its original and sends no school', async () => {
    const sent = open(
      {
        'GET /formulaire/distributions/9/responses': answered,
        'GET /formulaire/distributions/9': distribution({ status: 'ON_CHANGE', original_id: 3 }),
        'DELETE /formulaire/distributions/9/replace/3': distribution({ status: 'FINISHED' }),
      },
      { status: DistributionStatus.ON_CHANGE },
    );
    fireEvent.press(await screen.findByText('Finish and send'));
    fireEvent.press(screen.getByTestId('form-submit-confirm'));
    expect(await screen.findByText('home')).toBeTruthy();
    // The whole list is this one request. The loaded answers were not changed, so none is written
    // again, and original_id 3 ends the path.
    expect(writes(sent)).toEqual(['DELETE /formulaire/distributions/9/replace/3']);
    expect(toasts()).toEqual(['Your answers have been sent!']);
  });

  it('a load the platform fails says the page cannot be shown, not that the form is gone', async () => {
    open({ 'GET /formulaire/forms/4/sections': jsonResponse({ error: 'x' }, 500) });
    // A 500 gives the general failure text. The text about vanished content belongs to the 404
    // case tested above.
    expect(await screen.findByText(/The lights are out/)).toBeTruthy();
    expect(screen.queryByText(/This content has disappeared/)).toBeNull();
    expect(screen.queryByTestId('form-save')).toBeNull();
  });

  it('offline, a form of which the device has no copy shows the offline state', async () => {
    open({});
    goOffline();
    // Lets the work already started settle with the connection gone before the failure view is
    // looked for.
    await act(async () => undefined);
    expect(await screen.findByText(/The lights are out/)).toBeTruthy();
  });
});
