// Shapes of the fixture files and of the in-memory records built from them.

export type UserType = 'Student' | 'Relative' | 'Teacher' | 'Personnel' | 'Guest';

export const USER_TYPES: readonly UserType[] = ['Student', 'Relative', 'Teacher', 'Personnel', 'Guest'];

export interface ClassFixture {
  id: string;
  name: string;
}

export interface StructureFixture {
  id: string;
  name: string;
  classes: ClassFixture[];
}

/** Diverted states an account can be seeded in. */
export interface AccountStateFixture {
  mustChangePassword?: boolean;
  mustRevalidateTerms?: boolean;
  mustVerifyEmail?: boolean;
  preDeleted?: boolean;
  blocked?: boolean;
}

export interface AccountFixture {
  id: string;
  login: string;
  /** null while the account waits for its activation. */
  password: string | null;
  activationCode?: string;
  type: UserType;
  firstName: string;
  lastName: string;
  displayName: string;
  email?: string;
  mobile?: string;
  homePhone?: string;
  loginAlias?: string;
  birthDate?: string;
  structures: string[];
  classes?: string[];
  children?: string[];
  relatives?: string[];
  photo?: string;
  state?: AccountStateFixture;
  /** Workflow rights of this account beyond those of its profile. */
  authorizedActions?: string[];
}

export interface AppFixture {
  name: string;
  address: string;
  [key: string]: unknown;
}

export interface WidgetFixture {
  name: string;
  [key: string]: unknown;
}

export interface ProfileFixture {
  apps: string[];
  widgets: string[];
  authorizedActions: string[];
}

export interface AppsFixture {
  apps: Record<string, AppFixture>;
  widgets: Record<string, WidgetFixture>;
  profiles: Record<UserType, ProfileFixture>;
}

export interface SamlAssertionFixture {
  /** The assertion signs this account in. */
  login?: string;
  /** The assertion matches several accounts: their custom-token keys. */
  choices?: string[];
}

export interface PlatformFixture {
  mobileApp: Record<string, { version: string; level?: string }>;
  authContext: {
    passwordRegex?: string;
    passwordRegexI18n?: Record<string, string>;
    mandatory: { mail: boolean; phone: boolean };
    [key: string]: unknown;
  };
  emailVerification: { code: string; ttlSeconds: number; tries: number };
  queryParamTokenTtl: number;
  federation: {
    assertions: Record<string, SamlAssertionFixture>;
    customTokens: Record<string, string>;
  };
}

export interface Fixtures {
  structures: StructureFixture[];
  accounts: AccountFixture[];
  apps: AppsFixture;
  platform: PlatformFixture;
}

/** A pending e-mail verification: the code sent and what is left of it. */
export interface PendingEmailCheck {
  email: string;
  code: string;
  expiresAt: number;
  tries: number;
}

/** The live account, changed by the account endpoints. */
export interface Account {
  id: string;
  login: string;
  password: string | null;
  activationCode: string | null;
  type: UserType;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  emailValid: string;
  mobile: string;
  homePhone: string;
  loginAlias: string;
  birthDate: string;
  structures: string[];
  classes: string[];
  children: string[];
  relatives: string[];
  photo: string;
  mustChangePassword: boolean;
  mustRevalidateTerms: boolean;
  mustVerifyEmail: boolean;
  preDeleted: boolean;
  blocked: boolean;
  pendingEmail: PendingEmailCheck | null;
  lastLogin: string | null;
  modified: string;
}
