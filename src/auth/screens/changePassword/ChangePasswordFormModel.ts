/*
 * Decides whether the three texts of a password change are acceptable, and which message explains
 * a refusal. Three validators feed one ordered error list, from which both the first message key
 * and the overall verdict are derived. The model also holds the handles of the mounted inputs, so
 * that the page can drop the focus from all of them at once.
 */
import { type FieldHandle, type Validator, ValidatorBuilder } from '~/auth/forms';

export interface ChangePasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirm: string;
}

/** What the model reads of the page: the current texts of two fields, and the platform's rule. */
export interface ChangePasswordFormArgs {
  oldPassword: () => string;
  newPassword: () => string;
  passwordRegex?: string | RegExp;
}

/**
 * These names must match the handle properties of the class, since `setInput` assigns through
 * them.
 */
type FieldName = 'inputOldPassword' | 'inputNewPassword' | 'inputPasswordConfirm';

export const ERROR_KEY_REGEX = 'changePassword-errorRegex';
export const ERROR_KEY_CONFIRM = 'changePassword-errorConfirm';

/** The field model of the password-change form, built again on every display. */
export class ChangePasswordFormModel {
  oldPassword: Validator;
  newPassword: Validator;
  confirm: Validator;

  inputOldPassword?: FieldHandle | null;
  inputNewPassword?: FieldHandle | null;
  inputPasswordConfirm?: FieldHandle | null;

  constructor(public args: ChangePasswordFormArgs) {
    this.oldPassword = new ValidatorBuilder().withRequired(true).build();
    // Breaking the rule and repeating the current password fail the same validator, so both end
    // under one error key. Getters are passed instead of texts, which lets a comparison follow the
    // other field.
    this.newPassword = new ValidatorBuilder().withRequired(true).withRegex(args.passwordRegex).withCompareString(args.oldPassword, false).build();
    this.confirm = new ValidatorBuilder().withRequired(true).withCompareString(args.newPassword, true).build();
  }

  setInput(name: FieldName, handle: FieldHandle | null | undefined) {
    this[name] = handle;
  }

  /**
   * With no key given, a failure is recorded as '': it blocks submission but has no message to
   * show.
   */
  check(list: string[], ok: boolean, key = '') {
    if (!ok) list.push(key);
  }

  /**
   * The order of the checks sets the priority of messages. An empty current password with 'short'
   * typed twice, under an eight-character rule, gives a blank entry followed by the regex key.
   */
  errors(values: ChangePasswordFormValues): string[] {
    const list: string[] = [];
    this.check(list, this.oldPassword.isValid(values.oldPassword));
    this.check(list, this.newPassword.isValid(values.newPassword), ERROR_KEY_REGEX);
    this.check(list, this.confirm.isValid(values.confirm), ERROR_KEY_CONFIRM);
    return list;
  }

  firstErrorKey(values: ChangePasswordFormValues): string | undefined {
    return this.errors(values).find(key => key.trim() !== '');
  }

  validate(values: ChangePasswordFormValues): boolean {
    return this.errors(values).length === 0;
  }

  /**
   * A field that is not mounted has no handle and is skipped.
   */
  blur() {
    [this.inputOldPassword, this.inputNewPassword, this.inputPasswordConfirm].forEach(input => input?.blur());
  }

  // An empty field is never drawn in the error colour.
  private showError = (validator: Validator, value: string) => !!value && validator.isNotValid(value);

  /**
   * As arrow properties, these three keep their `this` when passed on as plain functions.
   */
  showOldPasswordError = (value: string) => this.showError(this.oldPassword, value);
  showNewPasswordError = (value: string) => this.showError(this.newPassword, value);
  showPasswordConfirmError = (value: string) => this.showError(this.confirm, value);
}
