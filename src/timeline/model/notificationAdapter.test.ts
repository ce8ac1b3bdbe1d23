/*
 * Runs hand-made server records through the adapter, then checks the result both by its shape and
 * through the predicates that the rest of the timeline uses to narrow it. The records spread over
 * a shared base that has only the two type fields, so a case shows just the parts it is about. The
 * full record comes first; the later cases take parts away and check which fields disappear with
 * them.
 */
import { getAsNamedResourceNotification, isMyNotification, isSenderNotification, isTimelineItemNotification } from './notification';
import { notificationAdapter } from './notificationAdapter';

const base = { type: 'BLOG', 'event-type': 'PUBLISH-POST' };

describe('notificationAdapter', () => {
  it('lifts every part of a full record and keeps the record whole', () => {
    const record = {
      ...base,
      _id: 'n1',
      date: { $date: '2026-12-30T10:00:00.000Z' },
      message: '<b>Marc</b> a publié',
      sender: 'u-marc',
      resource: 'post-1',
      params: { username: 'Marc Petit', resourceUri: '/blog#/detail/b/p', resourceName: 'Sortie', blogUri: '/blog/b' },
      preview: { text: 'Bonjour', images: ['/img'], medias: [{ type: 'image' as const, src: '/img', index: 0 }] },
    };
    const notification = notificationAdapter(record);
    expect(notification).toMatchObject({
      id: 'n1',
      message: '<b>Marc</b> a publié',
      sender: { id: 'u-marc', displayName: 'Marc Petit' },
      resource: { uri: '/blog#/detail/b/p', id: 'post-1', name: 'Sortie' },
      preview: { text: 'Bonjour', images: ['/img'], media: [{ type: 'image', src: '/img', index: 0 }] },
    });
    expect(notification.date?.toISOString()).toBe('2026-12-30T10:00:00.000Z');
    // Identity, not equality: handlers read the parameters from this very object, so a copy would
    // fail here.
    expect(notification.backupData).toBe(record);
    expect(isTimelineItemNotification(notification)).toBe(true);
    // The session is cut down to the one value that the comparison reads, the user's id, hence the
    // casts.
    expect(isMyNotification(notification as never, { user: { id: 'u-marc' } } as never)).toBe(true);
  });

  // The address opens the resource, the id adds to it, and the name needs both. With '/x' and 'X'
  // but no id, the name is dropped and { uri: '/x' } remains.
  it.each([
    ['a name and an address without resource id', { resourceUri: '/x', resourceName: 'X' }, undefined, { uri: '/x' }],
    ['an id without address', { resourceName: 'X' }, 'r1', undefined],
    ['an address and an id without name', { resourceUri: '/x' }, 'r1', { uri: '/x', id: 'r1' }],
  ])('gives the resource of %s', (_case, params, resource, expected) => {
    const notification = notificationAdapter({ ...base, params, resource });
    expect(notification.resource).toEqual(expected);
    expect(getAsNamedResourceNotification(notification)).toBeUndefined();
  });

  // A date of 1 still counts, because the predicate sees the dayjs object built from it; the first
  // row fails on its empty id alone.
  it.each([
    ['an empty id', { _id: '', date: { $date: 1 }, message: 'm' }],
    ['no date', { _id: 'n', message: 'm' }],
    ['no message', { _id: 'n', date: { $date: 1 } }],
  ])('counts a record with %s as a push message', (_case, fields) => {
    expect(isTimelineItemNotification(notificationAdapter({ ...base, params: {}, ...fields }))).toBe(false);
  });

  it('gives no sender without the sender name, and survives a record without parameters', () => {
    expect(isSenderNotification(notificationAdapter({ ...base, sender: 'u1', params: {} }))).toBe(false);
    // No sender key may appear: the id 'u1' survives only inside backupData.
    expect(notificationAdapter({ ...base, sender: 'u1' })).toEqual({ ...base, backupData: { ...base, sender: 'u1' } });
  });
});
