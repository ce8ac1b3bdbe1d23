/*
 * Checks the pure functions that turn the platform's answer and the page's state into a message
 * key, a button state and field errors, with no rendering and no store. The first table calls
 * `getForgotMessageKey` directly. The other tests lay the values a case is about over a neutral
 * base state, so whatever a case leaves out comes from that base.
 */
import { getForgotDisplay, getForgotMessageKey } from './forgotDisplay';

/**
 * Both schools bear the same name, so only `structureId` tells them apart.
 */
const schools = [
  { structureId: 's1', structureName: 'Lycée A' },
  { structureId: 's2', structureName: 'Lycée A' },
];

describe('getForgotMessageKey', () => {
  it.each([
    [false, { error: 'no.match', ok: false }, false, 'forgot-no-match'],
    [true, { error: 'no.match', ok: false }, false, 'forgot-no-match-id'],
    [false, { error: 'not.activated', ok: false }, false, 'forgot-not-activated'],
    [true, { error: 'invalid.mail', ok: false }, false, 'forgot-invalid-mail-id'],
    [false, { error: 'a.b.c', ok: false }, false, 'forgot-a-b-c'],
    [true, { error: 'no.match', ok: false }, true, 'forgot-several-emails'],
    [false, { error: '', ok: false }, false, 'common-ErrorUnknown'],
    [false, { error: { message: 'x' }, ok: false }, false, 'common-ErrorUnknown'],
  ])('forgotId %p, %j, several accounts %p: %s', (forgotId, result, several, key) => {
    expect(getForgotMessageKey(forgotId, result, several)).toBe(key);
  });
});

describe('getForgotDisplay', () => {
  // The result here has no `error` key, so a case counts as refused only when its own result
  // brings one.
  const base = { result: { status: '', ok: false }, structures: [], login: '', editing: false };

  it.each([
    ['an empty login', { forgotId: false, login: '' }, true],
    ['a login of spaces', { forgotId: false, login: '  ' }, false],
    ['an address that fails the pattern', { forgotId: true, login: 'ann@example' }, true],
    ['a valid address', { forgotId: true, login: 'ann@school.example' }, false],
    ['a refusal not yet edited', { forgotId: false, login: 'x', result: { error: 'no.match', ok: false } }, true],
    ['a refusal then an edit', { forgotId: false, login: 'x', editing: true, result: { error: 'no.match', ok: false } }, false],
    ['several accounts without a school', { forgotId: true, login: 'a@b.example', firstName: 'Ann', structures: schools }, true],
    ['several accounts without a first name', { forgotId: true, login: 'a@b.example', structureId: 's2', structures: schools }, true],
    ['several accounts with both', { forgotId: true, login: 'a@b.example', firstName: 'Ann', structureId: 's2', structures: schools }, false],
  ])('button with %s: disabled %p', (_case, input, disabled) => {
    // The case's values win over the base. A login of two spaces leaves the button enabled because
    // emptiness is tested without trimming.
    expect(getForgotDisplay({ ...base, ...input }).isButtonDisabled).toBe(disabled);
  });

  it('tells a success only from an ok answer without error or schools', () => {
    expect(getForgotDisplay({ ...base, forgotId: false, result: { ok: true } }).isSent).toBe(true);
    // The answer is `ok` as above, but the list of schools means a choice is still to be made, so
    // nothing counts as sent.
    expect(getForgotDisplay({ ...base, forgotId: true, result: { ok: true, structures: schools } }).isSent).toBe(false);
    expect(getForgotDisplay({ ...base, forgotId: false, result: { status: '', ok: false } }).isSent).toBe(false);
  });

  it('after a refusal of the school choice: both messages, the login field not in error', () => {
    const display = getForgotDisplay({
      ...base,
      forgotId: true,
      login: 'a@b.example',
      structures: schools,
      result: { error: 'no.match', ok: false },
    });
    // With schools present, the refusal's code turns on `showNoMatch` while the message line keeps
    // asking for the school.
    expect(display).toMatchObject({
      messageKey: 'forgot-several-emails',
      showMessage: true,
      showNoMatch: true,
      loginHasError: false,
      firstNameHasError: true,
    });
  });
});
