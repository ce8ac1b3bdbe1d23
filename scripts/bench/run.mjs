// `npm run bench`: every benchmark of the project, each figure a ratio to a reference measured in
// the same run (or to the kept baseline, for bundle sizes), never a bare time.
//   scripts/bench/*.bench.ts   code benchmarks, run by Jest with the production build of React
//   scripts/bench/*.node.ts    code benchmarks of plain modules, run by Node (with tsx)
//   bundle sizes               the web and Android bundles against scripts/bench/baseline.json
//   cold start                 the web build in Chromium, served compressed against as it is; the
//                              login page's share of the bundle, and its time against a build
//                              without the split (EXPO_NO_BUNDLE_SPLITTING)
//   timeline                   sign-in to the first timeline row, against sign-in to the tabs, in Chromium
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { measureColdStart, measureLoginSideBySide } from './coldStart.mjs';
import { measureTimelineFirstRow } from './timelineFirstRow.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const OUT = join(ROOT, '.tmp', 'bench');
const PLATFORM_PORT = Number(process.env.BENCH_PLATFORM_PORT ?? 8095);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8096);
const only = process.argv.slice(2);
const wants = name => only.length === 0 || only.includes(name);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const FIGURE = /^[a-z][\w -]*: /;

function codeBenchmarks() {
  // Users run the production build: React's development checks would dominate every figure.
  // One benchmark at a time, each in a process of its own: figures taken side by side would slow
  // each other, and one taken on a heap that the benchmark before it grew moves from run to run.
  for (const file of readdirSync(join(ROOT, 'scripts/bench'))
    .filter(name => name.endsWith('.bench.ts'))
    .sort()) {
    const run = spawnSync('npx', ['jest', '-c', 'scripts/bench/jest.config.js', '--runInBand', '--silent=false', join('scripts/bench', file)], {
      cwd: ROOT,
      env: { ...env, NODE_ENV: 'production', TZ: 'UTC' },
      encoding: 'utf8',
    });
    for (const line of `${run.stdout}\n${run.stderr}`.split('\n')) if (FIGURE.test(line)) console.log(line);
    if (run.status !== 0) {
      console.error(run.stderr);
      throw new Error(`the code benchmark ${file} failed`);
    }
  }
}

function nodeBenchmarks() {
  for (const file of readdirSync(join(ROOT, 'scripts/bench')).filter(name => name.endsWith('.node.ts'))) {
    const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', join('scripts/bench', file)], { cwd: ROOT, env, encoding: 'utf8' });
    for (const line of run.stdout.split('\n')) if (FIGURE.test(line)) console.log(line);
    if (run.error || run.signal) throw new Error(`${file} did not run: ${run.stderr}`);
  }
}

const filesBelow = folder =>
  readdirSync(folder, { withFileTypes: true }).flatMap(entry =>
    entry.isDirectory() ? filesBelow(join(folder, entry.name)) : [join(folder, entry.name)],
  );
const bytesOf = (folder, pattern) =>
  filesBelow(folder)
    .filter(file => pattern.test(file))
    .reduce((sum, file) => sum + statSync(file).size, 0);

function exportBuild(platform, folder, extraEnv = {}) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', folder, '--clear'], {
    cwd: ROOT,
    env: { ...env, ...extraEnv },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`the ${platform} export failed:\n${build.stderr}`);
}

function bundleSizes(webFolder, androidFolder) {
  const baseline = JSON.parse(readFileSync(join(ROOT, 'scripts/bench/baseline.json'), 'utf8'));
  const web = bytesOf(webFolder, /\.js$/);
  const android = bytesOf(androidFolder, /\.(hbc|js)$/);
  const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log(
    `bundle: web ${mb(web)}, ${(web / baseline.webBundleBytes).toFixed(2)}x its baseline; ` +
      `android ${mb(android)}, ${(android / baseline.androidBundleBytes).toFixed(2)}x its baseline`,
  );
}

