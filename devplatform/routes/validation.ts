import { badRequest } from '../http/types';

// The address and phone rules of the platform's forms.
export const MAIL_REGEX =
  /^[-!#$%&'*+/0-9=?A-Z^_a-z{|}~](\.?[-!#$%&'*+/0-9=?A-Z^_a-z`{|}~])*@[a-zA-Z0-9](-*\.?[a-zA-Z0-9])*\.[a-zA-Z](-?[a-zA-Z0-9])+$/;
export const PHONE_REGEX = /^(00|\+)?(?:[0-9] ?-?\.?){6,15}$/;
export const LOGIN_ALIAS_REGEX = /^[0-9a-z\-.]+$/;

export function isEmail(value: string): boolean {
  return MAIL_REGEX.test(value);
}

/** The text field `name` of a parsed body; absent or not a text is a 400. */
export function textField(body: Record<string, unknown>, name: string, optional = false): string {
  const value = body[name];
  if (value === undefined && optional) return '';
  if (typeof value !== 'string') throw badRequest('invalid.body', `Field "${name}" must be a text.`);
  return value;
}

/** Compiles the platform's password rule; a rule that does not compile accepts nothing. */
export function matchesPasswordRule(rule: string | undefined, password: string): boolean {
  if (!rule) return true;
  try {
    return new RegExp(rule).test(password);
  } catch {
    return false;
  }
}
