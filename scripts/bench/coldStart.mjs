// Cold start of the web build in Chromium: from navigation to the login page's fields being usable
// (the first start goes through the onboarding's first button), on a throttled phone network, with
// the build served compressed and as it is, in alternation on one origin.
import { chromium } from '@playwright/test';

import { startStaticServer } from '../serve-static.mjs';

// A good mobile connection: what a school's users have on the way home.
const NETWORK = { name: '4G network (12 Mbit/s, 40 ms)', latency: 40, downloadThroughput: (12e6 / 8) | 0, uploadThroughput: (4e6 / 8) | 0 };
const ROUNDS = 3;
export const JOIN = /join|rejoindre|unirme/i;

/** A phone-sized page on that network, with its DevTools session. */
export async function newPhonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
  return { context, page, cdp };
}

// Runs in the page before its scripts: the moment the login field enters the document is when the
// login page is usable; what the page asks for later (code loaded ahead for after the sign-in) is not
// part of what the login page waited for.
function watchLoginField() {
  performance.setResourceTimingBufferSize(10_000);
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('[data-testid="login-login"]')) {
      window.__loginUsableAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

// Script bytes as the browser runs them (decoded), of the scripts asked for before the login field showed.
const scriptBytesBeforeUsable = page =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => entry.initiatorType === 'script' && entry.startTime <= window.__loginUsableAt)
      .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
  );

async function oneStart(browser, url) {
  const { context, page, cdp } = await newPhonePage(browser);
  await page.addInitScript(watchLoginField);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let bytes = 0;
  cdp.on('Network.loadingFinished', event => {
    bytes += event.encodedDataLength;
  });
  const start = performance.now();
  await page.goto(url);
  await page.getByText(JOIN).first().click({ timeout: 60_000 });
  const field = page.getByTestId('login-login');
  await field.waitFor({ state: 'visible', timeout: 60_000 });
  await field.fill('x');
  const ms = performance.now() - start;
  const scriptBytes = await scriptBytesBeforeUsable(page);
  await context.close();
  return { ms, bytes, scriptBytes };
}

/** The system's Chromium with the flags of the browser suite. */
export const launchBenchBrowser = executablePath =>
  chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

export async function measureColdStart({ root, chromium: executablePath, port }) {
  const browser = await launchBenchBrowser(executablePath);
  const best = { compressed: { ms: Infinity, bytes: 0, scriptBytes: 0 }, plain: { ms: Infinity, bytes: 0, scriptBytes: 0 } };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, compress] of [
        ['compressed', true],
        ['plain', false],
      ]) {
        const server = await startStaticServer({ root, port, compress });
        try {
          const figure = await oneStart(browser, `http://127.0.0.1:${port}/`);
          if (figure.ms < best[name].ms) best[name] = figure;
        } finally {
          server.closeAllConnections();
          await new Promise(done => server.close(done));
        }
      }
    }
  } finally {
    await browser.close();
  }
  return { ...best, network: NETWORK.name };
}

export const median = values => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * The login page's time to usable, served compressed, from builds side by side: each round starts
 * every build once, in turn. Medians over the rounds, ms by build name.
 */
export async function measureLoginSideBySide({ roots, chromium: executablePath, port, rounds = 5 }) {
  const browser = await launchBenchBrowser(executablePath);
  const times = Object.fromEntries(Object.keys(roots).map(name => [name, []]));
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const [name, root] of Object.entries(roots)) {
        const server = await startStaticServer({ root, port, compress: true });
        try {
          times[name].push((await oneStart(browser, `http://127.0.0.1:${port}/`)).ms);
        } finally {
          server.closeAllConnections();
          await new Promise(done => server.close(done));
        }
      }
    }
  } finally {
    await browser.close();
  }
  return Object.fromEntries(Object.entries(times).map(([name, values]) => [name, median(values)]));
}
