/*
 * Holds the table of identity fields and the rules on who may edit them. The profile page walks
 * the table in order, asks `isFieldEditable` about each field, and keeps the result of `check`
 * under the flag named by `validity`. `areProfileValuesValid` then decides from the flags alone,
 * without looking at the texts again.
 */
import { PHONE_REGEX } from '~/auth/forms';

/**
 * One or more lowercase ASCII letters, digits, hyphens or dots: `m-2.p` passes, while `Marc`, `é`
 * and the empty string fail.
 */
export const LOGIN_ALIAS_REGEX = /^[0-9a-z\-.]+$/;

export type ProfileFieldName = 'loginAlias' | 'firstName' | 'lastName' | 'displayName' | 'email' | 'homePhone' | 'mobile' | 'birthDate';
/**
 * The same four names that `isFieldEditable` can accept; keep the two in step.
 */
export type EditableFieldName = 'loginAlias' | 'displayName' | 'homePhone' | 'mobile';
export type ValidityFlag = 'loginAliasValid' | 'emailValid' | 'homePhoneValid' | 'mobileValid';

export interface ProfileField {
  name: ProfileFieldName;
  /** Translation key of the caption. */
  title: string;
  keyboardType?: 'phone-pad';
  /**
   * Goes with `check`: the page updates a flag only for a field that has both.
   */
  validity?: ValidityFlag;
  check?: (text: string) => boolean;
}

// An emptied phone fails too: the pattern wants six digits at least.
const phoneCheck = (text: string) => PHONE_REGEX.test(text);

export const PROFILE_FIELDS: ProfileField[] = [
  { name: 'loginAlias', title: 'Login', validity: 'loginAliasValid', check: text => LOGIN_ALIAS_REGEX.test(text) },
  { name: 'firstName', title: 'Firstname' },
  { name: 'lastName', title: 'Lastname' },
  { name: 'displayName', title: 'DisplayName' },
  { name: 'email', title: 'EmailAddress' },
  { name: 'homePhone', title: 'Phone', keyboardType: 'phone-pad', validity: 'homePhoneValid', check: phoneCheck },
  { name: 'mobile', title: 'CellPhone', keyboardType: 'phone-pad', validity: 'mobileValid', check: phoneCheck },
  { name: 'birthDate', title: 'Birthdate' },
];

/** Which fields a user of that type may change: pupils none, relatives all but the shown name. */
export function isFieldEditable(name: ProfileFieldName, userType: string | undefined): boolean {
  if (userType === 'Student') return false;
  // Students are already out here, so a Teacher gets true and a Relative false; an undefined type
  // also gets true.
  if (name === 'displayName') return userType !== 'Relative';
  return name === 'loginAlias' || name === 'homePhone' || name === 'mobile';
}

export interface ProfileFormValues {
  displayName?: string;
  email?: string;
  homePhone?: string;
  mobile?: string;
  loginAlias?: string;
  loginAliasValid: boolean;
  emailValid: boolean;
  homePhoneValid: boolean;
  mobileValid: boolean;
}

export const areProfileValuesValid = (values: ProfileFormValues) =>
  values.loginAliasValid && values.emailValid && values.homePhoneValid && values.mobileValid;
