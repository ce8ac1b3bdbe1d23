// A loaded CI machine can take longer than the default second to settle a screen.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });

// A console.error or console.warn the test did not announce fails it (non-serialisable route
// parameters, act() warnings, a selector answering a new object each time...).
const { allowConsoleMessage, checkConsole, installConsoleGuard } = require('./src/testing/consoleGuard');

installConsoleGuard();
// A main tab is named after its module and so is the first screen of its stack ("timeline" in
// "timeline"): route names, addresses and the screen-owner lookup rely on it.
allowConsoleMessage('warn', /^Found screens with the same name nested inside one another/);
afterEach(checkConsole);
afterAll(checkConsole);

// Animation frames and timers fire between a test's lines, where no test can wrap them: their
// updates are applied as act() applies them instead of warning. Inside a wait of the testing library
// (act switched off) they run as they are; fake timers are left alone.
const { act } = require('react');
const inAct =
  run =>
  (...args) => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT)
      act(() => {
        run(...args);
      });
    else run(...args);
  };
const realTimers = { setTimeout: global.setTimeout, setInterval: global.setInterval, requestAnimationFrame: global.requestAnimationFrame };
// The timers still pending when a file ends are dropped: a toast's hide or a bar's delay would keep
// the worker alive past the run, which Jest then stops by force.
const pending = new Set();
const actTimers = {
  setTimeout: (run, ...rest) => {
    if (typeof run !== 'function') return realTimers.setTimeout(run, ...rest);
    const handle = realTimers.setTimeout(
      (...args) => {
        pending.delete(handle);
        inAct(run)(...args);
      },
      ...rest,
    );
    pending.add(handle);
    return handle;
  },
  setInterval: (run, ...rest) => {
    const handle = realTimers.setInterval(typeof run === 'function' ? inAct(run) : run, ...rest);
    pending.add(handle);
    return handle;
  },
  requestAnimationFrame: run => realTimers.requestAnimationFrame(inAct(run)),
};
const installActTimers = () => {
  // Switching back from fake timers puts the real ones back: they are wrapped again.
  for (const name of Object.keys(realTimers)) if (global[name] === realTimers[name]) global[name] = actTimers[name];
};
installActTimers();
beforeEach(installActTimers);
afterAll(() => {
  pending.forEach(handle => clearTimeout(handle));
  pending.clear();
});