function startPlatform() {
  const platform = spawn(process.execPath, ['--import', 'tsx', 'devplatform/cli.ts'], {
    cwd: ROOT,
    env: { ...env, DEVPLATFORM_PORT: String(PLATFORM_PORT), DEVPLATFORM_WEB_ORIGIN: `http://127.0.0.1:${WEB_PORT}` },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ok, fail) => {
    platform.stdout.on('data', chunk => {
      if (String(chunk).includes('Local platform on')) ok(platform);
    });
    platform.once('exit', code => fail(new Error(`the local platform stopped (${code})`)));
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

const webFolder = join(OUT, 'web');
const androidFolder = join(OUT, 'android');

if (wants('code')) {
  codeBenchmarks();
  nodeBenchmarks();
}
if (wants('bundle') || wants('start') || wants('timeline')) {
  exportBuild('web', webFolder, { APP_FLAVOUR: 'local', APP_LOCAL_PLATFORM_URL: `http://127.0.0.1:${PLATFORM_PORT}` });
}
const wholeFolder = join(OUT, 'web-unsplit');
if (wants('start')) {
  // The same app in one file: what the login page costs without loading screens on first use.
  exportBuild('web', wholeFolder, {
    APP_FLAVOUR: 'local',
    APP_LOCAL_PLATFORM_URL: `http://127.0.0.1:${PLATFORM_PORT}`,
    EXPO_NO_BUNDLE_SPLITTING: '1',
  });
}
if (wants('bundle')) {
  exportBuild('android', androidFolder);
  bundleSizes(webFolder, androidFolder);
}
if (wants('start')) {
  if (!existsSync(join(webFolder, 'index.html'))) throw new Error('no web build');
  const platform = await startPlatform();
  try {
    const figures = await measureColdStart({ root: webFolder, chromium: findChromium(), port: WEB_PORT });
    console.log(
      `cold start: compressed/plain time ${(figures.compressed.ms / figures.plain.ms).toFixed(2)}, ` +
        `bytes ${(figures.compressed.bytes / figures.plain.bytes).toFixed(2)} ` +
        `(${(figures.compressed.bytes / 1e6).toFixed(2)} MB against ${(figures.plain.bytes / 1e6).toFixed(2)} MB, on a ${figures.network})`,
    );
    const wholeBundle = bytesOf(webFolder, /\.js$/);
    console.log(
      `login page: JavaScript loaded before it is usable ${(figures.plain.scriptBytes / wholeBundle).toFixed(2)} of the whole web bundle ` +
        `(${(figures.plain.scriptBytes / 1e6).toFixed(2)} MB of ${(wholeBundle / 1e6).toFixed(2)} MB: the scripts asked for before the login field shows; goal at most 0.6)`,
    );
    const login = await measureLoginSideBySide({ roots: { split: webFolder, whole: wholeFolder }, chromium: findChromium(), port: WEB_PORT });
    console.log(
      `login page: time to usable ${(login.split / login.whole).toFixed(2)}x the build without the split ` +
        `(${Math.round(login.split)} ms against ${Math.round(login.whole)} ms, medians of rounds side by side)`,
    );
  } finally {
    platform.kill('SIGTERM');
  }
}
if (wants('timeline')) {
  if (!existsSync(join(webFolder, 'index.html'))) throw new Error('no web build');
  const platform = await startPlatform();
  try {
    const { ratio, tabs, firstRow, snowed, snowOff } = await measureTimelineFirstRow({ root: webFolder, chromium: findChromium(), port: WEB_PORT });
    const times = figure => `${Math.round(figure.firstRow)} ms against ${Math.round(figure.tabs)} ms`;
    console.log(
      `timeline: sign-in to the first row ${ratio.toFixed(2)}x sign-in to the tabs (${times({ firstRow, tabs })}; goal at most 1.35x)` +
        (snowed ? `; with the season's snowfall off ${snowOff.ratio.toFixed(2)}x (${times(snowOff)})` : ''),
    );
  } finally {
    platform.kill('SIGTERM');
  }
}
