/*
 * Runs the two share handlers on hand-made notifications and checks where each one navigates and
 * what it reports back. Navigation is replaced by a mock that succeeds, so a result of managed: 1
 * depends on the address found in the notification, and managed: 0 must come with an address the
 * handler could not use.
 */
import { mainNavNavigate } from '~/core/navigation/helpers';
import type { ITimelineNotification } from '~/timeline';

import { handleWorkspaceShareFolderNotificationAction, handleWorkspaceShareNotificationAction } from './notifHandlers';

// Only mainNavNavigate is replaced. computeRelativePath stays real, so the expected
// 'timeline/workspace' is truly worked out from the navigation state.
jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), mainNavNavigate: jest.fn(() => true) }));

const notification = (eventType: string, params: Record<string, string>) =>
  ({ type: 'WORKSPACE', 'event-type': eventType, backupData: { type: 'WORKSPACE', 'event-type': eventType, params } }) as ITimelineNotification;

/**
 * An action returns a thunk; the two empty mocks fill the dispatch and getState places, which
 * these handlers do not read.
 */
const run = (action: typeof handleWorkspaceShareNotificationAction, n: ITimelineNotification, navState?: string) =>
  action(n, 'Timeline', navState)(jest.fn(), jest.fn());

beforeEach(() => jest.mocked(mainNavNavigate).mockClear());

describe('a folder shared with the user', () => {
  // Only the first "folder/" is cut away, so the last address keeps its second one and yields
  // 'a/folder/b'.
  it.each([
    ['/workspace/workspace#/shared/folder/f-1', 'f-1'],
    ['folder/f-2', 'f-2'],
    ['/workspace#/folder/a/folder/b', 'a/folder/b'],
  ])('opens %s as the shared folder %s, inside the stack the user is in', async (resourceUri, parentId) => {
    const result = await run(
      handleWorkspaceShareFolderNotificationAction,
      notification('SHARE-FOLDER', { resourceUri, resourceName: 'Maths' }),
      'timeline',
    );
    expect(mainNavNavigate).toHaveBeenCalledWith('timeline/workspace', { filter: 'shared', parentId, title: 'Maths' });
    expect(result).toEqual({ managed: 1, trackInfo: { action: 'Workspace', name: 'WORKSPACE.SHARE-FOLDER' } });
  });

  it.each(['', '/workspace/workspace#/shared'])('leaves %p to the next stages', async resourceUri => {
    await expect(run(handleWorkspaceShareFolderNotificationAction, notification('SHARE-FOLDER', { resourceUri }))).resolves.toEqual({ managed: 0 });
    expect(mainNavNavigate).not.toHaveBeenCalled();
  });
});

describe('a document shared with the user', () => {
  // An address with no folder in it opens the top of the shared documents. The last row shows the
  // sharer's own root name being replaced by the translated title.
  it.each([
    ['/workspace#/shared/folder/f-1', 'Maths CM2', 'f-1', 'Maths CM2'],
    ['/workspace#/shared', 'Maths CM2', 'shared', 'Maths CM2'],
    ['folder/f-2', 'Maths CM2', 'shared', 'Maths CM2'],
    ['/workspace#/folder/f-3', 'Documents personnels', 'f-3', 'Shared documents'],
  ])('in %s (%s) opens %s titled %s', async (resourceFolderUri, resourceFolderName, parentId, title) => {
    const result = await run(handleWorkspaceShareNotificationAction, notification('SHARE', { resourceFolderUri, resourceFolderName }));
    // No navigation state was passed, so the route stays 'workspace' without a stack prefix.
    expect(mainNavNavigate).toHaveBeenCalledWith('workspace', { filter: 'shared', parentId, title });
    expect(result.managed).toBe(1);
  });

  it('without a folder address is left to the next stages', async () => {
    await expect(run(handleWorkspaceShareNotificationAction, notification('SHARE', {}))).resolves.toEqual({ managed: 0 });
  });
});
