/**
 * @jest-environment node
 */
// The steps of `npm start`, run as the ES module they are: the build's output kept in a log, the
// platform's banner handed over, the address last.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs `code` with the steps imported, and gives what it printed as JSON. */
const run = (code: string) =>
  JSON.parse(
    execFileSync(process.execPath, ['--input-type=module', '-e', `import * as steps from './scripts/startSteps.mjs';\n${code}`], {
      encoding: 'utf8',
      timeout: 15000,
    }),
  );

/**
 * Holds the build log of the first test; made once and removed after the last test.
 */
let folder: string;
beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'start-steps-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe('npm start', () => {
  // Both builds are small Node commands writing to the same log: the first prints 60 lines and
  // succeeds, the second prints one line to stderr and exits with 3. This covers both output
  // streams and the exit status handed back.
  it('keeps the build’s output in its log, and gives its end when the build fails', () => {
    const logPath = join(folder, 'build.log');
    // The code runs in a separate Node process, so values reach it only as text: JSON.stringify
    // makes the path a valid string literal, and the doubled backslash leaves \n for the inner
    // code to read.
    const result = run(`
      const log = ${JSON.stringify(logPath)};
      const chatty = steps.buildIntoLog({ command: process.execPath, args: ['-e', 'for (let i = 0; i < 60; i++) console.log("asset " + i)'], env: process.env, logPath: log });
      const chattyLog = (await import('node:fs')).readFileSync(log, 'utf8');
      const failed = steps.buildIntoLog({ command: process.execPath, args: ['-e', 'console.error("bundling failed"); process.exit(3)'], env: process.env, logPath: log });
      console.log(JSON.stringify({ chatty: chatty.status, lines: chattyLog.split('\\n').filter(Boolean).length, failed: failed.status, tail: steps.logTail(log) }));
    `);
    // Nothing but the JSON reached the terminal: the builds printed into the log.
    expect(result).toEqual({ chatty: 0, lines: 60, failed: 3, tail: ['bundling failed'] });
    // The 60 lines of the first build are gone, since each build opens its log afresh instead of
    // appending.
    expect(readFileSync(logPath, 'utf8')).toBe('bundling failed\n');
  });

  it('has the platform hand over its banner instead of printing it, so that the starter prints it last', () => {
    // The output is piped so that it can be collected in printed; inherited, it would mix with the
    // JSON that run parses. The child is killed once the banner has come, because a live child
    // would keep this process running until run's 15-second timeout.
    const result = run(`
      const { child, ready } = steps.startPlatform({ env: { ...process.env, DEVPLATFORM_PORT: '0' }, stdio: 'pipe' });
      let printed = '';
      child.stdout.on('data', chunk => (printed += chunk));
      const banner = await ready;
      child.kill('SIGTERM');
      console.log(JSON.stringify({ banner, printed }));
    `);
    expect(result.banner[0]).toMatch(/^Local platform on http:\/\/127\.0\.0\.1:\d+/);
    expect(result.banner.join('\n')).toContain('lea.martin      Demo1234');
    // The banner came as a message from the child, and nothing was seen on its standard output up
    // to then.
    expect(result.printed).toBe('');
  });

  it('ends with the app’s address, under the demo accounts', () => {
    const lines: string[] = run(
      `console.log(JSON.stringify(steps.finalLines({ banner: ['Demo accounts:', '  lea.martin'], webOrigin: 'http://127.0.0.1:8081', platformUrl: 'http://127.0.0.1:8090' })));`,
    );
    expect(lines.indexOf('  lea.martin')).toBeLessThan(lines.length - 1);
    // The space after 8081 in the pattern makes sure the port ends there.
    expect(lines.at(-1)).toMatch(/^Talvane is running at http:\/\/127\.0\.0\.1:8081 /);
  });
});
