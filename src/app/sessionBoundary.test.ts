/*
 * Checks that answers asked for in one user's session never reach the next user. A table lists the
 * main load of each feature with the routes it reads, and every held answer carries the same
 * marker text. The fake platform holds those answers while Ana logs out and Bob signs in, then
 * lets them go; the tests search the store, the offline copies, the opened addresses and the
 * screen for the marker. The order matters: answers are served before Ana signs in, and the logout
 * waits until the requests are really under way. A counterpart test lets the same answers arrive
 * within Ana's own session and expects the marker.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loginAction, logout, selectPlatform } from '~/auth';
import { fetchBlogsAndFoldersAction } from '~/blog/actions';
import { fetchMailListAction } from '~/conversation/actions/mailListActions';
import Connection from '~/core/connection';
import type { AppDispatch } from '~/core/redux/thunk';
import { SessionEndedError } from '~/core/session/sessionGeneration';
import { getUserSession } from '~/core/session/userSession';
import { fetchFormDistributionsAction } from '~/forms/actions';
import { fetchHomeworkDiaryList } from '~/homework/actions';
import { openConnector } from '~/lvs/actions';
import { fetchFavoritesAction } from '~/mediacentre/state/actions';
import { loadCarnetDeBordAction } from '~/pronote/state/carnetDeBord';
import { SchoolbookWordListScreen } from '~/schoolbook/screens/SchoolbookWordListScreen';
import { schoolbookService } from '~/schoolbook/service';
import { createAppTestStore } from '~/testing/appStore';
import { renderScreen } from '~/testing/render';
import { startLoadNotificationsAction } from '~/timeline/actions/notificationsActions';
import { TimelineScreen } from '~/timeline/screens/TimelineScreen';
import { fetchWorkspaceFilesAction } from '~/workspace/workspaceActions';
import { Filter } from '~/workspace/types';
import { fakePlatform, jsonResponse } from '~/testing/fakePlatform';
import { flushPromises } from '~/testing/flushPromises';
import { serverBlog } from '~/blog/testing/blogPlatform.fixture';

// The user says yes to every confirmation: whatever the app would open, it opens.
jest.mock('~/platform/systemAlert', () => ({
  showSystemAlert: jest.fn((_title: string, _message?: string, buttons?: { style?: string; onPress?: () => void }[]) =>
    buttons?.find(button => button.style === 'default')?.onPress?.(),
  ),
}));
jest.mock('~/content/transfer/downloadCache', () => ({ clearDownloadCache: jest.fn(async () => undefined) }));
// No snow: its timer would outlive the test.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), letItSnowAction: jest.fn(() => ({ type: 'letItSnow' })) }));
// Navigation calls made by the login, the logout and the loads are only recorded, so the loads can
// run without a mounted navigator.
jest.mock('~/core/navigation/helpers', () => ({
  ...jest.requireActual('~/core/navigation/helpers'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));

// Every answer of the first user's load carries this text; nothing of it may reach the next user.
const ANA_ONLY = 'ana-only';

/**
 * Answers by route, written as the method, a space and the path. Each is a function because a
 * Response body can be read only once, so every request needs a fresh one.
 */
type Answers = Record<string, () => Response>;

/**
 * One row's load. At least one held answer must contain ANA_ONLY, or the test of the load's own
 * session could not find it.
 */
interface MainLoad {
  /** The store key of the feature's slice (none for a screen that keeps its data itself). */
  slice?: string;
  /**
   * For a load without a slice, the resolved value is what the tests examine; for the others, they
   * look at the store.
   */
  start: (dispatch: AppDispatch) => Promise<unknown>;
  /** Answered at once: what the load needs first. */
  ready?: Answers;
  /** The first user's answers, held until the test lets them go. */
  held: Answers;
}

/**
 * The marker sits in the message, the part a reader sees, and the type is one that the ready
 * answers declare as known.
 */
const notification = {
  _id: 'n1',
  type: 'BLOG',
  'event-type': 'SHARE',
  date: { $date: Date.UTC(2026, 11, 30) },
  message: `<b>Marc</b> a partagé ${ANA_ONLY}`,
  sender: 'u-marc',
  params: { username: 'Marc', resourceUri: '/blog#/view/b1' },
};

