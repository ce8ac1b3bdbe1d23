/*
 * Tests the components and helpers around the mail lists: people resolution, the list row, the
 * folder drawer, and the dialogs that move a mail or create a folder. Pure helpers are checked on
 * their return values, the components through presses and test ids. The move dialog gets mock
 * operations and a preloaded store, whereas folder creation runs against a fake platform whose
 * recorded requests are counted. Toasts are mocked in all of them, so messages are read from the
 * calls to Toast.show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';
import { TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';

import Connection from '~/core/connection';
import { I18n } from '~/localisation';
import { renderWithProviders } from '~/testing/render';
import { signIn } from '~/testing/signIn';
import { jsonResponse } from '~/testing/fakePlatform';

import { getMailPeople, type MailPeopleRecord } from '../mailPeople';
import { conversationReducer } from '../reducer';
import type { MailFolder } from '../state/initMailList';
import type { MailSummary } from '../state/mailList';
import { CreateFolderModal } from './CreateFolderModal';
import { MailListItem } from './MailListItem';
import { Drawer } from './Drawer';
import { buildDrawerItems, drawerLabel } from './drawerItems';
import { MoveToFolderModal } from './MoveToFolderModal';
import type { OperationOutcome } from './writeOutcome';
import { mailPlatform } from '../testing/mailPlatform.fixture';

// Nothing mounts a real toast; __esModule makes the default import resolve to this object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Builds a folder with the fields the tests vary; the rest is filler that completes the type.
 */
const folder = (id: string, folderName: string, depth = 1, unread = 0): MailFolder => ({
  id,
  folderName,
  unread,
  depth,
  folders: [],
  parent_id: '',
  user_id: 'u',
  trashed: false,
  skip_uniq: false,
});

describe('getMailPeople', () => {
  // The order matters: the first case expects people in this order, not in the order of the mail's
  // own id list.
  const names: MailPeopleRecord['displayNames'] = [
    ['u1', 'Léa', false],
    ['g1', 'Parents CM2', true],
    ['u2', 'Marc', false],
  ];
  // In the first case 'to' names u2 before u1, yet u1 comes out first because displayNames lists
  // it first. 'M. Bernard' has no id and goes to the end.
  it.each<[string, MailPeopleRecord, object]>([
    [
      'lists follow displayNames, name-only people last',
      { from: 'u2', to: ['u2', 'u1'], toName: ['M. Bernard'], displayNames: names },
      {
        from: ['u2', 'Marc', false],
        to: [
          ['u1', 'Léa', false],
          ['u2', 'Marc', false],
          [undefined, 'M. Bernard', false],
        ],
      },
    ],
    [
      'an id in two lists is in both',
      { from: 'u1', to: ['g1'], cc: ['g1'], displayNames: names },
      { to: [['g1', 'Parents CM2', true]], cc: [['g1', 'Parents CM2', true]] },
    ],
    [
      'a sender known by name only',
      { from: '', fromName: 'Mairie', to: [], displayNames: names },
      { from: [undefined, 'Mairie', false], to: [], cci: [] },
    ],
    ['a sender without entry has none', { from: 'zz', displayNames: names }, { from: undefined }],
  ])('%s', (_name, mail, expected) => {
    // Compares only the fields a case names, so each row can leave out the lists it is not about.
    expect(getMailPeople(mail)).toMatchObject(expected);
  });
});

describe('MailListItem', () => {
  it('opens on a touch whose press-in shows after 50 ms, so that a scroll starting on it does not flash it', () => {
    const open = jest.fn();
    // Only some fields of a summary are given, hence the double cast.
    const row = {
      id: 'm1',
      date: dayjs(),
      subject: 'S',
      from: 'u1',
      to: ['me'],
      displayNames: [['u1', 'Léa', false]],
      unread: true,
    } as unknown as MailSummary;
    renderWithProviders(<MailListItem mailInfos={row} mailboxKey="inbox" renderMailContent={open} />);
    // The delay is read from the component's props, which needs a lookup by component type. That
    // lookup also fails if the row ever holds a second TouchableOpacity.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.delayPressIn).toBe(50);
    fireEvent.press(screen.getByTestId('mail-row-m1'), { nativeEvent: { pageX: 0 } });
    expect(open).toHaveBeenCalledWith(row);
  });
});

