import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';

import { workspaceReducer } from '../reducer';
import { Filter } from '../types';
import { answerWith, network, startFakePlatform } from '../workspaceTestPlatform.fixture';
import { WorkspaceFileDetailsScreen } from './WorkspaceFileDetailsScreen';
import { WorkspaceFileListScreen } from './WorkspaceFileListScreen';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/platform/push', () => require('~/platform/push.memory'));
// The page frame's snowfall animates across screen changes, which the test renderer cannot follow.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));
// As on Android: documents open on their page.
jest.mock('./deviceSystem', () => ({ IS_IOS: false }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const doc = (id: string, name: string) => ({ _id: id, name, owner: 'u1', ownerName: 'Léa Martin', modified: '2026-08-28 16:05.42.120', metadata: { 'content-type': 'text/plain', size: 3 } });
const folder = (id: string, name: string) => ({ _id: id, name, owner: 'u1', ownerName: 'Léa Martin', modified: '2026-08-28 16:05.42.120' });

const Opened = ({ route }: { route: { name: string; params?: object } }) => <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;

function open(filter: Filter, parentId: string, title = 'Folder') {
  return renderScreen(WorkspaceFileListScreen, {
    routeName: 'workspace',
    params: { filter, parentId, title },
    reducers: { workspace: workspaceReducer },
    otherRoutes: { 'workspace/details': Opened },
  });
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast?.text1);

beforeEach(async () => {
  jest.mocked(Toast.show).mockClear();
  await startFakePlatform();
});

describe('WorkspaceFileListScreen', () => {
  it('lists the virtual roots without actions, and opens a root with its id as filter', async () => {
    answerWith(request => jsonResponse(request.url.includes('folders/list') ? [] : []));
    open(Filter.ROOT, 'root', 'Workspace');
    expect(await screen.findByText('Shared documents')).toBeTruthy();
    expect(screen.queryByTestId('workspace-action-add')).toBeNull();
    fireEvent(screen.getByTestId('workspace-item-shared'), 'longPress');
    expect(screen.queryByTestId('workspace-selection-count')).toBeNull();
    fireEvent.press(screen.getByTestId('workspace-item-shared'));
    // The same screen is pushed again, now for the shared documents.
    expect(await screen.findByText('No resources shared')).toBeTruthy();
  });

  it('selects by long press, shows the selection in the header, and clears it with the back action', async () => {
    answerWith(request => jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'notes.txt'), folder('f1', 'Exposés')]));
    open(Filter.OWNER, 'owner');
    fireEvent(await screen.findByTestId('workspace-item-d1'), 'longPress');
    expect(screen.getByTestId('workspace-selection-count')).toHaveTextContent('1');
    expect(screen.getByTestId('workspace-action-pencil')).toBeTruthy();
    expect(screen.getByTestId('workspace-action-more_vert')).toBeTruthy();
    fireEvent(screen.getByTestId('workspace-item-f1'), 'press');
    expect(screen.getByTestId('workspace-selection-count')).toHaveTextContent('2');
    expect(screen.getByTestId('workspace-action-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('workspace-selection-count')).toBeNull();
    fireEvent.press(screen.getByTestId('workspace-item-d1'));
    expect(await screen.findByText(/opened workspace\/details/)).toHaveTextContent(/"fileId":"d1","filter":"owner","parentId":"owner","file":\{"id":"d1"/);
  });

  it('shows the failed-content screen when the first listing fails, and lists again on pull', async () => {
    network.report({ isConnected: false });
    const { UNSAFE_getByType } = open(Filter.OWNER, 'never-listed');
    expect(await screen.findByText(/This content has disappeared/)).toBeTruthy();
    network.report({ isConnected: true });
    answerWith(request => jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'back.txt')]));
    const { RefreshControl } = jest.requireActual('react-native');
    await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('back.txt')).toBeTruthy();
  });

  it('renames from the dialog, keeps the extension, shows the error of a refused rename and lists again', async () => {
    const platform = answerWith(request =>
      request.method === 'PUT' ? jsonResponse({ error: 'forbidden' }, 403) : jsonResponse(request.url.includes('folders/list') ? [] : [doc('d1', 'report.final.pdf')]),
    );
    open(Filter.OWNER, 'owner');
    fireEvent(await screen.findByTestId('workspace-item-d1'), 'longPress');
    fireEvent.press(screen.getByTestId('workspace-action-pencil'));
    expect(screen.getByTestId('workspace-modal-input')).toHaveProp('value', 'report.final');
    fireEvent.changeText(screen.getByTestId('workspace-modal-input'), 'rapport');
    const listings = () => platform.sent().filter(sent => sent.path.startsWith('/workspace/documents?')).length;
    const before = listings();
    await act(async () => fireEvent.press(screen.getByTestId('workspace-modal-action')));
    await waitFor(() => expect(listings()).toBe(before + 1));
    expect(platform.sent().find(sent => sent.method === 'PUT')).toMatchObject({ path: '/workspace/rename/d1', body: '{"name":"rapport.pdf"}' });
    expect(toasts()).toEqual(['An error occurred. Please try again later.']);
  });
});

describe('WorkspaceFileDetailsScreen', () => {
  const openPage = (params: object) => renderScreen(WorkspaceFileDetailsScreen, { routeName: 'workspace/details', params, reducers: { workspace: workspaceReducer } });

  it('shows the document it was given, asking for nothing', async () => {
    const asked: string[] = [];
    answerWith(request => (asked.push(request.url), jsonResponse([])));
    const file = { id: 'd1', name: 'notes.txt', isFolder: false, date: 0, owner: 'u1', ownerName: 'Léa Martin', contentType: 'text/plain' };
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'owner', file, title: 'notes.txt' });
    expect(await screen.findByTestId('workspace-share')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  it('opened by its ids alone (a reload), lists its folder to find it, and offers a retry when it is gone', async () => {
    let listed = [doc('d1', 'notes.txt')];
    answerWith(request => jsonResponse(request.url.includes('parentId=f1') ? listed : []));
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'f1' });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByTestId('workspace-share')).toBeTruthy();
    expect(screen.getByText('notes.txt')).toBeTruthy();

    screen.unmount();
    listed = [];
    openPage({ fileId: 'd1', filter: Filter.OWNER, parentId: 'f1' });
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
  });
});