/**
 * Adding a row here runs both tests of the suite for that load. The names also serve as keys for
 * the screen tests further down, so renaming "timeline" or "liaison book" means changing them
 * there too.
 */
const mainLoads: [string, MainLoad][] = [
  [
    'timeline',
    {
      slice: 'timelinev2',
      // Two answers are held here, the notifications and the flash messages, and both carry the
      // marker, so a leak through either one shows.
      start: dispatch => dispatch(startLoadNotificationsAction()),
      ready: {
        'GET /timeline/types': () => jsonResponse(['BLOG']),
        'GET /timeline/registeredNotifications': () => jsonResponse([{ type: 'BLOG', key: 'blog.share', 'app-name': 'Blog' }]),
      },
      held: {
        'GET /timeline/lastNotifications': () => jsonResponse({ status: 'ok', results: [notification] }),
        'GET /timeline/flashmsg/listuser': () => jsonResponse([{ id: 7, contents: { en: ANA_ONLY }, color: 'red' }]),
      },
    },
  ],
  [
    'blog',
    {
      slice: 'blog',
      // The folder lists the same blog id, b1, and both titles carry the marker, so the blogs and
      // the folders are covered together.
      start: dispatch => dispatch(fetchBlogsAndFoldersAction()),
      held: {
        'GET /blog/list/all': () => jsonResponse([serverBlog('b1', { title: ANA_ONLY })]),
        'GET /blog/folder/list/all': () => jsonResponse([{ _id: 'f1', name: ANA_ONLY, ressourceIds: ['b1'], owner: { userId: 'id-ana' } }]),
      },
    },
  ],
  [
    'mail',
    {
      slice: 'conversation',
      start: dispatch => dispatch(fetchMailListAction(0)),
      held: {
        'GET /conversation/list/inbox': () =>
          jsonResponse([
            { id: 'm1', date: 1767225600000, subject: ANA_ONLY, from: 'u1', to: ['id-ana'], displayNames: [['u1', 'Marc', false]], unread: true },
          ]),
      },
    },
  ],
  [
    'workspace',
    {
      slice: 'workspace',
      // The marker is part of the file name, ana-only.pdf; the checks look for it inside longer
      // text, so the extension does no harm.
      start: dispatch => dispatch(fetchWorkspaceFilesAction(Filter.OWNER, Filter.OWNER)),
      held: {
        'GET /workspace/documents': () =>
          jsonResponse([
            { _id: 'd1', name: `${ANA_ONLY}.pdf`, owner: 'id-ana', ownerName: 'Ana', metadata: { size: 3, 'content-type': 'application/pdf' } },
          ]),
      },
    },
  ],
  [
    'forms',
    {
      slice: 'form',
      start: dispatch => dispatch(fetchFormDistributionsAction()),
      held: {
        'GET /formulaire/distributions/listMine': () =>
          jsonResponse([{ id: 1, form_id: 2, sender_name: ANA_ONLY, status: 'TO_DO', date_sending: '2026-01-02T10:00:00Z', date_response: null }]),
      },
    },
  ],
  [
    'liaison book',
    {
      // The session is read when the load starts, so it is Ana's. There is no slice to compare:
      // the promise itself must fail once her session has ended.
      start: () => schoolbookService.list.studentAndParent(getUserSession(), 0, 'id-ana'),
      held: {
        'GET /schoolbook/list/0/id-ana': () =>
          jsonResponse([{ id: 1, title: ANA_ONLY, category: 'event', sending_date: '2026-03-01T10:00:00Z', owner: 't', owner_name: 'Marc' }]),
      },
    },
  ],
  [
    'homework',
    {
      slice: 'homework',
      start: dispatch => dispatch(fetchHomeworkDiaryList()),
      held: { 'GET /homeworks/list': () => jsonResponse([{ _id: 'd1', name: ANA_ONLY, title: ANA_ONLY }]) },
    },
  ],
  [
    'mediacentre',
    {
      slice: 'mediacentre',
      start: dispatch => dispatch(fetchFavoritesAction()),
      held: { 'GET /mediacentre/favorites': () => jsonResponse({ data: [{ id: 'r1', title: ANA_ONLY, source: 'Signet', link: '/r1' }] }) },
    },
  ],
  [
    'pronote',
    {
      slice: 'pronote',
      // The marker is an attribute inside the XML text, so it is found in the slice only if the
      // load parses the answer and keeps that name.
      start: dispatch => dispatch(loadCarnetDeBordAction()),
      held: {
        'GET /sso/pronote': () =>
          jsonResponse([
            {
              xmlResponse: `<Eleve><PagePronote nom="${ANA_ONLY}" page="p1"></PagePronote></Eleve>`,
              address: 'https://pronote.example/',
              structureId: 's',
            },
          ]),
      },
    },
  ],
  [
    'lvs',
    {
      slice: 'lvs',
      // The marker is in a link, which the load may hand to the browser instead of keeping in the
      // slice; this is why the tests also search the opened addresses.
      start: dispatch => dispatch(openConnector('/lvs', () => undefined)),
      held: { 'GET /lvs': () => jsonResponse({ link: `https://lvs.example/${ANA_ONLY}` }) },
    },
  ],
];

