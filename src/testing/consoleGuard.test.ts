/*
 * Prints through the guarded console, then calls `checkConsole` by hand to see whether it throws.
 * The guard's lists outlive a single test, and each check empties them.
 */
import { checkConsole, expectConsoleMessage } from './consoleGuard';

describe('the console guard of the Jest set-up', () => {
  it.each([
    ['error', () => console.error('An update to %s inside a test was not wrapped in act(...).', 'Screen')],
    ['warn', () => console.warn('Non-serializable values were found in the navigation state.')],
  ])('fails the test on an unannounced console.%s, with its formatted text', (level, print) => {
    print();
    expect(checkConsole).toThrow(level === 'error' ? /console\.error: An update to Screen inside a test/ : /console\.warn: Non-serializable/);
    // What was reported is gone: the next test starts clean.
    expect(checkConsole).not.toThrow();
  });

  it('keeps an announced message out of the output, once per announcement or more', () => {
    expectConsoleMessage('warn', /^Offline:/);
    // Both messages match the one expectation: its `seen` count goes to 1, then 2, and neither is
    // reported.
    console.warn('Offline: %d requests kept', 2);
    console.warn('Offline: again');
    expect(checkConsole).not.toThrow();
  });

  it('fails when an announced message never comes, or comes at another level', () => {
    expectConsoleMessage('error', /refused/);
    // The text matches but the level does not, so a single error lists two problems: the
    // unexpected warning first, then the missing error.
    console.warn('refused');
    expect(checkConsole).toThrow(/console\.warn: refused[\s\S]*expected a console\.error matching \/refused\/, none came/);
  });
});
