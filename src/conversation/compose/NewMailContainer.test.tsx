import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { I18n } from '~/localisation';
import { showSystemAlert } from '~/platform/systemAlert';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import { DraftType } from '../draftType';
import { conversationReducer } from '../reducer';
import { jsonResponse, signInMailPlatform } from '../testing/mailPlatform.fixture';
import { NewMailContainer } from './NewMailContainer';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(showSystemAlert).mockClear();
  return AsyncStorage.clear();
});

// Opened over the list, as the list opens it, so that closing it shows the list again.
const open = (params: object) => {
  function List({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    React.useEffect(() => navigation.navigate('conversation/new', params), [navigation]);
    return <Text>The list</Text>;
  }
  return renderScreen(List, {
    routeName: 'conversation',
    otherRoutes: { 'conversation/new': NewMailContainer },
    reducers: { conversation: conversationReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
  });
};

const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

describe('NewMailContainer', () => {
  it('keeps the mail after a refused send, then sends it and goes back', async () => {
    const { answers, sent } = await signInMailPlatform({
      'GET /conversation/visible': jsonResponse({ groups: [], users: [] }),
      'POST /conversation/send': jsonResponse({ error: 'boom' }, 500),
    });
    open({ type: DraftType.NEW });
    fireEvent.changeText(await screen.findByTestId('compose-to-input'), 'jean.dupont@example.org');
    fireEvent(screen.getByTestId('compose-to-input'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('compose-subject'), 'Sortie');
    fireEvent.changeText(screen.getByTestId('compose-body'), 'a < b');
    fireEvent.press(screen.getByTestId('compose-send'));
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error', text1: I18n.get('common.error.text') }));
    expect(screen.getByTestId('compose-body').props.value).toBe('a < b');
    answers['POST /conversation/send'] = jsonResponse({ id: 'm9' });
    fireEvent.press(screen.getByTestId('compose-send'));
    await waitFor(() => expect(screen.queryByTestId('compose-body')).toBeNull());
    expect(sent.at(-1)!.body).toMatchObject({ to: ['jean.dupont@example.org'], subject: 'Sortie', body: expect.stringContaining('a &lt; b') });
  });

  it('asks nothing and sends nothing without a To recipient, and leaves an empty new mail without a request', async () => {
    const { sent } = await signInMailPlatform({ 'GET /conversation/visible': jsonResponse({ groups: [], users: [] }) });
    open({ type: DraftType.NEW });
    fireEvent.press(await screen.findByTestId('compose-send'));
    expect(lastToast()).toMatchObject({ text1: I18n.get('conversation.missingReceiver') });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(sent.map(r => r.path)).toEqual(['/conversation/visible']);
  });

  it('asks before leaving a written mail, and a failed save keeps the screen', async () => {
    await signInMailPlatform({ 'GET /conversation/visible': jsonResponse({ groups: [], users: [] }), 'POST /conversation/draft': jsonResponse({}, 500) });
    open({ type: DraftType.NEW });
    fireEvent.changeText(await screen.findByTestId('compose-subject'), 'Brouillon');
    fireEvent.press(screen.getByTestId('header-back'));
    const buttons = jest.mocked(showSystemAlert).mock.calls[0][2]!;
    expect(buttons.map(b => b.text)).toEqual([I18n.get('common.delete'), I18n.get('common.save'), I18n.get('common.cancel')]);
    buttons[1].onPress!();
    await waitFor(() => expect(lastToast()).toMatchObject({ type: 'error' }));
    expect(screen.getByTestId('compose-subject')).toBeTruthy();
  });
});