let platform: ReturnType<typeof fakePlatform>;
let openURL: jest.SpyInstance;
/** The addresses handed to the system's opener (the browser). */
const opened = () => JSON.stringify(openURL.mock.calls);
let store: ReturnType<typeof createAppTestStore>;

/**
 * The check at the end stops the test when a sign-in fails. Otherwise Bob's session might never
 * begin, and the absence of Ana's text would prove nothing.
 */
const signInAs = async (username: string) => {
  await store.dispatch(loginAction(false, { username, password: 'secret', rememberMe: true }));
  await flushPromises();
  expect(store.getState().user.auth.login).toBe(username);
};

/** Serves the load's answers; the held ones wait until every one of them has been asked and the test lets them go. */
function serve({ ready = {}, held }: MainLoad) {
  for (const [route, answer] of Object.entries(ready)) platform.state.overrides.set(route, answer);
  let asked = 0;
  let gate: () => void = () => undefined;
  // All held routes wait on this one promise, so a single release answers them together. Inside
  // serve, the name hides the outer opened function.
  const opened = new Promise<void>(resolve => (gate = resolve));
  for (const [route, answer] of Object.entries(held)) {
    platform.state.overrides.set(route, async () => {
      // Counted before the wait: the request is then known to be under way while its answer is
      // still held back.
      asked += 1;
      await opened;
      // Built after the gate opens and once per request, so no two requests share a Response body.
      return answer();
    });
  }
  // Resolves when the number of held requests reaches the number of held routes: with the
  // timeline's two routes, it goes on until the count is 2. It then removes the overrides;
  // requests already waiting keep their own answer, since they run on inside the function they
  // entered.
  const allAsked = async () => {
    for (let round = 0; asked < Object.keys(held).length; round += 1) {
      // The limit turns a load that never asks into an error giving the count and the routes,
      // where the loop would otherwise run without end.
      if (round > 1000) throw new Error(`asked ${asked} of ${Object.keys(held).join(', ')}`);
      // One turn of the event loop per round lets the load's pending promises advance towards its
      // next request.
      await new Promise(resolve => setImmediate(resolve));
    }
    // Only the first user's requests are held: the next sign-in's own loads get the platform's answers.
    for (const route of Object.keys(held)) platform.state.overrides.delete(route);
  };
  // A promise runs its executor at once, so gate already holds the real resolver here and not the
  // empty placeholder.
  return { allAsked, release: gate };
}

/**
 * Gives every stored entry whose key starts with "request-", keys and values, as one text to
 * search. With no such entry, the result is "[]".
 */
