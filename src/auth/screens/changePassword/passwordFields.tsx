import * as React from 'react';

import { TextInputLine, type ValueChangeHandler } from '~/auth/forms';
import { I18n } from '~/localisation';

import type { ChangePasswordFormModel } from './ChangePasswordFormModel';

export interface PasswordFieldProps {
  form: ChangePasswordFormModel;
  value: string;
  onChange: ValueChangeHandler;
}

export function OldPasswordField({ form, value, onChange }: PasswordFieldProps) {
  return (
    <TextInputLine
      isPasswordField
      placeholder={I18n.get('PasswordOld')}
      value={value}
      hasError={form.showOldPasswordError(value)}
      onChangeText={form.oldPassword.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputOldPassword', handle)}
    />
  );
}

export function NewPasswordField({ form, value, onChange }: PasswordFieldProps) {
  return (
    <TextInputLine
      isPasswordField
      placeholder={I18n.get('PasswordNew')}
      value={value}
      hasError={form.showNewPasswordError(value)}
      onChangeText={form.newPassword.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputNewPassword', handle)}
    />
  );
}

export function PasswordConfirmField({ form, value, onChange }: PasswordFieldProps) {
  return (
    <TextInputLine
      isPasswordField
      placeholder={I18n.get('PasswordNewConfirm')}
      value={value}
      hasError={form.showPasswordConfirmError(value)}
      onChangeText={form.confirm.changeCallback(onChange)}
      inputRef={handle => form.setInput('inputPasswordConfirm', handle)}
    />
  );
}
