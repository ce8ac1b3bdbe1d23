/** What a validated field hands to its form on each text change. */
export interface ValueChangeArgs<T = string> {
  value: T;
  valid: boolean;
}

export type ValueChangeHandler<T = string> = (args: ValueChangeArgs<T>) => void;

export interface Validator<T = string> {
  isValid(value: T | undefined | null): boolean;
  isNotValid(value: T | undefined | null): boolean;
  changeCallback(onChange: ValueChangeHandler<T>): (value: T) => void;
}

type Check = (value: string | undefined | null) => boolean;

// A text pattern that does not compile refuses nothing: the form stays usable with a bad server rule.
function compile(pattern: string | RegExp): RegExp | undefined {
  if (pattern instanceof RegExp) return pattern;
  try {
    return new RegExp(pattern);
  } catch {
    return undefined;
  }
}

/** A fluent builder of field validators: each "with" adds one check; every check must pass. */
export class ValidatorBuilder {
  static MAIL_REGEX = /^[-!#$%&'*+/0-9=?A-Z^_a-z{|}~](\.?[-!#$%&'*+/0-9=?A-Z^_a-z`{|}~])*@[a-zA-Z0-9](-*\.?[a-zA-Z0-9])*\.[a-zA-Z](-?[a-zA-Z0-9])+$/;

  static PHONE_REGEX = /^(00|\+)?(?:[0-9] ?-?\.?){6,15}$/;

  private checks: Check[] = [];

  withRequired(required: boolean): this {
    if (required) this.checks.push(value => typeof value === 'string' && value.trim() !== '');
    return this;
  }

  withRegex(pattern: string | RegExp | undefined | null): this {
    this.checks.push(value => {
      if (!value || !pattern) return true;
      const regex = compile(pattern);
      return !regex || regex.test(value);
    });
    return this;
  }

  withPhone(): this {
    return this.withRegex(ValidatorBuilder.PHONE_REGEX);
  }

  withEmail(): this {
    return this.withRegex(ValidatorBuilder.MAIL_REGEX);
  }

  withCompareString(getOther: () => string | undefined, equal: boolean): this {
    this.checks.push(value => (equal ? value === getOther() : value !== getOther()));
    return this;
  }

  build<T extends string = string>(): Validator<T> {
    const checks = [...this.checks];
    const isValid = (value: T | undefined | null) => checks.map(check => check(value)).every(Boolean);
    return {
      isValid,
      isNotValid: value => !isValid(value),
      changeCallback: onChange => value => onChange({ value, valid: isValid(value) }),
    };
  }
}

export const MAIL_REGEX = ValidatorBuilder.MAIL_REGEX;
export const PHONE_REGEX = ValidatorBuilder.PHONE_REGEX;
