/*
 * Loads the four JSON files that describe the demo school and refuses a set whose parts disagree.
 * The parsed JSON is only cast to its types, so the checker that runs before the data is returned
 * is what catches broken references between accounts, structures, classes, apps and federation
 * entries. It gathers the problems it finds and throws them together, so one run shows them all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AccountFixture, AppsFixture, Fixtures, PlatformFixture, StructureFixture, USER_TYPES } from './types';

export const DEFAULT_FIXTURES_DIR = join(__dirname, '..', 'fixtures');

function readJson(dir: string, name: string): unknown {
  return JSON.parse(readFileSync(join(dir, name), 'utf8'));
}

/** Reads the school from its fixture files and checks that they hold together. */
export function loadFixtures(dir: string = DEFAULT_FIXTURES_DIR): Fixtures {
  const fixtures: Fixtures = {
    structures: readJson(dir, 'structures.json') as StructureFixture[],
    accounts: readJson(dir, 'accounts.json') as AccountFixture[],
    apps: readJson(dir, 'apps.json') as AppsFixture,
    platform: readJson(dir, 'platform.json') as PlatformFixture,
  };
  checkFixtures(fixtures);
  return fixtures;
}

/**
 * Assumes the overall shape is right: a missing list or section fails here with a plain TypeError
 * rather than a listed problem.
 */
export function checkFixtures({ structures, accounts, apps, platform }: Fixtures): void {
  const problems: string[] = [];
  const ids = new Set<string>();
  const logins = new Set<string>();
  const structureIds = new Set(structures.map(s => s.id));
  const classIds = new Set(structures.flatMap(s => s.classes.map(c => c.id)));
  for (const account of accounts) {
    const where = `account "${account.login}"`;
    // The app shows a group picture for ids shorter than 36 characters.
    if (account.id.length !== 36) problems.push(`${where}: id must be 36 characters long`);
    if (ids.has(account.id)) problems.push(`${where}: duplicate id`);
    if (logins.has(account.login)) problems.push(`${where}: duplicate login`);
    if (account.login !== account.login.trim().toLowerCase()) problems.push(`${where}: login must be trimmed lower case`);
    if (!USER_TYPES.includes(account.type)) problems.push(`${where}: unknown type ${account.type}`);
    // An account without a password must carry an activation code, or nobody could ever activate
    // it.
    if (account.password === null && !account.activationCode) problems.push(`${where}: no password and no activation code`);
    for (const s of account.structures) if (!structureIds.has(s)) problems.push(`${where}: unknown structure ${s}`);
    for (const c of account.classes ?? []) if (!classIds.has(c)) problems.push(`${where}: unknown class ${c}`);
    // Added only after the duplicate tests above, otherwise each account would be reported as its
    // own duplicate.
    ids.add(account.id);
    logins.add(account.login);
  }
  // Needs its own pass: a parent may be listed before its child, so ids must be complete before
  // relations are looked up.
  for (const account of accounts) {
    for (const other of [...(account.children ?? []), ...(account.relatives ?? [])]) {
      if (!ids.has(other)) problems.push(`account "${account.login}": unknown related account ${other}`);
    }
  }
  for (const type of USER_TYPES) {
    const profile = apps.profiles[type];
    if (!profile) {
      problems.push(`apps: no profile for ${type}`);
      // Skips the app and widget checks, which would read from an undefined profile.
      continue;
    }
    for (const key of profile.apps) if (!apps.apps[key]) problems.push(`apps: ${type} names unknown app ${key}`);
    for (const key of profile.widgets) if (!apps.widgets[key]) problems.push(`apps: ${type} names unknown widget ${key}`);
  }
  const { assertions, customTokens } = platform.federation;
  for (const [assertion, target] of Object.entries(assertions)) {
    // An assertion may carry no login, only choices; then just the choices are checked, against
    // the custom-token keys.
    if (target.login && !logins.has(target.login)) problems.push(`federation: assertion ${assertion} names unknown login`);
    for (const key of target.choices ?? []) if (!customTokens[key]) problems.push(`federation: unknown custom token ${key}`);
  }
  for (const [key, login] of Object.entries(customTokens)) {
    if (!logins.has(login)) problems.push(`federation: custom token ${key} names unknown login ${login}`);
  }
  // Nothing is thrown for an empty list; otherwise each problem gets its own line in the message.
  if (problems.length) throw new Error(`Invalid devplatform fixtures:\n- ${problems.join('\n- ')}`);
}
