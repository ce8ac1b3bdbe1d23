/**
 * A green run prints nothing: every console.error and console.warn fails the test that printed it,
 * unless the test said it expects that message through `expectConsoleMessage`.
 */
import { format } from 'util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  expected: Expectation[];
  allowed: Omit<Expectation, 'seen'>[];
  unexpected: string[];
}

// Kept on the global object: a test that resets its modules loads this file again, and the
// console the set-up replaced must still see what the test expects.
const KEY = Symbol.for('talvane.consoleGuard');
const holder = globalThis as typeof globalThis & { [KEY]?: GuardState };
const state: GuardState = (holder[KEY] ??= { expected: [], allowed: [], unexpected: [] });

/**
 * Says that the current test prints a message of this level matching the pattern: it is kept out
 * of the output, and the test fails if it never comes.
 */
export function expectConsoleMessage(level: ConsoleLevel, pattern: RegExp): void {
  state.expected.push({ level, pattern, seen: 0 });
}

/** A message every test may print; for the set-up only, each with the reason it cannot be mended. */
export function allowConsoleMessage(level: ConsoleLevel, pattern: RegExp): void {
  state.allowed.push({ level, pattern });
}

function report(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  const expectation = state.expected.find(entry => entry.level === level && entry.pattern.test(text));
  if (expectation) expectation.seen += 1;
  else if (state.allowed.some(entry => entry.level === level && entry.pattern.test(text))) return;
  else state.unexpected.push(`console.${level}: ${text}\n${callerFrames()}`);
}

// Where the message came from: the frames past this file, Jest's own left out.
function callerFrames(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter(frame => !frame.includes('consoleGuard') && !frame.includes('node_modules/jest-') && !frame.includes('node:internal'))
    .slice(0, 12)
    .join('\n');
}

/** Replaces console.error and console.warn; done once by the Jest set-up. */
export function installConsoleGuard(): void {
  console.error = (...args: unknown[]) => report('error', args);
  console.warn = (...args: unknown[]) => report('warn', args);
}

/** Ends a test: what it printed unexpectedly, and what it said it would print and did not, fail it. */
export function checkConsole(): void {
  const problems = state.unexpected.splice(0);
  const missing = state.expected.splice(0).filter(entry => entry.seen === 0);
  problems.push(...missing.map(entry => `expected a console.${entry.level} matching ${entry.pattern}, none came`));
  if (problems.length) throw new Error(`The test printed to the console:\n\n${problems.join('\n\n')}`);
}
