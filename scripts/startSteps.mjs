// The steps of `npm start`, kept apart so that they can be tried on their own.
import { spawn, spawnSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** Runs the build with all its output in the log file; the terminal gets none of it. */
export function buildIntoLog({ command, args, env, logPath }) {
  mkdirSync(dirname(logPath), { recursive: true });
  const log = openSync(logPath, 'w');
  const started = Date.now();
  try {
    const run = spawnSync(command, args, { stdio: ['ignore', log, log], env });
    return { status: run.status ?? 1, seconds: Math.round((Date.now() - started) / 1000) };
  } finally {
    closeSync(log);
  }
}

/** The last lines of a log, to tell why a build failed. */
export const logTail = (logPath, count = 30) => readFileSync(logPath, 'utf8').trimEnd().split('\n').slice(-count);

/**
 * Starts the local platform in a child Node of its own (tsx as a loader, no wrapper process, so that
 * stopping it reaches the server), and resolves with its banner once it listens.
 */
export function startPlatform({ env, stdio = 'inherit' }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devplatform/cli.ts'], { stdio: [stdio, stdio, stdio, 'ipc'], env });
  const ready = new Promise((resolve, reject) => {
    child.on('message', message => {
      if (message?.type === 'ready') resolve(message.banner);
    });
    child.once('exit', code => reject(new Error(`the local platform stopped (${code})`)));
  });
  return { child, ready };
}

/** What `npm start` prints once everything runs: the platform's banner, then the address, last. */
export const finalLines = ({ banner, webOrigin, platformUrl }) => [
  '',
  ...banner,
  'The demo accounts and their data are reset at each start.',
  '',
  `Talvane is running at ${webOrigin}  (local platform ${platformUrl}; Ctrl-C stops both)`,
];
