// `npm start`: builds the web app for the local demo platform, starts that platform and a static
// server on 127.0.0.1, and prints the address and the demo accounts. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

// The build is made again only when what goes into it changed since the last one.
const BUILD_INPUTS = ['src', 'assets', 'app.json', 'app.config.js', 'babel.config.js', 'metro.config.js', 'index.ts', 'package-lock.json', '.env', '.env.example'];
const STAMP = join('dist-local', '.build-inputs');

function inputsFingerprint() {
  const hash = createHash('sha256');
  const visit = path => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path).sort()) visit(join(path, name));
      return;
    }
    hash.update(`${path}\0${info.size}\0${info.mtimeMs}\n`);
  };
  BUILD_INPUTS.forEach(visit);
  // The build settings are part of the build too.
  for (const key of Object.keys(env).filter(name => name.startsWith('APP_')).sort()) hash.update(`${key}=${env[key]}\n`);
  return hash.digest('hex');
}

const fingerprint = inputsFingerprint();
const built = existsSync(join('dist-local', 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === fingerprint;
if (built) {
  console.log('The web build is up to date with the sources and settings: not built again.');
} else {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-local', '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
  writeFileSync(STAMP, fingerprint);
}

// The platform runs in a child Node of its own (tsx as a loader, no npx or tsx wrapper process),
// so that stopping it reaches the server itself.
const platform = spawn(process.execPath, ['--import', 'tsx', 'devplatform/cli.ts'], { stdio: 'inherit', env });
let stopping = false;
platform.on('exit', code => {
  if (stopping) return;
  console.error(`The local platform stopped (${code}).`);
  process.exit(code ?? 1);
});

let server;
try {
  server = await startStaticServer({ root: 'dist-local', port: WEB_PORT });
} catch (error) {
  console.error(`The web server cannot start: ${error.message}`);
  stopping = true;
  platform.kill('SIGTERM');
  process.exit(1);
}
console.log(`\nTalvane is running at ${webOrigin}  (local platform ${platformUrl}; Ctrl-C stops both)`);
console.log('The demo accounts and their data are reset at each start.\n');

const stop = () => {
  stopping = true;
  platform.kill('SIGTERM');
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
