/*
 * Checks that flakes are mounted in batches at idle moments, all before a deadline, and that a
 * flake mounted late still falls on the snowfall's own schedule. A hand-driven queue replaces the
 * browser's idle callbacks and fake timers drive both their timeouts and the clock, so each test
 * decides how much idle time there is.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Animated } from 'react-native';

import { Snow } from './Snow';
import { Snowflake } from './Snowflake';

// Idle callbacks as a browser runs them: at an idle moment, or at their timeout when none came.
let pending: { callback: IdleRequestCallback; timer: ReturnType<typeof setTimeout> }[] = [];
/**
 * Takes the whole queue out before running it, so a callback requested by the resulting render
 * waits for the next moment: one call mounts one batch.
 */
const idleMoment = (ms: number) =>
  act(() => {
    for (const { callback, timer } of pending.splice(0)) {
      clearTimeout(timer);
      callback({ didTimeout: false, timeRemaining: () => ms });
    }
  });

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  global.requestIdleCallback = (callback, options) => {
    const entry = {
      callback,
      timer: setTimeout(() => {
        // A callback that has timed out leaves the queue, or a later idle moment would run it a
        // second time.
        pending = pending.filter(other => other !== entry);
        callback({ didTimeout: true, timeRemaining: () => 0 });
      }, options?.timeout),
    };
    pending.push(entry);
    return 0;
  };
  global.cancelIdleCallback = () => {};
});
afterEach(() => {
  delete (global as Partial<typeof global>).requestIdleCallback;
  delete (global as Partial<typeof global>).cancelIdleCallback;
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flakes = () => screen.UNSAFE_queryAllByType(Snowflake);

describe('Snow', () => {
  it('holds no flakes before its first layout, then as many as asked', () => {
    render(<Snow snowflakesCount={12} />);
    expect(flakes()).toHaveLength(0);
    fireEvent(screen.getByTestId('snow'), 'layout', { nativeEvent: { layout: { width: 300, height: 500, x: 0, y: 0 } } });
    // 20 ms of idle time allows 20 flakes, capped at the 12 asked for.
    idleMoment(20);
    expect(flakes()).toHaveLength(12);
    expect(screen.getByTestId('snow').props.pointerEvents).toBe('box-none');
  });

  // 5 ms would allow only 5 flakes, but a batch is never under ten, so three moments give 30; 40
  // ms gives 40 at once.
  it.each([
    ['short idle moments take ten flakes each', [5, 5, 5], 30],
    ['a long idle moment takes more', [40], 40],
    ['no idle moment at all', [], 0],
  ])('mounts the flakes while the thread is idle: %s', (_case, moments, expected) => {
    render(<Snow fullScreen snowflakesCount={150} />);
    expect(flakes()).toHaveLength(0);
    for (const ms of moments) idleMoment(ms);
    expect(flakes()).toHaveLength(expected);
    // Every one before the shortest wait above the scene is over.
    act(() => jest.advanceTimersByTime(400));
    expect(flakes()).toHaveLength(150);
  });

  // The columns are how late the flake mounts, the delay left and the fall time left. At 8000 ms
  // late, the 500 delay is over and 7500 of the 15000 fall have passed, so 7500 remain.
  it.each([
    ['mounted at once', 0, 500, 15000],
    ['mounted later within its delay', 300, 200, 15000],
    ['mounted when it should be half-way down', 8000, 0, 7500],
  ])('a device flake %s falls when it would have from the snowfall start', (_case, late, delay, duration) => {
    jest.spyOn(Math, 'random').mockReturnValue(0); // shortest delay (500) and fall (15000)
    const delays = jest.spyOn(Animated, 'delay');
    const timings = jest.spyOn(Animated, 'timing');
    const scene = { width: 300, height: 650 };
    render(<Snowflake scene={scene} startedAt={Date.now() - late} />);
    expect(delays).toHaveBeenCalledWith(delay);
    // Picks out the fall among the timed animations by its target, the bottom of the scene.
    const [fall, config] = timings.mock.calls.find(([, { toValue }]) => toValue === scene.height)!;
    expect(config.duration).toBe(duration);
    // The fall runs 700 points, from 50 above the scene to its height of 650. The flake 8000 ms
    // late starts at -50 + 0.5 * 700 = 300; the other two are still waiting at -50.
    expect((fall as Animated.Value & { __getValue(): number }).__getValue()).toBe(late > 500 ? -50 + ((late - 500) / 15000) * 700 : -50);
  });
});
