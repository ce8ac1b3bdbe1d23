/*
 * Tests what surrounds an opened mail: its header, the menu and deletion rules, file icons,
 * profile colours and attachments. The rules are checked as tables from a folder or type to the
 * expected result, the components by rendering and pressing. Attachment tests replace only the
 * transfer service and the toasts, so the path from a press through the action to the opening or
 * copying helper is exercised. Colour lookups answer asynchronously, so header tests let them
 * settle before they assert.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as React from 'react';
import Toast from 'react-native-toast-message';

import { fileTransferService } from '~/content/transfer';
import { I18n } from '~/localisation';
import { renderWithProviders } from '~/testing/render';
import theme from '~/ui/theme';

import { deleteSteps, deletedToast, footerTrackName, menuEntries } from '../screens/mailMenu';
import type { MailAttachmentInfo, MailContent } from '../state/mailContent';
import { getFileIcon } from './fileIcon';
import { HeaderMail } from './HeaderMail';
import { createUserColorCache, getProfileColor, getUserColor } from './profileColors';
import { RenderPJs } from './RenderPJs';

// Jest hoists these mocks above the imports, so the modules imported above already receive the
// replacements.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
// Only the transfer itself is replaced; the download action and the attachment helpers run their
// own code.
jest.mock('~/content/transfer', () => ({ fileTransferService: { downloadFile: jest.fn() } }));
// The rows of every system but iOS have a save button.
jest.mock('./downloadIcon', () => ({ SHOWS_SAVE_BUTTON: true }));

const names: MailContent['displayNames'] = [
  ['s', 'Sophie Martin', false],
  ['u1', 'Marc Petit', false],
  ['u2', 'Claire Durand', false],
  ['u3', 'Léa Martin', false],
];
/**
 * Builds a mail from s with no recipients. The given fields are spread last, so they win over the
 * defaults.
 */
const mail = (fields: Partial<MailContent>): MailContent =>
  ({ id: 'm1', date: dayjs(), subject: 'S', from: 's', to: [], cc: [], cci: [], displayNames: names, attachments: [], ...fields }) as MailContent;

describe('HeaderMail', () => {
  const noColor = jest.fn(async () => 'grey');
  // Each person's dot takes its colour once the lookup answers.
  const colorsShown = () => act(async () => undefined);
  // One name is shown and the rest counted: three To and one Cc make four people, so 'Marc Petit'
  // is followed by 3 more. With no To, the empty label names nobody, so both Cc people are
  // counted.
  it.each([
    ['one To recipient', { to: ['u1'] }, 'Marc Petit'],
    ['three To and one Cc', { to: ['u1', 'u2', 'u3'], cc: ['s'] }, `Marc Petit${I18n.get('conversation.toMore', { count: 3 })}`],
    ['no To but two Cc', { cc: ['u1', 'u2'] }, `${I18n.get('conversation.emptyTo')}${I18n.get('conversation.toMore', { count: 2 })}`],
  ])('collapsed, %s', async (_name, fields, recipients) => {
    renderWithProviders(<HeaderMail mailInfos={mail(fields)} currentFolder="inbox" getColor={noColor} />);
    // Flushes the lookups inside act; otherwise the dots would update their state after the
    // assertions.
    await colorsShown();
    expect(screen.getByTestId('mail-header-to')).toHaveTextContent(`${I18n.get('conversation.toPrefix')} ${recipients}`);
  });

  // Only 'inbox' hides the sender's row; an undefined folder counts as outside the inbox.
  it.each([
    ['inbox', false],
    ['sendMessages', true],
    [undefined, true],
  ])('expanded from %s, shows the From row: %s', async (currentFolder, hasFrom) => {
    renderWithProviders(<HeaderMail mailInfos={mail({ to: ['u1'], cci: ['u2'] })} currentFolder={currentFolder} getColor={noColor} />);
    fireEvent.press(screen.getByTestId('mail-header'));
    await colorsShown();
    expect(screen.queryAllByTestId('mail-details-from')).toHaveLength(hasFrom ? 1 : 0);
    expect(screen.getByTestId('mail-details-bcc')).toBeTruthy();
    // The mail has one Bcc and no Cc, so it shows both that a filled list gets a row and that an
    // empty one gets none.
    expect(screen.queryByTestId('mail-details-cc')).toBeNull();
  });
});

