/*
 * Checks that parseInputValue changes only the part its mode names, keeps the rest of `base`, and
 * answers undefined for incomplete text.
 */
import { parseInputValue } from './dateTimePicker.web';

describe('browser date and time inputs', () => {
  const base = new Date(2024, 2, 5, 21, 30);
  it.each([
    ['date', '2024-12-25', new Date(2024, 11, 25, 21, 30)],
    ['time', '08:05', new Date(2024, 2, 5, 8, 5)],
    ['date', '2024-1', undefined],
    ['time', '', undefined],
  ] as const)('reads the %s input %j', (mode, text, expected) => expect(parseInputValue(mode, text, base)).toEqual(expected));
});
