/*
 * Turns an account's fixture into the mutable record the platform keeps in memory, and tells
 * whether an account has been activated. Optional fields the fixture leaves out become empty
 * strings, empty lists, null or false, so readers need no undefined checks. The lists are copied,
 * so changing them on the record leaves the fixture intact for the next seeding.
 */
import { Account, AccountFixture } from './types';

/** Builds the live account from its fixture; every state flag starts as the fixture says. */
export function accountFromFixture(fixture: AccountFixture, seededAt: string): Account {
  const state = fixture.state ?? {};
  // Feeds both email and emailValid below: without an address in the fixture, both end up empty.
  const email = fixture.email ?? '';
  return {
    id: fixture.id,
    login: fixture.login,
    password: fixture.password,
    activationCode: fixture.activationCode ?? null,
    type: fixture.type,
    firstName: fixture.firstName,
    lastName: fixture.lastName,
    displayName: fixture.displayName,
    email,
    // An account that must verify its address has none verified yet.
    emailValid: state.mustVerifyEmail ? '' : email,
    mobile: fixture.mobile ?? '',
    homePhone: fixture.homePhone ?? '',
    loginAlias: fixture.loginAlias ?? '',
    birthDate: fixture.birthDate ?? '',
    structures: [...fixture.structures],
    classes: [...(fixture.classes ?? [])],
    children: [...(fixture.children ?? [])],
    relatives: [...(fixture.relatives ?? [])],
    photo: fixture.photo ?? '',
    mustChangePassword: state.mustChangePassword === true,
    mustRevalidateTerms: state.mustRevalidateTerms === true,
    mustVerifyEmail: state.mustVerifyEmail === true,
    preDeleted: state.preDeleted === true,
    blocked: state.blocked === true,
    pendingEmail: null,
    lastLogin: null,
    modified: seededAt,
  };
}

/**
 * Tests for null alone, so an empty-string password would still count as activated.
 */
export function isActivated(account: Account): boolean {
  return account.password !== null;
}
