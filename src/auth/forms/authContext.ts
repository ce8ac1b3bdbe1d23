/** Load state of an `AuthContext` in a store slice. */
export enum ContextState {
  Void = 0,
  Loading = 1,
  Failed = 2,
  Success = 3,
}

/** State of a form submission. */
export enum SubmitState {
  Void = 0,
  Loading = 1,
  Failed = 2,
  Success = 3,
}

/** The password and contact rules the platform publishes before sign-in ("/auth/context"), kept whole. */
export interface AuthContext {
  passwordRegex?: string | RegExp;
  passwordRegexI18n?: { [language: string]: string };
  mandatory?: { mail?: boolean; phone?: boolean };
  cgu?: boolean;
  [field: string]: unknown;
}

export const defaultAuthContext = (): AuthContext => ({
  cgu: true,
  passwordRegex: "''",
  passwordRegexI18n: {},
  mandatory: { mail: false, phone: false },
});
