/*
 * Takes one record through the trip a route parameter may make: `toRouteRecord` makes it plain, a
 * JSON round trip stands for the navigation state being stored, and `fromRouteRecord` revives the
 * dates. The shared record gathers the edge cases: a date inside an array, an invalid date, a
 * foreign `$date` object, undefined and null.
 */
import dayjs from 'dayjs';

import { fromRouteRecord, toRouteRecord } from './routeRecord';

describe('route records', () => {
  const record = {
    id: 'p1',
    created: dayjs('2026-10-01T08:00:00.000Z'),
    comments: [{ id: 'c1', created: dayjs('2026-10-02T09:30:00.000Z'), tags: ['a'] }],
    unreadable: dayjs('not a date'),
    // A server record's own date stays as the server wrote it.
    backupData: { date: { $date: 1767225600000 } },
    missing: undefined,
    none: null,
  };

  it('survive a JSON round trip and come back with their dates', () => {
    const plain = toRouteRecord(record);
    const travelled = JSON.parse(JSON.stringify(plain));
    expect(travelled).toEqual(JSON.parse(JSON.stringify(plain)));
    const back = fromRouteRecord(travelled as typeof plain)!;
    expect(dayjs.isDayjs(back.created) && back.created.toISOString()).toBe('2026-10-01T08:00:00.000Z');
    expect(back.comments[0].created.toISOString()).toBe('2026-10-02T09:30:00.000Z');
    expect(back.comments[0].tags).toEqual(['a']);
    // An invalid date travels as a mark holding null, and `dayjs(null)` is invalid again.
    expect(back.unreadable.isValid()).toBe(false);
    // Its single key is `$date`, not the mark `$routeDate`, so it is not taken for a date.
    expect(back.backupData).toEqual({ date: { $date: 1767225600000 } });
    expect(back.none).toBeNull();
  });

  it('keep plain fields readable without being revived, and give nothing for nothing', () => {
    expect(toRouteRecord(record).comments[0].id).toBe('c1');
    expect(fromRouteRecord(undefined)).toBeUndefined();
    // A record that was never made plain comes back as it is.
    expect(fromRouteRecord(record as never)).toEqual(record);
  });
});