async function offlineCopies(): Promise<string> {
  const keys = (await AsyncStorage.getAllKeys()).filter(key => key.startsWith('request-'));
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

beforeEach(async () => {
  // This forgets recorded calls but keeps the implementations given to the module mocks above.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // The real opener is never reached; the recorded calls are what opened() turns into text.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await AsyncStorage.clear();
  // A static flag shared by the tests of this file, so it is set again each time instead of
  // trusting the previous value.
  Connection.isOnline = true;
  platform = fakePlatform(
    {},
    {
      url: 'https://talvane.example',
      accounts: [
        { id: 'id-ana', login: 'ana', password: 'secret', type: 'Student' },
        { id: 'id-bob', login: 'bob', password: 'secret', type: 'Student' },
      ],
    },
  );
  store = createAppTestStore();
  // The platform must be chosen before any sign-in, since the login is made against the selected
  // one.
  await store.dispatch(selectPlatform('prod-talvane'));
});

// Served before the sign-in: a load that starts with the session (the timeline's) is the one held.
async function serveToAna(load: MainLoad) {
  const served = serve(load);
  await signInAs('ana');
  return served;
}

describe.each(mainLoads)('the main load of %s', (_feature, load) => {
  it('answered after a logout and the next sign-in: nothing of the first user in the store, the copies or on screen', async () => {
    const { allAsked, release } = await serveToAna(load);
    // The catch is attached at once, so a rejection that comes during the later steps is not
    // reported as unhandled. It also turns the error into a plain value that can be checked below.
    const outcome = load.start(store.dispatch).catch(error => error);
    // Without this wait, the logout could come before the requests leave, and the test would no
    // longer cover an answer that crosses two sessions.
    await allAsked();
    await store.dispatch(logout());
    await signInAs('bob');
    // Taken after Bob's sign-in and before the release, so any change found later comes after
    // Ana's answers were let go.
    const sliceOfBob = load.slice && store.getState()[load.slice];

    release();
    const answered = await outcome;
    // The load may leave work running after its promise settles; this lets it finish before the
    // store is compared.
    await flushPromises();

    // A load with a slice must leave Bob's slice equal to the snapshot. The liaison book has none,
    // so its promise must have been rejected because the session ended.
    if (load.slice) expect(store.getState()[load.slice]).toEqual(sliceOfBob);
    else expect(answered).toBeInstanceOf(SessionEndedError);
    // Searches the whole state and not just the load's slice, in case the text went into another
    // one.
    expect(JSON.stringify(store.getState())).not.toContain(ANA_ONLY);
    expect(await offlineCopies()).not.toContain(ANA_ONLY);
    expect(opened()).not.toContain(ANA_ONLY);
  });

  // Shows that the marker does arrive when the session lasts. If a load stopped asking or dropped
  // its data, the test above would still pass, but this one would fail.
  it('answered in its own session: the same answers are taken in', async () => {
    const { allAsked, release } = await serveToAna(load);
    const outcome = load.start(store.dispatch).catch(error => error);
    await allAsked();
    release();
    const answered = await outcome;
    await flushPromises();
    const kept = load.slice ? store.getState()[load.slice] : answered;
    expect(JSON.stringify(kept) + opened()).toContain(ANA_ONLY);
  });
});

describe('a screen still drawn when the answer of the ended session comes', () => {
  // Turns the table's pairs into an object, so that a load can be picked by its feature name.
  const byFeature = Object.fromEntries(mainLoads);

  it.each([
    ['the timeline, from the store', TimelineScreen, 'timeline', byFeature.timeline],
    ['the liaison book, from its own state', SchoolbookWordListScreen, 'schoolbook', byFeature['liaison book']],
  ])('%s shows nothing of the first user', async (_case, Screen, routeName, load) => {
    // load.start is not called in this test: the requests must come from the sign-in or from the
    // screen once drawn.
    const { allAsked, release } = await serveToAna(load);
    renderScreen(Screen, { store, routeName });
    await act(allAsked);
    // The screen stays mounted through the logout and the next sign-in, so it is still there to
    // receive the late answer.
    await act(async () => {
      await store.dispatch(logout());
      await signInAs('bob');
    });
    // The release runs inside act so that any redraw it causes is finished before the screen is
    // searched.
    await act(async () => {
      release();
      await flushPromises();
    });
    // The regular expression matches the marker inside longer text, as in the notification's
    // message, and queryByText gives null when nothing matches.
    expect(screen.queryByText(new RegExp(ANA_ONLY))).toBeNull();
  });
});