describe('drawer items', () => {
  it('labels boxes in capitals with their counts, indents folders and leaves the placeholder out', () => {
    // The inbox count of 0 must give no brackets, while the 2 drafts must give 'DRAFTS (2)'. The
    // list holds only the placeholder, yet it counts as arrived, so the creation entry is there.
    const placeholderOnly = buildDrawerItems([folder('', '', 0)], { INBOX: 0, DRAFT: 2 });
    expect(placeholderOnly.map(drawerLabel)).toEqual(['INBOX', 'OUTBOX', 'DRAFTS (2)', 'TRASH', I18n.get('conversation.createDirectory')]);
    const items = buildDrawerItems([folder('42', 'Réunions', 3, 4)], {});
    // Index 4 is the first entry after the four boxes. The folder's depth of 3 becomes an indent
    // of 2, since top-level folders have depth 1 and are not indented.
    expect(items[4]).toMatchObject({ name: 'Réunions', value: 'folder-42', count: 4, depth: 2 });
    // With no list at all, the creation entry is missing too and only the boxes remain.
    expect(buildDrawerItems(undefined, {})).toHaveLength(4);
  });
});

describe('Drawer', () => {
  const items = buildDrawerItems([folder('42', 'Réunions')], { INBOX: 3 });
  // The backdrop fades in and out on timers.
  beforeEach(() => jest.useFakeTimers());
  // The pending fades must run while the fake clock is still installed, and inside act because
  // they can update state. Timers left on the fake clock would not fire after the switch to real
  // ones.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the box, opens on a touch, reports a choice and closes', () => {
    const selectItem = jest.fn();
    renderWithProviders(<Drawer items={items} selectedItem="inbox" selectItem={selectItem} />);
    // The pattern is anchored at its end only, so anything rendered before the label, such as an
    // icon's glyph, does not matter.
    expect(screen.getByTestId('mail-drawer-face')).toHaveTextContent(/INBOX \(3\)$/);
    fireEvent.press(screen.getByTestId('mail-drawer-face'));
    // While the list is open, the face shows a prompt in place of the current box.
    expect(screen.getByTestId('mail-drawer-face')).toHaveTextContent(new RegExp(`${I18n.get('conversation.selectDirectory')}$`));
    fireEvent.press(screen.getByTestId('mail-drawer-item-folder-42'));
    expect(selectItem).toHaveBeenCalledWith('folder-42');
    expect(screen.queryByTestId('mail-drawer-list')).toBeNull();
  });

  it('keeps the list open after the creation entry, and closes on the backdrop', () => {
    const selectItem = jest.fn();
    renderWithProviders(<Drawer items={items} selectedItem="trash" selectItem={selectItem} />);
    expect(screen.getByTestId('mail-drawer-face')).toHaveTextContent(/TRASH$/);
    fireEvent.press(screen.getByTestId('mail-drawer-face'));
    fireEvent.press(screen.getByTestId('mail-drawer-item-createDirectory'));
    expect(selectItem).toHaveBeenCalledWith('createDirectory');
    // The entry carries closeAfterSelecting: false, so the choice is reported but the list stays
    // until the backdrop is pressed.
    expect(screen.getByTestId('mail-drawer-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-drawer-backdrop'));
    expect(screen.queryByTestId('mail-drawer-list')).toBeNull();
  });
});