describe('menu, delete steps and footer names', () => {
  // A draft is trashed and then deleted, a mail in the trash is deleted at once, and elsewhere
  // deleting means moving to the trash. An undefined folder behaves like the inbox in all three
  // results.
  it.each([
    ['trash', true, ['restore', 'delete'], ['delete'], 'conversation.messageDeleted'],
    ['drafts', false, ['delete'], ['trash', 'delete'], 'conversation.messageDeleted'],
    ['sendMessages', false, ['delete'], ['trash'], 'conversation.messageTrashed'],
    ['inbox', false, ['markUnread', 'move', 'delete'], ['trash'], 'conversation.messageTrashed'],
    ['folder-42', false, ['markUnread', 'move', 'delete'], ['trash'], 'conversation.messageTrashed'],
    [undefined, undefined, ['markUnread', 'move', 'delete'], ['trash'], 'conversation.messageTrashed'],
  ])('from %s (trashed %s): menu %j, delete %j, toast %s', (folder, trashed, entries, steps, toast) => {
    expect(menuEntries(folder)).toEqual(entries);
    expect(deleteSteps(folder, trashed)).toEqual(steps);
    // The toast is derived from the steps, not from the folder: in these rows it says 'deleted'
    // when 'delete' is among them and 'trashed' otherwise.
    expect(deletedToast(deleteSteps(folder, trashed))).toBe(toast);
  });

  // With no folder known, the name falls back to the one shared by the inbox, folders and trash.
  it('names the footer events by the box', () => {
    expect(footerTrackName('sendMessages', 'Répondre')).toBe('Outbox - Mail - Répondre');
    expect(footerTrackName(undefined, 'Transférer')).toBe('Inbox/Dossier/Corbeille - Mail - Transférer');
  });
});

describe('file icons and profile colours', () => {
  // 'image/jpg' is close to the listed 'image/jpeg' but not equal to it, so it gets the document
  // icon.
  it.each([
    ['image/png', 'picture'],
    ['image/jpg', 'file-document-outline'],
    ['audio/ogg', 'file-audio'],
    ['video/mpeg', 'file-video-outline'],
    ['application/pdf', 'pdf_files'],
    [undefined, 'file-document-outline'],
  ])('%s has the icon %s', (type, icon) => expect(getFileIcon(type)).toBe(icon));

  // 'teacher' in lower case still finds the Teacher colour, while an unknown profile and a missing
  // one share the same grey.
  it.each([
    ['teacher', theme.color.profileTypes.Teacher],
    ['PRINCTEACHERGROUP', theme.palette.grey.graphite],
    ['Relative', theme.color.profileTypes.Relative],
    ['Alien', theme.palette.grey.grey],
    [undefined, theme.palette.grey.grey],
  ])('%s has the colour %s', (type, color) => expect(getProfileColor(type)).toBe(color));

  it('asks once per person and never for a person known by name only', async () => {
    const lookup = jest.fn(async () => 'green');
    const getColor = createUserColorCache(lookup);
    // Both calls for u1 start before the first has answered, so a single lookup shows that the
    // pending request is shared, not just its result. The undefined id must not reach the lookup
    // at all.
    await Promise.all([getColor('u1'), getColor('u1'), getColor(undefined)]);
    expect(lookup).toHaveBeenCalledTimes(1);
    // Goes past the cache: even the direct function has a colour for a person without an id.
    await expect(getUserColor(undefined)).resolves.toBe(theme.palette.grey.grey);
  });
});

