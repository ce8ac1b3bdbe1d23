/*
 * Checks which text a failed write yields; the bare localisation import is there for its side
 * effects, and the expected texts are English.
 */
import { HttpError, OfflineRequestError } from '~/core/request';
import '~/localisation';

import { failureText } from './failureText';

describe('failureText', () => {
  // The last row shows that a given key replaces the common error text.
  it.each([
    ['a write not answered offline', new OfflineRequestError('POST', '/a'), undefined, 'Not connected to the Internet'],
    ['a refusal', new HttpError(403, '', undefined, 'POST', '/a'), undefined, 'An error occurred. Please try again later.'],
    ['a refusal with its own text', new HttpError(500, '', undefined, 'POST', '/a'), 'common-ErrorNetwork', 'Network error'],
  ])('tells %s', (_label, error, key, text) => {
    expect(failureText(error, key)).toBe(text);
  });
});
