/*
 * Prepares the browser suite: two local servers are started, one answering as the platform and one
 * serving the web build, and the tests run against them in a single worker. The two port constants
 * feed both the server commands and the addresses polled before the first test, so the two sides
 * always agree. The browser path is looked up while the config loads, so a machine without
 * Chromium stops there, before a server or a test starts.
 */
import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// The browser is the system's Chromium (found on PATH, or CHROMIUM_PATH); nothing is downloaded.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // A name that is not on PATH makes the shell exit with an error, which execFileSync throws:
      // the catch is how the loop reaches the next name.
      return execFileSync('sh', ['-c', `command -v ${name}`])
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8091);
export const E2E_PLATFORM_PORT = Number(process.env.E2E_PLATFORM_PORT ?? 8092);

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx devplatform/cli.ts',
      url: `http://127.0.0.1:${E2E_PLATFORM_PORT}/assets/mobileapp.json`,
      env: {
        DEVPLATFORM_PORT: String(E2E_PLATFORM_PORT),
        DEVPLATFORM_WEB_ORIGIN: `http://127.0.0.1:${E2E_WEB_PORT}`,
        DEVPLATFORM_TEST_MODE: '1',
        DEVPLATFORM_TOKEN_TTL: '60',
      },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-static.mjs dist-e2e ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
