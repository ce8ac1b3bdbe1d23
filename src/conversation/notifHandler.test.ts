/*
 * Runs the notification action with a fake top-level navigator and a computed session, then checks
 * both its answer and what was dispatched. The session's apps decide whether the tab exists, and
 * the resource id whether there is a mail to open.
 */
import { mainNavigationHolder } from '~/core/navigation/helpers';
import { computeUserSession } from '~/core/session/userSession';
import type { ITimelineNotification } from '~/timeline';

import { handleConversationNotificationAction } from './notifHandler';

const notification = (resource?: { uri: string; id?: string }) =>
  ({ type: 'MESSAGERIE', 'event-type': 'SEND-MESSAGE', backupData: {}, resource }) as unknown as ITimelineNotification;

/**
 * The action returns a thunk; the handler reads neither of the two arguments passed to it here.
 */
const run = (n: ITimelineNotification) => handleConversationNotificationAction(n, 'Timeline Notification', 'timeline')(jest.fn(), () => ({}));

describe('handleConversationNotificationAction', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    mainNavigationHolder.setTopLevelNavigator({ dispatch, isReady: () => true });
  });

  it('opens the mail in the mail tab and names the event', async () => {
    computeUserSession({ login: 'marc', appsInfo: [{ name: 'Messagerie', address: '/conversation/conversation' }] }, { id: 'u' });
    // The address holds the id encoded, as m%2F1, while the resource holds m/1. The route must get
    // the plain one, since the handler reads resource.id and not the address.
    const given = notification({ uri: '/conversation/conversation#/read-mail/m%2F1', id: 'm/1' });
    await expect(run(given)).resolves.toEqual({ managed: 1, trackInfo: { action: 'Conversation', name: 'MESSAGERIE.SEND-MESSAGE' } });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'conversation/mail', params: { notification: given, mailId: 'm/1' } }) }),
    );
  });

  it.each([
    ['without a mail id', [{ name: 'Messagerie', address: '/conversation/conversation' }], notification({ uri: '/conversation' })],
    ['without the mail tab', [{ name: 'Blog', address: '/blog' }], notification({ uri: '/x', id: 'm1' })],
  ])('leaves a notification %s to the next stage', async (_name, appsInfo, given) => {
    computeUserSession({ login: 'marc', appsInfo }, { id: 'u' });
    await expect(run(given)).resolves.toEqual({ managed: 0 });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
