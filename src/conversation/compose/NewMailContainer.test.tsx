/*
 * Drives the mail composer through its screen against scripted platform answers. signIn sets the
 * routes and records the requests in `sent`, `open` mounts a list that navigates to the composer,
 * and the tests press controls, then check toasts, alert buttons and requests. Replacing an entry
 * of the returned routes changes a later answer, and heldAnswer keeps a request pending so that a
 * test can act in the middle of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import Connection from '~/core/connection';
import { I18n } from '~/localisation';
import { pickers, type ScriptedPickers } from '~/platform/pickers.memory';
import { showSystemAlert, type SystemAlertButton } from '~/platform/systemAlert';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';
import { signIn } from '~/testing/signIn';
import { jsonResponse } from '~/testing/fakePlatform';

import { DraftType } from '../draftType';
import { conversationReducer } from '../reducer';
import { NewMailContainer } from './NewMailContainer';
import { type MailRequest, mailPlatform } from '../testing/mailPlatform.fixture';

jest.mock('~/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Jest lifts these mocks above the imports, so the factory has to require its module itself. It is
// the same module the tests import as `pickers`, so a script set there is what the screen gets.
jest.mock('~/platform/pickers', () => require('~/platform/pickers.memory'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// lastToast reads the latest call and alertButtons the first one by default, so calls left from an
// earlier test would be taken for this one's. The returned promise makes Jest wait until the
// storage is empty.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showSystemAlert).mockClear();
  (pickers as ScriptedPickers).reset();
  return AsyncStorage.clear();
});

// Opened over the list, as the list opens it, so that closing it shows the list again.
const open = (params: object) => {
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    React.useEffect(() => navigation.navigate('conversation/new', params), [navigation]);
    return <Text>The list</Text>;
  }
  // The connection tracker starts as connected; a test that needs to be offline changes
  // Connection.isOnline once the form is there.
  return renderScreen(List, {
    routeName: 'conversation',
    otherRoutes: { 'conversation/new': NewMailContainer },
    reducers: { conversation: conversationReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
    preloadedState: { connectionTracker: { connected: true, loading: false, visible: false } },
  });
};

/**
 * Undefined when no toast was shown since the last mockClear.
 */
const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];
/**
 * The buttons are the third argument of showSystemAlert; `call` counts the alerts from 0 since the
 * mock was cleared.
 */
const alertButtons = (call = 0): SystemAlertButton[] => jest.mocked(showSystemAlert).mock.calls[call][2]!;
/**
 * The `void` keeps act synchronous: the handler's promise is not awaited, so a caller that needs
 * its result must wait for what it shows. An absent key throws here, which fails the test.
 */
const press = (buttons: SystemAlertButton[], key: string) => act(() => void buttons.find(b => b.text === I18n.get(key))!.onPress!());
/**
 * Leaves out the reads and keeps the order of sending, for instance 'PUT /conversation/draft/d1'.
 */
const writes = (sent: MailRequest[]) => sent.filter(r => r.method !== 'GET').map(r => `${r.method} ${r.path}`);

/** An answer the test holds back until it lets it go. */
function heldAnswer(response: Response) {
  // The promise executor runs at once, so `release` is set before the function returns. Once
  // released, the promise stays resolved and further calls to `answer` no longer wait. The async
  // act lets the updates that follow the answer settle.
  let release!: () => void;
  const released = new Promise<void>(resolve => (release = resolve));
  return { answer: () => released.then(() => response), release: () => act(async () => release()) };
}

/**
 * With this wrapper the draft must not raise the web draft warning: that alert would come first,
 * and alertButtons() would read its buttons instead of the leave alert's.
 */
const DRAFT_BODY = '<div class="ng-scope mobile-application-wrapper"><div>Bonjour</div></div>';
const VISIBLES = { 'GET /conversation/visible': jsonResponse({ groups: [], users: [] }) };
/**
 * The one attachment matters to the forward test: a forward without files creates no draft when it
 * opens.
 */
const MAIL = {
  id: 'm1',
  date: 1767225600000,
  subject: 'Sortie',
  body: '<p>Bonjour</p>',
  from: 's',
  to: ['me'],
  cc: [],
  displayNames: [['s', 'Sophie', false]],
  attachments: [{ id: 'a1', filename: 'programme.pdf', size: 3, contentType: 'application/pdf' }],
};

