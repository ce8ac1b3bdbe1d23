import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DevPlatformOptions } from './server';

export const DEFAULTS = {
  host: '127.0.0.1',
  port: 8090,
  webOrigin: 'http://127.0.0.1:8081',
  tokenTtl: 3600,
  testTokenTtl: 60,
  clientId: 'app-e',
  // Same placeholder as .env.example; a real secret only ever comes from the settings.
  clientSecret: 'local-dev-secret',
};

const ROOT_DIR = join(__dirname, '..');

export type Env = Record<string, string | undefined>;

/** A build setting as the app's build reads it: the environment, else `.env`, else `.env.example`. */
export function readBuildSetting(name: string, env: Env = process.env, rootDir = ROOT_DIR): string | undefined {
  if (env[name] !== undefined) return env[name];
  for (const file of ['.env', '.env.example'].map(f => join(rootDir, f))) {
    if (!existsSync(file)) continue;
    for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m && m[1] === name) return m[2].replace(/^(['"])(.*)\1$/, '$2');
    }
    // The first file found is the one the build uses.
    return undefined;
  }
  return undefined;
}

function number(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return n;
}

/** The options of the command line: DEVPLATFORM_* settings and the app's OAuth client secret. */
export function readSettings(env: Env = process.env, rootDir = ROOT_DIR): DevPlatformOptions {
  const ttl = number(env.DEVPLATFORM_TOKEN_TTL, 'DEVPLATFORM_TOKEN_TTL');
  if (ttl === 0) throw new Error('DEVPLATFORM_TOKEN_TTL must be at least 1 second');
  return {
    port: number(env.DEVPLATFORM_PORT, 'DEVPLATFORM_PORT'),
    host: env.DEVPLATFORM_HOST || undefined,
    webOrigin: env.DEVPLATFORM_WEB_ORIGIN || undefined,
    tokenTtl: ttl,
    testMode: ['1', 'true', 'yes'].includes((env.DEVPLATFORM_TEST_MODE ?? '').toLowerCase()),
    clientSecret: readBuildSetting('APP_OAUTH_CLIENT_SECRET', env, rootDir) ?? DEFAULTS.clientSecret,
  };
}