describe('RenderPJs', () => {
  const attachment = (id: string, filename: string, contentType = 'application/pdf'): MailAttachmentInfo => ({ id, filename, contentType, size: 10 });
  // Stands in for a downloaded file, with the two methods that opening and saving end in; a test
  // overrides one to make it fail.
  const file = (overrides: Partial<{ open: () => Promise<void>; mirrorToDownloadFolder: () => Promise<string> }> = {}) => ({
    filename: 'x',
    open: jest.fn(async () => undefined),
    mirrorToDownloadFolder: jest.fn(async () => '/Download/x'),
    ...overrides,
  });
  // Runs the thunk at once with a mock dispatch and an empty state, and returns its promise, which
  // RenderPJs awaits for the file.
  const dispatch = (action: any) => action(jest.fn(), () => ({}));
  // The most recent toast, or undefined while none was shown, so it can be polled with waitFor.
  const lastToast = () => jest.mocked(Toast.show).mock.calls.at(-1)?.[0];

  beforeEach(() => {
    jest.mocked(Toast.show).mockClear();
    // A reset also drops the mocked result, so one test's file cannot answer the download of the
    // next; for the toast, clearing the calls is enough.
    jest.mocked(fileTransferService.downloadFile).mockReset();
  });

  // Three attachments give '+ 2' when collapsed and '- 2' when expanded: the number is what lies
  // behind the first row and does not change.
  it('shows the first attachment alone until the toggle shows them all, and asks to bring them into view', () => {
    const onShowAll = jest.fn();
    const attachments = [attachment('a', 'a.pdf'), attachment('b', 'b.png'), attachment('c', 'c.txt')];
    renderWithProviders(<RenderPJs attachments={attachments} mailId="m1" dispatch={dispatch} onShowAll={onShowAll} />);
    expect(screen.getByTestId('mail-attachments-toggle')).toHaveTextContent('+ 2');
    expect(screen.queryByTestId('mail-attachment-b')).toBeNull();
    fireEvent.press(screen.getByTestId('mail-attachments-toggle'));
    expect(screen.getByTestId('mail-attachments-toggle')).toHaveTextContent('- 2');
    expect(screen.getByTestId('mail-attachment-c')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mail-attachments-toggle'));
    // The second press collapses the list, and must not ask the host to scroll.
    expect(onShowAll).toHaveBeenCalledTimes(1);
  });

  it('lists an attachment under the name it is saved under, each of its buttons named', () => {
    renderWithProviders(<RenderPJs attachments={[attachment('a', '../compte-rendu.txt', 'text/plain')]} mailId="m1" dispatch={dispatch} />);
    // The optional leading character leaves room for the icon's glyph, which is text too; a
    // remaining '../' would not match.
    expect(screen.getByTestId('mail-attachment-a')).toHaveTextContent(/^\S?compte-rendu\.txt$/);
    expect(screen.queryByText(/\.\.\//)).toBeNull();
    expect(screen.getByRole('button', { name: 'compte-rendu.txt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `${I18n.get('download')} compte-rendu.txt` })).toBeTruthy();
  });

  // Both ids need encoding: 'm 1' becomes 'm%201', and 'a/1' becomes 'a%2F1', since a bare slash
  // would add a path segment. The test id keeps the raw attachment id.
  it('downloads the attachment of its encoded path and opens it', async () => {
    const synced = file();
    jest.mocked(fileTransferService.downloadFile).mockResolvedValue(synced as never);
    renderWithProviders(<RenderPJs attachments={[attachment('a/1', 'a.pdf')]} mailId="m 1" dispatch={dispatch} />);
    fireEvent.press(screen.getByTestId('mail-attachment-a/1'));
    await waitFor(() => expect(synced.open).toHaveBeenCalled());
    // The second argument of the transfer call is the file description built from the attachment.
    expect(jest.mocked(fileTransferService.downloadFile).mock.calls[0][1]).toMatchObject({
      url: '/conversation/message/m%201/attachment/a%2F1',
      filename: 'a.pdf',
    });
  });

  // The two download failures are caught where RenderPJs fetches the file; a failed opening or
  // copy comes after that and is reported by the attachment helpers. All four end in the same
  // text. The failures are functions, so each rejection arises only when its test runs.
  it.each([
    ['a failed download on opening', 'mail-attachment-a', () => Promise.reject(new Error('Download failed')), 'error'],
    ['a failed opening', 'mail-attachment-a', () => Promise.resolve(file({ open: () => Promise.reject(new Error('no viewer')) })), 'error'],
    ['a failed download on saving', 'mail-attachment-save-a', () => Promise.reject(new Error('Download failed')), 'error'],
    [
      'a refused copy',
      'mail-attachment-save-a',
      () => Promise.resolve(file({ mirrorToDownloadFolder: () => Promise.reject(new Error('denied')) })),
      'error',
    ],
  ])('shows the error toast after %s', async (_name, testID, download, type) => {
    jest.mocked(fileTransferService.downloadFile).mockImplementation(download as never);
    renderWithProviders(<RenderPJs attachments={[attachment('a', 'a.pdf')]} mailId="m1" dispatch={dispatch} />);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(lastToast()).toMatchObject({ type, text1: I18n.get('download-error-generic') }));
  });

  // The attachment's filename contains a path, yet the toast must give the base name alone, as the
  // row does.
  it('names the saved copy by its safe base name once it is copied', async () => {
    const synced = file();
    jest.mocked(fileTransferService.downloadFile).mockResolvedValue(synced as never);
    renderWithProviders(<RenderPJs attachments={[attachment('a', '../compte-rendu.txt', 'text/plain')]} mailId="m1" dispatch={dispatch} />);
    fireEvent.press(screen.getByTestId('mail-attachment-save-a'));
    await waitFor(() =>
      expect(lastToast()).toMatchObject({ type: 'success', text1: I18n.get('download-success-name', { name: 'compte-rendu.txt' }) }),
    );
    // Ensures that the success toast stands for a copy that was really requested.
    expect(synced.mirrorToDownloadFolder).toHaveBeenCalled();
  });
});