describe('NewMailContainer', () => {
  it('keeps the mail after a refused send, then sends it and goes back', async () => {
    // `routes` is the live table of answers: the entry replaced further down is what the second
    // send receives.
    const { routes: answers, sent } = await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/visible': jsonResponse({ groups: [], users: [] }),
        'POST /conversation/send': jsonResponse({ error: 'boom' }, 500),
      },
    });
    open({ type: DraftType.NEW });
    fireEvent.changeText(await screen.findByTestId('compose-to-input'), 'jean.dupont@example.org');
    // Submitting turns the typed address into a recipient; without it the To list stays empty and
    // the send stops at its first check.
    fireEvent(screen.getByTestId('compose-to-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('compose-subject'), 'Sortie');
    fireEvent.changeText(screen.getByTestId('compose-body'), 'a < b');
    fireEvent.press(screen.getByTestId('compose-send'));
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: I18n.get('common.error.text') }));
    expect(screen.getByTestId('compose-body').props.value).toBe('a < b');
    answers['POST /conversation/send'] = jsonResponse({ id: 'm9' });
    fireEvent.press(screen.getByTestId('compose-send'));
    // The body field disappears when the composer closes, so its absence shows that the send
    // succeeded and went back.
    await waitFor(() => expect(screen.queryByTestId('compose-body')).toBeNull());
    // The typed 'a < b' is escaped on its way into the HTML body, while the field checked above
    // still holds it as typed.
    expect(sent.at(-1)!.body).toMatchObject({ to: ['jean.dupont@example.org'], subject: 'Sortie', body: expect.stringContaining('a &lt; b') });
  });

  it('asks nothing and sends nothing without a To recipient, and leaves an empty new mail without a request', async () => {
    const { sent } = await signIn({ ...mailPlatform, routes: { 'GET /conversation/visible': jsonResponse({ groups: [], users: [] }) } });
    open({ type: DraftType.NEW });
    fireEvent.press(await screen.findByTestId('compose-send'));
    // No wait is needed: the recipient check runs before the first await of the send.
    expect(lastToast()).toMatchObject({ text1: I18n.get('conversation.missingReceiver') });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showSystemAlert).not.toHaveBeenCalled();
    // Loading the possible recipients is the one request; neither the refused send nor the leaving
    // adds another.
    expect(sent.map(r => r.path)).toEqual(['/conversation/visible']);
  });

  it('asks before leaving a written mail, and a failed save keeps the screen', async () => {
    await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/visible': jsonResponse({ groups: [], users: [] }),
        'POST /conversation/draft': jsonResponse({}, 500),
      },
    });
    open({ type: DraftType.NEW });
    fireEvent.changeText(await screen.findByTestId('compose-subject'), 'Brouillon');
    fireEvent.press(screen.getByTestId('header-back'));
    const buttons = alertButtons();
    // iOS shows the buttons in the reverse order; the way back to writing stays last.
    expect(buttons.map(b => b.text)).toEqual([I18n.get('common.save'), I18n.get('common.delete'), I18n.get('common.cancel')]);
    press(buttons, 'common.save');
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error' }));
    expect(screen.getByTestId('compose-subject')).toBeTruthy();
  });

  it('shows a reopened draft’s leave buttons in the reverse order on iOS', async () => {
    await signIn({
      ...mailPlatform,
      routes: {
        ...VISIBLES,
        'GET /conversation/message/d1': jsonResponse({ ...MAIL, id: 'd1', state: 'DRAFT', body: DRAFT_BODY, attachments: [] }),
      },
    });
    open({ type: DraftType.DRAFT, mailId: 'd1' });
    await screen.findByTestId('compose-subject');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alertButtons().map(b => b.text)).toEqual(
      ['conversation.saveModifications', 'conversation.cancelModifications', 'conversation.deleteDraft'].map(k => I18n.get(k)),
    );
  });

  it('tells a missing recipient and an upload under way in plain notices, not as successes', async () => {
    // Refusing the creation makes the upload fail at its first step, because a file needs a draft
    // to join. Until the release the upload counts as under way.
    const creation = heldAnswer(jsonResponse({}, 500));
    await signIn({ ...mailPlatform, routes: { ...VISIBLES, 'POST /conversation/draft': creation.answer } });
    (pickers as ScriptedPickers).onDocuments(() => [{ name: 'programme.pdf', uri: 'file:///data/programme.pdf', size: 3, type: 'application/pdf' }]);
    open({ type: DraftType.NEW });
    fireEvent.press(await screen.findByTestId('compose-send'));
    expect(lastToast()).toMatchObject({ type: 'plain', text1: I18n.get('conversation.missingReceiver') });
    // The send checks the recipient before the upload, so without this address it would repeat the
    // missing recipient notice.
    fireEvent.changeText(screen.getByTestId('compose-to-input'), 'jean.dupont@example.org');
    fireEvent(screen.getByTestId('compose-to-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('compose-attach'));
    fireEvent.press(screen.getByTestId('picker-document'));
    await screen.findByTestId('compose-attachment-programme.pdf');
    for (const control of ['compose-send', 'header-back']) {
      // Cleared for each control; otherwise the notice of the send could pass for that of the back
      // button.
      jest.mocked(Toast.show).mockClear();
      fireEvent.press(screen.getByTestId(control));
      expect(lastToast()).toMatchObject({ type: 'plain', text1: I18n.get('conversation.sendAttachmentProgress') });
    }
    await creation.release();
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: I18n.get('conversation.attachmentError') }));
  });

  it('makes one draft per opening: a save asked while the draft is being created waits for it, then updates it', async () => {
    const creation = heldAnswer(jsonResponse({ id: 'd1' }, 201));
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        ...VISIBLES,
        'GET /conversation/message/m1': jsonResponse(MAIL),
        'POST /conversation/draft?In-Reply-To=m1': creation.answer,
        'PUT /conversation/message/d1/forward/m1': jsonResponse({}),
        'PUT /conversation/draft/d1': jsonResponse({}),
      },
    });
    open({ type: DraftType.FORWARD, mailId: 'm1' });
    // The forwarded files join a draft as soon as they show.
    await screen.findByTestId('compose-attachment-programme.pdf');
    fireEvent.press(screen.getByTestId('header-back'));
    // This save is queued behind the held creation and has sent nothing yet.
    press(alertButtons(), 'common.save');
    // Busy until the answer: no second question, no send.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('compose-send').props.accessibilityState).toMatchObject({ disabled: true });
    // Only the creation has gone out, although a save has been asked as well.
    expect(writes(sent)).toEqual(['POST /conversation/draft?In-Reply-To=m1']);
    await creation.release();
    await screen.findByText('The list');
    // The forward comes before the update because it belongs to the creation's turn in the queue;
    // the waiting save then finds draft d1 and updates it instead of creating a second one.
    expect(writes(sent)).toEqual([
      'POST /conversation/draft?In-Reply-To=m1',
      'PUT /conversation/message/d1/forward/m1',
      'PUT /conversation/draft/d1',
    ]);
  });

  // Each row gives the answer, the title it must show and the title of the other case, so a screen
  // showing the wrong reason or both fails.
  it.each([
    ['a refusal', jsonResponse({ error: 'boom' }, 500), 'common.error.connection.title', 'common.error.content.title'],
    ['a missing mail', jsonResponse({ error: 'not.found' }, 404), 'common.error.content.title', 'common.error.connection.title'],
  ])('says a failed load of the mail to answer failed (%s), and a retry loads it', async (_case, failure, shown, notShown) => {
    const { routes: answers } = await signIn({ ...mailPlatform, routes: { ...VISIBLES, 'GET /conversation/message/m1': failure } });
    open({ type: DraftType.REPLY, mailId: 'm1', currentFolder: 'inbox' });
    await screen.findByText(I18n.get(shown));
    expect(screen.queryByText(I18n.get(notShown))).toBeNull();
    answers['GET /conversation/message/m1'] = jsonResponse(MAIL);
    fireEvent.press(screen.getByTestId('compose-load-retry'));
    // The prefix before 'Sortie' proves that the retry filled the form from the loaded mail, not
    // just that it removed the error.
    expect(await screen.findByTestId('compose-subject')).toHaveProp('value', `${I18n.get('conversation.replySubject')}Sortie`);
    expect(screen.queryByText(I18n.get(shown))).toBeNull();
  });

  // Each write is a function because it must run after the connection drops. The draft save gets
  // its buttons through a getter, since the alert exists only once the back button has been
  // pressed.
  it.each([
    ['a send', (_buttons: () => SystemAlertButton[]) => fireEvent.press(screen.getByTestId('compose-send'))],
    [
      'a draft save',
      (buttons: () => SystemAlertButton[]) => {
        fireEvent.press(screen.getByTestId('header-back'));
        press(buttons(), 'common.save');
      },
    ],
  ])('says that %s refused offline failed for being offline, and keeps the mail', async (_case, write) => {
    await signIn({ ...mailPlatform, routes: VISIBLES });
    open({ type: DraftType.NEW });
    fireEvent.changeText(await screen.findByTestId('compose-to-input'), 'jean.dupont@example.org');
    fireEvent(screen.getByTestId('compose-to-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('compose-body'), 'À demain');
    // Set after the form is filled, so the loading succeeds and the write is what gets refused.
    Connection.isOnline = false;
    write(() => alertButtons());
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: I18n.get('common-disconnected') }));
    expect(screen.getByTestId('compose-body').props.value).toBe('À demain');
  });
});
