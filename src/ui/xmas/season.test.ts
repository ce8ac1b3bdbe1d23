/*
 * Checks both edges of the season and some days on either side, passing each date in rather than
 * reading the clock.
 */
import { computeIsXmasDateLimitCrossed } from './season';

jest.unmock('./season');

// Local times (the tests run in UTC).
describe('the season', () => {
  // Months count from 0, so 10 is November. 1 December 2025 gives the reference 16 January 2025,
  // past that year's 15 January, so the end moves to 2026.
  it.each([
    ['30 November 23:59', new Date(2025, 10, 30, 23, 59), true],
    ['1 December 00:00', new Date(2025, 11, 1, 0, 0), false],
    ['31 December', new Date(2025, 11, 31, 12, 0), false],
    ['1 January', new Date(2026, 0, 1, 0, 0), false],
    ['15 January 00:00:00.000', new Date(2026, 0, 15, 0, 0, 0, 0), false],
    ['15 January 00:00:01', new Date(2026, 0, 15, 0, 0, 1), true],
    ['1 July', new Date(2026, 6, 1), true],
    ['29 February of a leap year', new Date(2028, 1, 29), true],
  ])('on %s the limit is crossed: %p', (_name, now, crossed) => {
    expect(computeIsXmasDateLimitCrossed(now)).toBe(crossed);
  });
});