describe('MoveToFolderModal', () => {
  const folders = [folder('', ''), folder('a', 'Sorties'), folder('b', 'Réunions')];
  // A factory, so that each operation gets its own mock and a test can tell which of the four ran.
  const done = () => jest.fn(async (..._args: unknown[]): Promise<OperationOutcome> => ({ done: true }));
  const operations = () => ({ moveToInbox: done(), moveToFolder: done(), restoreToInbox: done(), restoreToFolder: done() });
  // Renders the dialog over a store whose folder list has already arrived, and returns the props
  // so that tests can inspect the mocks.
  const renderModal = (currentFolder: string | undefined, ops = operations(), list = folders) => {
    const props = {
      currentFolder,
      mail: { id: 'm1' },
      show: true,
      closeModal: jest.fn(),
      successCallback: jest.fn(),
      failureCallback: jest.fn(),
      ...ops,
    };
    // The reducer supplies the default state of the other slices; only the folder list is
    // replaced.
    const preloadedState = {
      conversation: {
        ...conversationReducer(undefined, { type: 'x' }),
        init: { data: { folders: list }, isPristine: false, isFetching: false, error: false },
      },
    };
    renderWithProviders(<MoveToFolderModal {...props} />, { reducers: { conversation: conversationReducer }, preloadedState });
    return props;
  };
  // Reads the offered values from the item test ids in display order. The picker must be open,
  // otherwise the list is empty.
  const choices = () => screen.queryAllByTestId(/^move-mail-picker-item-/).map(item => item.props.testID.replace('move-mail-picker-item-', ''));

  beforeEach(() => jest.mocked(Toast.show).mockClear());

  // Covers the inbox left out when the mail is there, the current folder left out by its key, and
  // nothing left out from the trash or an unknown place. The placeholder heading the list must not
  // show up in any row.
  it.each([
    ['trash', I18n.get('conversation.restoreTo'), ['inbox', 'a', 'b']],
    ['inbox', I18n.get('conversation.moveTo'), ['a', 'b']],
    ['folder-a', I18n.get('conversation.moveTo'), ['inbox', 'b']],
    [undefined, I18n.get('conversation.moveTo'), ['inbox', 'a', 'b']],
  ])('from %s: the title %s and the choices %j', (currentFolder, title, expected) => {
    renderModal(currentFolder);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('move-mail-picker-face'));
    expect(choices()).toEqual(expected);
  });

  it('says the mail cannot move from the inbox without folders, and keeps the button disabled', () => {
    // From the inbox with just the placeholder there is no destination left.
    const props = renderModal('inbox', operations(), [folder('', '')]);
    expect(screen.getByText(I18n.get('conversation.moveImpossible'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('move-mail-confirm'));
    // Confirming starts by closing the dialog, so an untouched closeModal proves that the press
    // did not get through.
    expect(props.closeModal).not.toHaveBeenCalled();
  });

  // The four rows cross restoring or moving with inbox or folder. The last column is the argument
  // list, so [['m1'], 'a'] stands for a call with the ids ['m1'] and the folder 'a'.
  it.each([
    ['trash', 'inbox', 'restoreToInbox', [['m1']]],
    ['trash', 'a', 'restoreToFolder', [['m1'], 'a']],
    ['folder-a', 'inbox', 'moveToInbox', [['m1']]],
    ['inbox', 'b', 'moveToFolder', [['m1'], 'b']],
  ] as const)('from %s to %s runs %s, closes first, then calls back', async (currentFolder, choice, operation, args) => {
    const props = renderModal(currentFolder);
    fireEvent.press(screen.getByTestId('move-mail-picker-face'));
    fireEvent.press(screen.getByTestId(`move-mail-picker-item-${choice}`));
    fireEvent.press(screen.getByTestId('move-mail-confirm'));
    // Checked right after the press, without waiting: the dialog closes before the operation's
    // answer is awaited.
    expect(props.closeModal).toHaveBeenCalled();
    // The button is still found because the show prop stays true here, whatever closeModal is
    // told.
    await screen.findByTestId('move-mail-confirm');
    // Lets the settled operation resume the confirm handler, which calls successCallback only
    // after its await.
    await new Promise(setImmediate);
    expect(props[operation]).toHaveBeenCalledWith(...args);
    expect(props.successCallback).toHaveBeenCalled();
  });

  it('shows the error and calls no success after a failed move', async () => {
    const ops = operations();
    // A failure is a resolved outcome with done set to false, not a rejection, as MailOperation
    // requires.
    ops.moveToFolder.mockResolvedValue({ done: false, error: new Error('boom') });
    const props = renderModal('inbox', ops);
    fireEvent.press(screen.getByTestId('move-mail-picker-face'));
    fireEvent.press(screen.getByTestId('move-mail-picker-item-a'));
    fireEvent.press(screen.getByTestId('move-mail-confirm'));
    await new Promise(setImmediate);
    expect(props.successCallback).not.toHaveBeenCalled();
    expect(props.failureCallback).toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get('common.error.text') }));
  });
});

