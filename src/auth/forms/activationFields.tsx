/*
 * Binds each activation field to its validator in the shared form model. The parent owns the text:
 * a change goes through the validator to `onChange` with its validity, and the parent must pass
 * the new text back as `value` for the error state to follow. Handles are stored in the model so
 * that its `blur()` can reach the fields.
 */
import React from 'react';

import { I18n } from '~/localisation';

import type { ActivationFormModel } from './ActivationFormModel';
import { TextInputLine } from './TextInputLine';
import type { ValueChangeHandler } from './ValidatorBuilder';

export interface ActivationFieldProps {
  form: ActivationFormModel;
  value: string;
  onChange: ValueChangeHandler;
  /** Enter in the field. */
  onSubmitEditing?: () => void;
}

/**
 * The inline `inputRef` is a new function on each render, so React calls the old one with null and
 * the new one with the handle; `setInput` has to accept both.
 */
export function InputPassword({ form, value, onChange }: ActivationFieldProps) {
  return (
    <TextInputLine
      isPasswordField
      placeholder={I18n.get('Password')}
      value={value}
      hasError={form.showPasswordError(value)}
      onChangeText={form.password.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputPassword', handle)}
      autoComplete="new-password"
    />
  );
}

/**
 * The password is read through the model's getter during render, so this field must render again
 * after a password change to update its error.
 */
export function InputPasswordConfirm({ form, value, onChange }: ActivationFieldProps) {
  return (
    <TextInputLine
      isPasswordField
      placeholder={I18n.get('PasswordConfirm')}
      value={value}
      hasError={form.showConfirmError(value)}
      onChangeText={form.confirm.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputConfirm', handle)}
      autoComplete="new-password"
    />
  );
}

/**
 * When required and empty, it reports `valid: false` yet shows no error.
 */
export function InputEmail({ form, value, onChange }: ActivationFieldProps) {
  return (
    <TextInputLine
      placeholder={I18n.get('Email')}
      value={value}
      keyboardType="email-address"
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      hasError={form.showEmailError(value)}
      onChangeText={form.email.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputEmail', handle)}
    />
  );
}

/**
 * Forwards `onSubmitEditing`, so Enter here can trigger the parent's action.
 */
export function InputPhone({ form, value, onChange, onSubmitEditing }: ActivationFieldProps) {
  return (
    <TextInputLine
      placeholder={I18n.get('CellPhone')}
      value={value}
      keyboardType="phone-pad"
      hasError={form.showPhoneError(value)}
      onChangeText={form.phone.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputPhone', handle)}
      autoComplete="tel"
      onSubmitEditing={onSubmitEditing}
    />
  );
}
