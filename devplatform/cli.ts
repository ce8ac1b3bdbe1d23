// Starts the local platform: `tsx devplatform/cli.ts` (settings in README.md).
import { loadFixtures } from './data/fixtures';
import { describeDemoAccounts } from './demoAccounts';
import { startDevPlatform } from './server';
import { readSettings } from './settings';

async function main(): Promise<void> {
  // Loaded once and used for both the platform and the banner, so the accounts and code printed
  // are those served.
  const fixtures = loadFixtures();
  const options = readSettings();
  const platform = await startDevPlatform({ ...options, fixtures, log: line => console.log(`[devplatform] ${line}`) });
  const { code } = fixtures.platform.emailVerification;
  const banner = [
    `Local platform on ${platform.url} (web origin ${options.webOrigin ?? 'default'}, test mode ${options.testMode ? 'on' : 'off'})`,
    'Demo accounts (login, password, profile, state):',
    ...describeDemoAccounts(fixtures.accounts).map(line => `  ${line}`),
    `E-mail verification code: ${code}`,
  ];
  // Started by `npm start`, the platform hands its banner to the starter, which prints it last.
  if (process.send) process.send({ type: 'ready', url: platform.url, banner });
  else for (const line of banner) console.log(line);

  // The process exits only once closing has settled, with 0 on success and 1 on failure.
  const stop = () => {
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failure while loading or starting prints only the message of an Error, without its stack, and
// exits with 1 so that a calling script notices.
main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
