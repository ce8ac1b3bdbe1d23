/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkFixtures, loadFixtures } from './data/fixtures';
import { readBuildSetting, readSettings } from './settings';

describe('settings', () => {
  let root: string;
  beforeEach(() => {
    // A new directory for each test, so no .env written by one test is read by another.
    root = mkdtempSync(join(tmpdir(), 'devplatform-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('reads the client secret as the app build does: environment, then .env, then .env.example', () => {
    writeFileSync(join(root, '.env.example'), 'APP_OAUTH_CLIENT_SECRET=from-example\n');
    expect(readSettings({}, root).clientSecret).toBe('from-example');
    // The .env.example from above is still there, so this shows .env winning over it, and also
    // that the quotes around the value are removed.
    writeFileSync(join(root, '.env'), "APP_FLAVOUR=local\nAPP_OAUTH_CLIENT_SECRET='from-dotenv'\n");
    expect(readSettings({}, root).clientSecret).toBe('from-dotenv');
    expect(readSettings({ APP_OAUTH_CLIENT_SECRET: 'from-env' }, root).clientSecret).toBe('from-env');
  });

  it('falls back to the placeholder secret when no file sets one', () => {
    writeFileSync(join(root, '.env'), 'APP_FLAVOUR=local\n');
    writeFileSync(join(root, '.env.example'), 'APP_OAUTH_CLIENT_SECRET=ignored-when-env-exists\n');
    // The search stops at the first file that exists. As .env is there without the name, the value
    // in .env.example is not looked at.
    expect(readBuildSetting('APP_OAUTH_CLIENT_SECRET', {}, root)).toBeUndefined();
    expect(readSettings({}, root).clientSecret).toBe('local-dev-secret');
  });

  it('reads the DEVPLATFORM_* settings and refuses bad numbers', () => {
    const env = {
      DEVPLATFORM_PORT: '8190',
      DEVPLATFORM_HOST: '127.0.0.2',
      DEVPLATFORM_WEB_ORIGIN: 'http://127.0.0.1:8091',
      DEVPLATFORM_TOKEN_TTL: '5',
      DEVPLATFORM_TEST_MODE: '1',
    };
    expect(readSettings(env, root)).toMatchObject({ port: 8190, host: '127.0.0.2', webOrigin: 'http://127.0.0.1:8091', tokenTtl: 5, testMode: true });
    // Unset numbers stay undefined, which leaves the choice of a default to the start of the
    // platform.
    expect(readSettings({}, root)).toMatchObject({ port: undefined, tokenTtl: undefined, testMode: false });
    expect(() => readSettings({ DEVPLATFORM_TOKEN_TTL: 'soon' }, root)).toThrow('DEVPLATFORM_TOKEN_TTL');
    // Zero passes the whole-number check, so a separate one refuses it for the token lifetime.
    expect(() => readSettings({ DEVPLATFORM_TOKEN_TTL: '0' }, root)).toThrow('at least 1');
  });
});

describe('fixtures', () => {
  it('hold together as shipped', () => {
    expect(() => loadFixtures()).not.toThrow();
  });

  it('are refused when an account breaks a rule the app relies on', () => {
    const fixtures = loadFixtures();
    const [first] = fixtures.accounts;
    // Both copies repeat the first login. The second id is 35 characters plus "x", the required
    // 36, so that account fails on its login and its structure but not on its id length.
    fixtures.accounts.push({ ...first, id: 'short-id' }, { ...first, id: `${first.id.slice(0, 35)}x`, structures: ['nowhere'] });
    // One error lists all the problems in this order; [\s\S]* also matches across line breaks.
    expect(() => checkFixtures(fixtures)).toThrow(/id must be 36 characters[\s\S]*duplicate login[\s\S]*unknown structure nowhere/);
  });
});
