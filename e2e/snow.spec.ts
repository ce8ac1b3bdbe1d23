import { expect, openLoginPage, signIn, snapshot, test } from './support';

// Runs in the page: the share of the window that the test's own script gets, given the thread in
// slices of 4 ms one after the other (a message each), against whatever else the page runs.
function shareOfThread(windowMs: number) {
  return new Promise<number>(done => {
    const channel = new MessageChannel();
    const start = performance.now();
    let got = 0;
    channel.port1.onmessage = () => {
      const sliceStart = performance.now();
      while (performance.now() - sliceStart < 4);
      got += performance.now() - sliceStart;
      if (performance.now() - start < windowMs) channel.port2.postMessage(null);
      else done(got / (performance.now() - start));
    };
    channel.port2.postMessage(null);
  });
}

// Runs in the page: when each flake's turning began, counted back to the start it was given (a flake
// mounted later starts its movements as far in as it is late), and when its fall begins, in ms of the
// page's clock.
async function flakeTimings() {
  const animations = document
    .getAnimations()
    .filter(
      animation => animation.playState === 'running' && ((animation.effect as KeyframeEffect).target as Element).closest('[data-testid="snow"]'),
    );
  await Promise.all(animations.map(animation => animation.ready));
  const startsOf = (transform: string) =>
    animations
      .filter(animation => String((animation.effect as KeyframeEffect).getKeyframes()[0].transform).startsWith(transform))
      .map(animation => Number(animation.startTime) + Number(animation.effect?.getTiming().delay));
  return { turns: startsOf('rotate'), falls: startsOf('translateY') };
}

const runningAnimations = (page: import('@playwright/test').Page) =>
  page.evaluate(() => document.getAnimations().filter(animation => animation.playState === 'running').length);

test("the season's snow falls over the timeline for its 20 seconds after sign-in, leaving the page's thread free", async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expect(page.locator('[data-testid^="notification-"]').first()).toBeVisible();
  const layer = page.getByTestId('snow-layer');
  await expect(layer).toBeVisible();

  // Each flake falls, turns and sways by the browser's own animations; the flakes come in a few at a
  // time, all of them while the first ones still wait above the page.
  await expect.poll(() => runningAnimations(page), { timeout: 2000 }).toBeGreaterThanOrEqual(450);
  // One snowfall: every flake counts from its start, and none falls sooner than half a second after it.
  const { turns, falls } = await page.evaluate(flakeTimings);
  const snowfallStart = Math.min(...turns);
  expect(Math.max(...turns) - snowfallStart, 'the spread of the flakes starts').toBeLessThan(60);
  expect(Math.min(...falls) - snowfallStart).toBeGreaterThanOrEqual(500 - 60);
  expect(Math.max(...falls) - snowfallStart).toBeLessThanOrEqual(20000 + 60);
  const duringSnow = await page.evaluate(shareOfThread, 3000);

  await snapshot(page, 'snow-timeline');
  // Still falling over the timeline, then gone once the snowfall and its fade are over.
  await expect(layer).toBeVisible();
  await expect(layer).toHaveCount(0, { timeout: 25_000 });
  expect(await runningAnimations(page)).toBe(0);
  // The same page without the snow: the flakes may cost the thread little, not most of it.
  const withoutSnow = await page.evaluate(shareOfThread, 3000);
  expect(duringSnow, "the page's share of its thread while snow falls").toBeGreaterThan(0.6 * withoutSnow);
});
