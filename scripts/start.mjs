// `npm start`: builds the web app for the local demo platform, starts that platform and a static
// server on 127.0.0.1, and prints the address and the demo accounts. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';

import { startStaticServer } from './serve-static.mjs';

const WEB_PORT = Number(process.env.PORT ?? 8081);
const PLATFORM_PORT = Number(process.env.DEVPLATFORM_PORT ?? 8090);
const webOrigin = `http://127.0.0.1:${WEB_PORT}`;
const platformUrl = `http://127.0.0.1:${PLATFORM_PORT}`;

const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  APP_FLAVOUR: 'local',
  APP_LOCAL_PLATFORM_URL: platformUrl,
  DEVPLATFORM_PORT: String(PLATFORM_PORT),
  DEVPLATFORM_WEB_ORIGIN: webOrigin,
};

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-local', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const platform = spawn('npx', ['tsx', 'devplatform/cli.ts'], { stdio: 'inherit', env });
platform.on('exit', code => {
  console.error(`The local platform stopped (${code}).`);
  process.exit(code ?? 1);
});

const server = await startStaticServer({ root: 'dist-local', port: WEB_PORT });
console.log(`\nTalvane is running at ${webOrigin}  (local platform ${platformUrl}; Ctrl-C stops both)\n`);

const stop = () => {
  platform.kill('SIGTERM');
  server.close(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
