/*
 * Checks the form model without rendering anything. The table feeds three texts and one rule
 * through the error list, the first displayable key and the overall verdict, so the three answers
 * are held consistent with one another. The later tests cover what the table leaves out: the
 * display of errors on empty fields, an unusable rule, and the release of focus.
 */
import { ChangePasswordFormModel } from './ChangePasswordFormModel';

/**
 * The confirmation is not handed to the model here: it reaches the checks through the values
 * passed to `errors`, `firstErrorKey` and `validate`.
 */
const modelOf = (values: { oldPassword: string; newPassword: string; confirm: string }, passwordRegex?: string) =>
  new ChangePasswordFormModel({ oldPassword: () => values.oldPassword, newPassword: () => values.newPassword, passwordRegex });

describe('password-change form model', () => {
  it.each([
    ['all valid', { oldPassword: 'Old12345', newPassword: 'New12345', confirm: 'New12345' }, [], undefined],
    ['an empty current password, without a key', { oldPassword: '', newPassword: 'New12345', confirm: 'New12345' }, [''], undefined],
    [
      'a new password equal to the current one',
      { oldPassword: 'Same1234', newPassword: 'Same1234', confirm: 'Same1234' },
      ['changePassword-errorRegex'],
      'changePassword-errorRegex',
    ],
    [
      'a new password that breaks the rule',
      { oldPassword: 'Old12345', newPassword: 'short', confirm: 'short' },
      ['changePassword-errorRegex'],
      'changePassword-errorRegex',
    ],
    [
      'a different confirmation',
      { oldPassword: 'Old12345', newPassword: 'New12345', confirm: 'New1234' },
      ['changePassword-errorConfirm'],
      'changePassword-errorConfirm',
    ],
    [
      'everything empty',
      { oldPassword: '', newPassword: '', confirm: '' },
      ['', 'changePassword-errorRegex', 'changePassword-errorConfirm'],
      'changePassword-errorRegex',
    ],
  ])('%s', (_case, values, errors, firstKey) => {
    // The rule asks for eight characters, so 'New12345' passes and 'short' fails. With everything
    // empty, the list starts with a blank entry for the current password; `firstErrorKey` skips it
    // and gives the regex key.
    const form = modelOf(values, '^.{8,}$');
    expect(form.errors(values)).toEqual(errors);
    expect(form.firstErrorKey(values)).toBe(firstKey);
    expect(form.validate(values)).toBe(errors.length === 0);
  });

  it('draws no field in error while it is empty', () => {
    const values = { oldPassword: 'Old12345', newPassword: '', confirm: '' };
    const form = modelOf(values, '^.{8,}$');
    // An empty new password is invalid for `validate`, yet it must not be drawn as an error before
    // the user has typed.
    expect(form.showNewPasswordError('')).toBe(false);
    expect(form.showNewPasswordError('short')).toBe(true);
    expect(form.showPasswordConfirmError('')).toBe(false);
  });

  it('stays usable with a rule that does not compile', () => {
    const values = { oldPassword: 'Old12345', newPassword: 'New12345', confirm: 'New12345' };
    // '([' is not a valid regular expression. The rule is then dropped, while the required and
    // comparison checks still decide.
    expect(modelOf(values, '([').validate(values)).toBe(true);
  });

  it('takes the focus from every field it holds', () => {
    const form = modelOf({ oldPassword: '', newPassword: '', confirm: '' });
    const handles = [{ blur: jest.fn() }, { blur: jest.fn() }, { blur: jest.fn() }];
    form.setInput('inputOldPassword', handles[0]);
    form.setInput('inputNewPassword', handles[1]);
    form.setInput('inputPasswordConfirm', handles[2]);
    form.blur();
    handles.forEach(handle => expect(handle.blur).toHaveBeenCalledTimes(1));
  });
});
