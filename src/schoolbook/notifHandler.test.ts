/*
 * Checks which screen a liaison-book notification opens, by the user's type and the current place
 * in the navigation, and which events the handler is registered for. Navigation itself is mocked,
 * so the tests look at the route and parameters it is given.
 */
import { mainNavNavigate } from '~/core/navigation/helpers';
import { computeUserSession, UserType } from '~/core/session/userSession';
import { getRegisteredNotifHandlers, type ITimelineNotification } from '~/timeline';

import { handleSchoolbookNotificationAction, schoolbookNotifHandler } from './notifHandler';

// The other helpers stay real because the handler works out the current route and the relative
// path with them. Returning true leads it to its managed result.
jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), mainNavNavigate: jest.fn(() => true) }));

const notification = (eventType: string): ITimelineNotification => ({
  type: 'SCHOOLBOOK',
  'event-type': eventType,
  backupData: { type: 'SCHOOLBOOK', 'event-type': eventType },
  resource: { uri: '/schoolbook#/word/42' },
});
const timelineState = { index: 0, routes: [{ name: 'timeline', state: { index: 0, routes: [{ name: 'timeline' }] } }] };

beforeEach(() => jest.mocked(mainNavNavigate).mockClear());

describe('the liaison book notification handler', () => {
  // Without a current route the target stays bare. The relative's row ends at the word list, yet
  // still passes the word's id.
  it.each([
    [UserType.Teacher, timelineState, 'timeline/schoolbook/details'],
    [UserType.Teacher, 'myApps', 'myApps/schoolbook/details'],
    [UserType.Student, null, 'schoolbook/details'],
    [UserType.Relative, timelineState, 'timeline/schoolbook'],
  ])('opens a %s at its screen from %j', async (type, navState, route) => {
    computeUserSession({ login: 'x' }, { id: 'u', type });
    const given = notification('ACKNOWLEDGE');
    const result = await handleSchoolbookNotificationAction(given, 'Timeline', navState)(jest.fn() as never, jest.fn() as never);
    expect(mainNavNavigate).toHaveBeenCalledWith(route, { notification: given, schoolbookWordId: '42' });
    expect(result).toEqual({ managed: 1, trackInfo: { action: 'Schoolbook', name: 'SCHOOLBOOK.ACKNOWLEDGE' } });
  });

  it('registers for the six events of "SCHOOLBOOK" only', () => {
    // toContain compares by identity, so the registry must hold the very object returned here.
    const [definition] = schoolbookNotifHandler();
    expect(getRegisteredNotifHandlers()).toContain(definition);
    expect(definition).toMatchObject({
      type: 'SCHOOLBOOK',
      'event-type': ['PUBLISH', 'WORD-SHARED', 'WORD-RESEND', 'ACKNOWLEDGE', 'RESPONSE', 'MODIFYRESPONSE'],
    });
  });
});
