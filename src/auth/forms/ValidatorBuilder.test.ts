/*
 * Checks the validators alone first, then the activation model that combines them. Most rules are
 * tables of an input and its expected verdict, so a change to a pattern shows up as one failing
 * row. The model tests pass in the password through a getter, as the confirmation check reads it
 * at each call.
 */
import { ActivationFormModel } from './ActivationFormModel';
import { MAIL_REGEX, PHONE_REGEX, ValidatorBuilder } from './ValidatorBuilder';

describe('ValidatorBuilder', () => {
  // With `false` no check is added, and an empty list of checks passes everything, even undefined.
  it.each([
    ['', true],
    [undefined, true],
    ['  ', true],
    ['x', true],
  ])('withRequired(false) adds nothing: %p passes', (value, expected) => {
    expect(new ValidatorBuilder().withRequired(false).build().isValid(value)).toBe(expected);
  });

  // The value is trimmed before the test, so three spaces are refused while ' a ' passes;
  // undefined fails the string test.
  it.each([
    ['', false],
    ['   ', false],
    [undefined, false],
    [' a ', true],
  ])('withRequired(true) on %p gives %p', (value, expected) => {
    expect(new ValidatorBuilder().withRequired(true).build().isValid(value)).toBe(expected);
  });

  it('an empty value passes the e-mail and phone checks; only required refuses it', () => {
    expect(new ValidatorBuilder().withEmail().withPhone().build().isValid('')).toBe(true);
    expect(new ValidatorBuilder().withRequired(true).withEmail().build().isValid('')).toBe(false);
  });

  // An unanchored pattern may match anywhere: '[0-9]{2}' finds 12 inside 'ab12cd', and only ^ and
  // $ make it cover the whole text. '([' throws when compiled, which is caught and counts as a
  // pass.
  it('searches with a server pattern, and a pattern that does not compile refuses nothing', () => {
    expect(new ValidatorBuilder().withRegex('[0-9]{2}').build().isValid('ab12cd')).toBe(true);
    expect(new ValidatorBuilder().withRegex('^[0-9]{2}$').build().isValid('ab12cd')).toBe(false);
    expect(new ValidatorBuilder().withRegex('([').build().isValid('anything')).toBe(true);
    expect(new ValidatorBuilder().withRegex('').build().isValid('anything')).toBe(true);
  });

  it('compares with another field read at each check, and hands the result to the form', () => {
    let other = 'a';
    const validator = new ValidatorBuilder().withCompareString(() => other, true).build();
    expect(validator.isValid('b')).toBe(false);
    // The same validator now accepts 'b', which proves that the other text is not captured when it
    // is built.
    other = 'b';
    const onChange = jest.fn();
    validator.changeCallback(onChange)('b');
    expect(onChange).toHaveBeenCalledWith({ value: 'b', valid: true });
    expect(
      new ValidatorBuilder()
        .withCompareString(() => 'x', false)
        .build()
        .isNotValid('x'),
    ).toBe(true);
  });

  // The last label needs a letter and at least one more character, so '.c' and '.1a' fail. A
  // backtick is accepted after the first character but not as the first.
  it.each([
    ['John.Doe@EXAMPLE.COM', true],
    ['a@b--c.org', true],
    ['a`b@c.org', true],
    ['a@b-.c.org', true],
    ['a@b.c', false],
    ['a@b.1a', false],
    ['a..b@c.org', false],
    ['a@b..c.org', false],
    ['.a@c.org', false],
    ['a.@c.org', false],
    ['a@-b.org', false],
    ['a@b.or-', false],
    ['a b@c.org', false],
    ['`a@c.org', false],
  ])('MAIL_REGEX on %s gives %p', (value, expected) => {
    expect(MAIL_REGEX.test(value)).toBe(expected);
  });

  // Six to fifteen digits, each followed by at most one space, hyphen and dot in that order; '06.
  // 12' fails because the dot precedes the space. In '0012345' taking 00 as prefix leaves only
  // five digits, so the match falls back to seven plain digits.
  it.each([
    ['0612345678', true],
    ['+33 6 12 34 56 78', true],
    ['06-12-34-56-78', true],
    ['123456', true],
    ['123456789012345', true],
    ['0612345678 ', true],
    ['0012345', true],
    ['12345', false],
    ['1234567890123456', false],
    ['06.-12', false],
    ['06. 12 34 56', false],
  ])('PHONE_REGEX on %p gives %p', (value, expected) => {
    expect(PHONE_REGEX.test(value)).toBe(expected);
  });
});

describe('ActivationFormModel', () => {
  const values = { login: 'l', password: 'longenough', confirm: 'longenough', email: '', phone: '' };
  // `password` feeds the getter the confirmation is compared with, not the value under test;
  // `overrides` come last and win.
  const model = (overrides: Partial<ConstructorParameters<typeof ActivationFormModel>[0]> = {}, password = values.password) =>
    new ActivationFormModel({ password: () => password, passwordRegex: '^.{8,}$', ...overrides });

  // Each failed check adds one entry, and `validate` counts entries, so the form is refused even
  // though no key is found.
  it('validates the five fields and never yields an error key', () => {
    expect(model().validate(values)).toBe(true);
    const bad = { login: '', password: 'short', confirm: 'x', email: 'no', phone: '12' };
    expect(model({}, 'short').errors(bad)).toEqual(['', '', '', '', '']);
    expect(model({}, 'short').firstErrorKey(bad)).toBeUndefined();
    expect(model({}, 'short').validate(bad)).toBe(false);
  });

  it('makes e-mail and phone required as the context says', () => {
    expect(model({ emailRequired: true }).validate(values)).toBe(false);
    expect(model({ phoneRequired: true }).validate({ ...values, phone: '0612345678' })).toBe(true);
  });

  it('refuses a confirmation typed before the password until both match', () => {
    expect(model({}, '').showConfirmError('abcdefgh')).toBe(true);
    expect(model({}, 'abcdefgh').showConfirmError('abcdefgh')).toBe(false);
  });

  it('never shows an empty field in error, and takes the focus from every held field', () => {
    const form = model();
    expect(form.showEmailError('')).toBe(false);
    expect(form.showEmailError('bad')).toBe(true);
    const blur = jest.fn();
    form.setInput('inputPassword', { blur });
    // Three handles stay unset and are skipped, hence two calls.
    form.setInput('inputPhone', { blur });
    form.blur();
    expect(blur).toHaveBeenCalledTimes(2);
  });
});
