// `npm start`: builds the web app for the local demo platform, starts that platform and a static
// server on 127.0.0.1, and prints the demo accounts and the address last. Ctrl-C stops both.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStaticServer } from './serve-static.mjs';
import { buildIntoLog, finalLines, logTail, startPlatform } from './startSteps.mjs';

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
const BUILD_INPUTS = [
  'src',
  'assets',
  'app.json',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'index.ts',
  'package-lock.json',
  '.env',
  '.env.example',
];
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
  for (const key of Object.keys(env)
    .filter(name => name.startsWith('APP_'))
    .sort())
    hash.update(`${key}=${env[key]}\n`);
  return hash.digest('hex');
}

const fingerprint = inputsFingerprint();
const built = existsSync(join('dist-local', 'index.html')) && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === fingerprint;
// The export lists every asset it writes: that goes to a log, the terminal gets one line.
const BUILD_LOG = join('.expo', 'web-build.log');
if (built) {
  console.log('The web build is up to date with the sources and settings: not built again.');
} else {
  console.log(`Building the web app (the build's output goes to ${BUILD_LOG})…`);
  const build = buildIntoLog({
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-local', '--clear'],
    env,
    logPath: BUILD_LOG,
  });
  if (build.status !== 0) {
    console.error(`The web build failed; the end of ${BUILD_LOG}:`);
    for (const line of logTail(BUILD_LOG)) console.error(`  ${line}`);
    process.exit(build.status);
  }
  console.log(`Built in ${build.seconds} s.`);
  writeFileSync(STAMP, fingerprint);
}

const { child: platform, ready } = startPlatform({ env });
let stopping = false;
platform.on('exit', code => {
  if (stopping) return;
  console.error(`The local platform stopped (${code}).`);
  process.exit(code ?? 1);
});

let server;
let banner;
try {
  [banner, server] = await Promise.all([ready, startStaticServer({ root: 'dist-local', port: WEB_PORT })]);
} catch (error) {
  console.error(`The app cannot start: ${error.message}`);
  stopping = true;
  platform.kill('SIGTERM');
  process.exit(1);
}
for (const line of finalLines({ banner, webOrigin, platformUrl })) console.log(line);

const stop = () => {
  stopping = true;
  platform.kill('SIGTERM');
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
