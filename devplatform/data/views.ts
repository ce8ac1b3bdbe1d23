// The answers of the user-information and directory endpoints, built from a live account.
import { Account } from './types';
import { DevPlatformState } from './state';
import { connectorAppsOf } from '../connectors/connectorsData';

const WORKFLOW = 'SECURED_ACTION_WORKFLOW';

/**
 * Follows the order of the account's own list, which decides the first structure picked in
 * userInfoView; unknown ids are dropped.
 */
function structuresOf(state: DevPlatformState, account: Account) {
  return account.structures.flatMap(id => {
    const structure = state.structure(id);
    return structure ? [structure] : [];
  });
}

/**
 * Follows the order of the fixtures, not that of account.classes, and finds a class whether or not
 * the account belongs to its structure.
 */
function classesOf(state: DevPlatformState, account: Account) {
  return state.fixtures.structures.flatMap(s => s.classes.filter(c => account.classes.includes(c.id)));
}

/**
 * Keeps the order of the ids and drops those without a live account, so the views never meet an
 * undefined relative.
 */
function relatedAccounts(state: DevPlatformState, ids: string[]): Account[] {
  return ids.flatMap(id => {
    const other = state.accounts.get(id);
    return other ? [other] : [];
  });
}

/**
 * Joins each structure and class id with the lower-case type: a Teacher in structure s1 and class
 * c1 gets s1-teacher and c1-teacher.
 */
function groupIdsOf(state: DevPlatformState, account: Account): string[] {
  const suffix = account.type.toLowerCase();
  return [...account.structures, ...classesOf(state, account).map(c => c.id)].map(id => `${id}-${suffix}`);
}

/** "/auth/oauth2/userinfo" */
export function userInfoView(state: DevPlatformState, account: Account) {
  // Present for every user type once checkFixtures has passed; the lines below read it without a
  // guard.
  const profile = state.fixtures.apps.profiles[account.type];
  const structures = structuresOf(state, account);
  const classes = classesOf(state, account);
  const children = Object.fromEntries(
    relatedAccounts(state, account.children).map(child => [
      child.id,
      { firstName: child.firstName, lastName: child.lastName, displayName: child.displayName },
    ]),
  );
  // An empty alias becomes undefined, which JSON leaves out. The account's extra authorized
  // actions are read from its fixture, because the live record doesn't carry them; an account with
  // no fixture gets those of its profile alone.
  return {
    userId: account.id,
    id: account.id,
    login: account.login,
    loginAlias: account.loginAlias || undefined,
    username: account.displayName,
    displayName: account.displayName,
    firstName: account.firstName,
    lastName: account.lastName,
    type: account.type,
    birthDate: account.birthDate,
    email: account.email,
    structures: structures.map(s => s.id),
    structureNames: structures.map(s => s.name),
    administrativeStructures: structures.slice(0, 1).map(s => ({ id: s.id, name: s.name })),
    classes: classes.map(c => c.id),
    classNames: classes.map(c => c.name),
    children,
    apps: [...profile.apps.map(key => ({ ...state.fixtures.apps.apps[key] })), ...connectorAppsOf(state, account).apps],
    widgets: [...profile.widgets.map(key => ({ ...state.fixtures.apps.widgets[key] })), ...connectorAppsOf(state, account).widgets],
    authorizedActions: [...profile.authorizedActions, ...(state.fixtures.accounts.find(f => f.id === account.id)?.authorizedActions ?? [])].map(
      name => ({
        name,
        displayName: name,
        type: WORKFLOW,
      }),
    ),
    groupsIds: groupIdsOf(state, account),
    deletePending: account.preDeleted,
    hasPw: true,
    federated: false,
  };
}

/** "/directory/user/<id>" */
export function directoryUserView(state: DevPlatformState, account: Account) {
  return {
    id: account.id,
    login: account.login,
    loginAlias: account.loginAlias,
    displayName: account.displayName,
    firstName: account.firstName,
    lastName: account.lastName,
    type: account.type,
    email: account.email,
    homePhone: account.homePhone,
    mobile: account.mobile,
    birthDate: account.birthDate,
    photo: account.photo,
    lastLogin: account.lastLogin,
    modified: account.modified,
    structureNodes: structuresOf(state, account).map(s => ({ id: s.id, name: s.name })),
    parents: relatedAccounts(state, account.relatives).map(r => ({ id: r.id, displayName: r.displayName })),
  };
}

/** "/directory/user/<id>/children": a relative's children, grouped by the relative's schools. */
export function childrenView(state: DevPlatformState, account: Account) {
  const children = relatedAccounts(state, account.children);
  // Starts from the relative's schools: a child enrolled in two of them appears under both, a
  // school without any of the children keeps an empty list, and a child in none of them doesn't
  // appear.
  return structuresOf(state, account).map(structure => ({
    structureName: structure.name,
    children: children.filter(child => child.structures.includes(structure.id)).map(child => ({ id: child.id, displayName: child.displayName })),
  }));
}

/** "/userbook/api/person?id=<id>": what any signed-in user may see of a person. */
export function personView(state: DevPlatformState, account: Account) {
  // Classes across all schools; each school below keeps only the names of those it contains.
  const classes = classesOf(state, account);
  return {
    id: account.id,
    displayName: account.displayName,
    type: [account.type],
    photo: account.photo,
    mood: 'default',
    motto: '',
    health: '',
    hobbies: [],
    schools: structuresOf(state, account).map(s => ({
      id: s.id,
      name: s.name,
      classes: classes.filter(c => s.classes.some(sc => sc.id === c.id)).map(c => c.name),
    })),
  };
}

/** "/auth/user/requirements" */
export function requirementsView(account: Account) {
  return {
    forceChangePassword: account.mustChangePassword,
    needRevalidateTerms: account.mustRevalidateTerms,
    // The key is always there: this platform verifies addresses by code.
    needRevalidateEmail: account.mustVerifyEmail,
  };
}

/** "/directory/user/mailstate" */
export function mailStateView(account: Account, now: number) {
  // A pending check takes precedence: while one is stored, the answer is pending or outdated, even
  // if the current address was verified before.
  const pending = account.pendingEmail;
  if (pending) {
    // Rounds up to whole seconds and never goes below zero: 1,500 ms left gives 2, and a check
    // that has already ended gives 0.
    const ttl = Math.max(0, Math.ceil((pending.expiresAt - now) / 1000));
    // Both time and tries must remain: with 120 seconds left but 0 tries, the state is outdated.
    const live = ttl > 0 && pending.tries > 0;
    return {
      email: account.email,
      emailState: { state: live ? 'pending' : 'outdated', valid: account.emailValid, ttl, tries: pending.tries },
    };
  }
  // The first test matters for an account without an address: both fields are empty and equal, yet
  // it must read as unchecked. An address that differs from the verified one is unchecked as well.
  const verified = account.emailValid !== '' && account.emailValid === account.email;
  return {
    email: account.email,
    emailState: { state: verified ? 'valid' : 'unchecked', valid: account.emailValid, ttl: 0, tries: 0 },
  };
}