describe('CreateFolderModal', () => {
  // show stays true even after onClose, so the tests can still read the name field once the dialog
  // has asked to close.
  const renderDialog = () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<CreateFolderModal show onClose={onClose} />, { reducers: { conversation: conversationReducer } });
    return { onClose, view };
  };
  // Keeps the requests to the creation path, so other traffic does not disturb the count.
  const created = (sent: { path: string }[]) => sent.filter(r => r.path === '/conversation/folder');

  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('creates once from Enter, however often Enter and Create are pressed before the answer', async () => {
    // Replaced by the resolver of the response once the request is made; until the test calls it,
    // the creation stays pending.
    let answer: (response: Response) => void = () => undefined;
    const { sent } = await signIn({
      ...mailPlatform,
      routes: { 'POST /conversation/folder': () => new Promise<Response>(resolve => (answer = resolve)) as never },
    });
    const { onClose } = renderDialog();
    fireEvent.changeText(screen.getByTestId('create-folder-name'), 'Parents délégués');
    // Two submits and a press on Create all happen before the answer, and must lead to one
    // request.
    fireEvent(screen.getByTestId('create-folder-name'), 'submitEditing');
    fireEvent(screen.getByTestId('create-folder-name'), 'submitEditing');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(created(sent)).toHaveLength(1));
    expect(sent[0].body).toEqual({ name: 'Parents délégués' });
    expect(screen.getByTestId('dialog-ok')).toBeDisabled();
    // Inside act because the answer triggers state updates in the dialog.
    await act(async () => answer(jsonResponse({ id: 'f9' })));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: I18n.get('conversation.createDirectoryConfirm') }));
    // Counted again after the answer, in case a repeated press was only delayed.
    expect(created(sent)).toHaveLength(1);
    // A created name is cleared, in contrast with the failures below, which keep it for another
    // try.
    expect(screen.getByTestId('create-folder-name')).toHaveProp('value', '');
  });

  // Each refusal maps to its own text: the platform's duplicate error to 'folder exists', a lost
  // connection to the disconnected message, and an unrecognised error to the general one.
  it.each([
    ['a name in use', () => jsonResponse({ error: 'conversation.error.duplicate.folder' }, 400), 'conversation.createDirectoryError.folderExists'],
    ['offline', 'offline', 'common-disconnected'],
    ['any other refusal', () => jsonResponse({ error: 'boom' }, 500), 'common.error.text'],
  ] as const)('closes on %s with its toast, keeping the name for the next opening', async (_name, answer, text) => {
    // The offline case declares no creation route, as no answer is expected from the platform.
    await signIn({ ...mailPlatform, routes: answer === 'offline' ? {} : { 'POST /conversation/folder': answer() } });
    if (answer === 'offline') Connection.isOnline = false;
    const { onClose } = renderDialog();
    fireEvent.changeText(screen.getByTestId('create-folder-name'), 'Sorties');
    fireEvent.press(screen.getByTestId('dialog-ok'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get(text) })));
    // The dialog closes on failure as well, so the toast is what tells the user.
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByTestId('create-folder-name')).toHaveProp('value', 'Sorties');
  });
});
