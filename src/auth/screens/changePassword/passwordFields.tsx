import * as React from 'react';

import { TextInputLine, type ValueChangeHandler } from '~/auth/forms';
import { I18n } from '~/localisation';

import type { ChangePasswordFormModel, ChangePasswordFormValues } from './ChangePasswordFormModel';

export interface PasswordFieldProps {
  form: ChangePasswordFormModel;
  value: string;
  onChange: ValueChangeHandler;
  /** Enter in the field. */
  onSubmitEditing?: () => void;
}

type FieldName = keyof ChangePasswordFormValues;

// Per field: its placeholder, the name its handle is held under and its error test.
// The autocomplete hint is what password managers read to fill or to offer a new password.
const FIELDS = {
  oldPassword: { placeholder: 'PasswordOld', handle: 'inputOldPassword', showError: 'showOldPasswordError', autoComplete: 'current-password' },
  newPassword: { placeholder: 'PasswordNew', handle: 'inputNewPassword', showError: 'showNewPasswordError', autoComplete: 'new-password' },
  confirm: { placeholder: 'PasswordNewConfirm', handle: 'inputPasswordConfirm', showError: 'showPasswordConfirmError', autoComplete: 'new-password' },
} as const;

/** One password field of the form, validated by the model's validator of the same name. */
export function ChangePasswordField({ field, form, value, onChange, onSubmitEditing }: PasswordFieldProps & { field: FieldName }) {
  const { placeholder, handle, showError, autoComplete } = FIELDS[field];
  return (
    <TextInputLine
      isPasswordField
      placeholder={I18n.get(placeholder)}
      value={value}
      hasError={form[showError](value)}
      onChangeText={form[field].changeCallback(onChange)}
      inputRef={input => form.setInput(handle, input)}
      autoComplete={autoComplete}
      onSubmitEditing={onSubmitEditing}
    />
  );
}

export const OldPasswordField = (props: PasswordFieldProps) => <ChangePasswordField field="oldPassword" {...props} />;
export const NewPasswordField = (props: PasswordFieldProps) => <ChangePasswordField field="newPassword" {...props} />;
export const PasswordConfirmField = (props: PasswordFieldProps) => <ChangePasswordField field="confirm" {...props} />;
