/*
 * Checks how records become timeline rows (order, keys, stable row objects) and how the report
 * right is read from the session.
 */
import type { ITimelineNotification } from '../model/notification';
import { getTimelineItems, getTimelineWorkflowInformation, ITimelineItemType, timelineNotificationReport } from './timelineItems';

const notif = (id: string): ITimelineNotification => ({
  id,
  type: 'BLOG',
  'event-type': 'SHARE',
  backupData: { type: 'BLOG', 'event-type': 'SHARE' },
});

describe('timeline rows', () => {
  it('puts flash messages first, with unique keys, and keeps each row object while its record stays', () => {
    // The flash message and the first notification share the id 12 on purpose: the "flash-" prefix
    // alone keeps their keys apart.
    const flash = [{ id: 12, contents: { fr: 'x' } }];
    const notifications = [notif('12'), notif('n2')];
    const rows = getTimelineItems({ data: flash }, { data: notifications });
    expect(rows.map(row => [row.type, row.key])).toEqual([
      [ITimelineItemType.FLASHMSG, 'flash-12'],
      [ITimelineItemType.NOTIFICATION, '12'],
      [ITimelineItemType.NOTIFICATION, 'n2'],
    ]);
    // The array is new but its first two records are the same objects, so toBe expects the very
    // same row back.
    const again = getTimelineItems({ data: flash }, { data: [...notifications, notif('n3')] });
    expect(again[1]).toBe(rows[1]);
    expect(getTimelineItems(undefined, undefined)).toEqual([]);
  });

  it.each([
    [[{ name: timelineNotificationReport }], true],
    [[{ name: 'org.talvane.blog.controllers.BlogController|list' }], false],
    [undefined, false],
  ])('gives the report right for the actions %j: %s', (authorizedActions, report) => {
    // A session without any action list must give false, not undefined.
    expect(getTimelineWorkflowInformation({ user: { authorizedActions } } as never)).toEqual({ notification: { report } });
  });
});
