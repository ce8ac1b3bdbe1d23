import { type Validator, ValidatorBuilder } from './ValidatorBuilder';

/** The form's current texts. */
export interface ActivationFormValues {
  login: string;
  password: string;
  confirm: string;
  email: string;
  phone: string;
}

/** What the model reads of the activation page's properties. */
export interface ActivationFormArgs {
  /** The password field's current text (the confirmation is compared with it at each check). */
  password: () => string;
  passwordRegex?: string | RegExp;
  emailRequired?: boolean;
  phoneRequired?: boolean;
}

/** A field handle the model can take the focus from. */
export interface FieldHandle {
  blur(): void;
}

type FieldName = 'inputLogin' | 'inputPassword' | 'inputConfirm' | 'inputEmail' | 'inputPhone';

/** The field model of the activation form, built again on every display. */
export class ActivationFormModel {
  login: Validator;
  password: Validator;
  confirm: Validator;
  email: Validator;
  phone: Validator;

  inputLogin?: FieldHandle | null;
  inputPassword?: FieldHandle | null;
  inputConfirm?: FieldHandle | null;
  inputEmail?: FieldHandle | null;
  inputPhone?: FieldHandle | null;

  constructor(public args: ActivationFormArgs) {
    this.login = new ValidatorBuilder().withRequired(true).build();
    this.password = new ValidatorBuilder().withRequired(true).withRegex(args.passwordRegex).build();
    this.confirm = new ValidatorBuilder().withRequired(true).withCompareString(args.password, true).build();
    this.email = new ValidatorBuilder().withRequired(!!args.emailRequired).withEmail().build();
    this.phone = new ValidatorBuilder().withRequired(!!args.phoneRequired).withPhone().build();
  }

  setInput(name: FieldName, handle: FieldHandle | null | undefined) {
    this[name] = handle;
  }

  check(list: string[], ok: boolean, key = '') {
    if (!ok) list.push(key);
  }

  errors(values: ActivationFormValues): string[] {
    const list: string[] = [];
    this.check(list, this.login.isValid(values.login));
    this.check(list, this.password.isValid(values.password));
    this.check(list, this.confirm.isValid(values.confirm));
    this.check(list, this.email.isValid(values.email));
    this.check(list, this.phone.isValid(values.phone));
    return list;
  }

  firstErrorKey(values: ActivationFormValues): string | undefined {
    return this.errors(values).find(key => key.trim() !== '');
  }

  validate(values: ActivationFormValues): boolean {
    return this.errors(values).length === 0;
  }

  blur() {
    [this.inputLogin, this.inputPassword, this.inputConfirm, this.inputEmail, this.inputPhone].forEach(input => input?.blur());
  }

  // An empty field is never drawn in the error colour.
  private showError = (validator: Validator, value: string) => !!value && validator.isNotValid(value);

  showLoginError = (value: string) => this.showError(this.login, value);
  showPasswordError = (value: string) => this.showError(this.password, value);
  showConfirmError = (value: string) => this.showError(this.confirm, value);
  showEmailError = (value: string) => this.showError(this.email, value);
  showPhoneError = (value: string) => this.showError(this.phone, value);
}
