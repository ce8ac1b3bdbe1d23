/*
 * Runs the browser's flakes inside the whole snow layer, with a real store and the in-memory test
 * renderer. A fake animate() on View records each animation instead of playing it, so a test reads
 * keyframes and options from the records and ends a fall by calling onfinish itself. showPage
 * mounts the layer and waits until the flakes are there; the timers are fake, so the snowfall and
 * its fade pass only when a test advances them. The list of records is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Snowflake } from './Snowflake';
import { SnowFlakes } from './SnowFlakes';
import { letItSnowAction, SNOWFALL_DURATION } from './xmasThemeActions';
import { xmasReducer } from './xmasState';

// The id is the end of the storage key that showPage writes, so the two must agree.
jest.mock('~/core/session/userSession', () => ({ getUserSession: () => ({ user: { id: 'user-1' } }) }));
// Keeps the tests in season whatever the day they run on.
jest.mock('./season', () => ({ isXmasDateLimitCrossed: false, computeIsXmasDateLimitCrossed: () => false }));
jest.mock('~/platform/shake', () => require('~/platform/shake.memory'));
// The layer as the browser builds it.
jest.mock('./Snowflake', () => jest.requireActual('./Snowflake.web'));
jest.mock('~/ui/sizes/nativeDriver', () => jest.requireActual('~/ui/sizes/nativeDriver.web'));

/**
 * One call to animate(): what it was given, whether it was cancelled since, and the handle
 * returned to the flake.
 */
interface Started {
  keyframes: { transform: string }[];
  options: { duration: number; delay?: number; iterations?: number; fill?: string };
  cancelled: boolean;
  animation: { onfinish: (() => void) | null; cancel(): void };
}

// In a browser a view's ref is its element. Its animate() as the browser gives it: the animation
// runs on its own, is cancelled without finishing, and calls onfinish when it has run to its end.
let started: Started[] = [];
const elementMethods = {
  animate(keyframes: Started['keyframes'], options: Started['options']) {
    const record: Started = {
      keyframes,
      options,
      cancelled: false,
      animation: {
        onfinish: null,
        cancel: () => {
          record.cancelled = true;
        },
      },
    };
    started.push(record);
    return record.animation;
  },
};
// The refs that the flakes hold are View instances here, so a method on the prototype reaches them
// all; it is deleted again after the tests.
beforeAll(() => Object.assign(View.prototype, elementMethods));
afterAll(() => delete (View.prototype as Partial<typeof elementMethods>).animate);

/**
 * A fall whose onfinish was called still counts here until the flake cancels it.
 */
const running = () => started.filter(({ cancelled }) => !cancelled);
/**
 * Only the fall moves along translateY; the turn starts with rotate and the sway with translateX.
 */
const falls = () => running().filter(({ keyframes }) => keyframes[0].transform.startsWith('translateY'));
const flakes = () => screen.UNSAFE_queryAllByType(Text);

const makeStore = () => createStore(combineReducers({ user: combineReducers({ xmas: xmasReducer }) }), applyMiddleware(thunk));

async function showPage(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem('xmasThemeSetting.user-1', stored);
  const store = makeStore();
  // Replaced at each subscription: the layer is built afresh when the theme becomes true and
  // subscribes again, so the returned blur must look the callback up when called.
  let blur = () => {};
  const navigation = {
    addListener: (_event: 'blur', callback: () => void) => {
      blur = callback;
      return () => {};
    },
  };
  render(
    <Provider store={store}>
      <SnowFlakes navigation={navigation} isFocused />
    </Provider>,
  );
  // The stored setting is read through a chain of promises; each empty round lets the pending ones
  // settle and React apply what they dispatched.
  for (let i = 0; i < 10; i++) await act(async () => {});
  // The flakes come a batch at a time.
  for (let batch = 0; batch < 15; batch++) act(() => jest.advanceTimersByTime(1));
  return { store, blur: () => blur() };
}

describe('the snow in a browser', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    started = [];
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("hands each flake its fall, turn and sway as the browser's own animations", async () => {
    await showPage();
    expect(flakes()).toHaveLength(150);
    // Three animations for each of the 150 flakes; the 300 endless ones below are the turns and
    // sways.
    expect(running()).toHaveLength(450);
    const { height } = Dimensions.get('window');
    for (const fall of falls()) {
      expect(fall.keyframes).toEqual([{ transform: 'translateY(-50px)' }, { transform: `translateY(${height}px)` }]);
      expect(fall.options).toMatchObject({ fill: 'both' });
      expect(fall.options.delay).toBeGreaterThanOrEqual(500);
      expect(fall.options.delay).toBeLessThanOrEqual(20000);
      expect(fall.options.duration).toBeGreaterThanOrEqual(15000);
      expect(fall.options.duration).toBeLessThanOrEqual(30000);
    }
    const loops = running().filter(({ options }) => options.iterations === Infinity);
    expect(loops).toHaveLength(300);
    for (const { keyframes } of loops.filter(({ keyframes }) => keyframes[0].transform.startsWith('translateX'))) {
      // From 'translateX(-30px)' the slice leaves '-30px)', which parses to -30, so the amplitude
      // is 30 and the last keyframe must be its mirror, 'translateX(30px)'.
      const amplitude = -parseFloat(keyframes[1].transform.slice('translateX('.length));
      expect(keyframes[2].transform).toBe(`translateX(${amplitude}px)`);
    }
  });

  it('starts a flake again from the top with the shorter delay once its fall ends', async () => {
    await showPage();
    const first = falls()[0];
    act(() => first.animation.onfinish?.());
    expect(running()).toHaveLength(450);
    // The new look makes the flake cancel its three animations and start three others, so the
    // total stays at 450 and the last three records are the new ones.
    const next = started.slice(-3).find(({ keyframes }) => keyframes[0].transform === 'translateY(-50px)');
    expect(first.cancelled).toBe(true);
    // Later falls draw their delay from 500 to 10000, the first one from 500 to 20000.
    expect(next?.options.delay).toBeLessThanOrEqual(10000);
  });

  it('takes the flakes and their animations away once the snowfall has faded out', async () => {
    await showPage();
    // Two separate steps: the fade is started by an effect that runs when the first act ends, so
    // its 1000 ms can only pass in a second one.
    act(() => jest.advanceTimersByTime(SNOWFALL_DURATION));
    act(() => jest.advanceTimersByTime(1000));
    expect(flakes()).toHaveLength(0);
    expect(running()).toHaveLength(0);
  });

  it('keeps the layer when snow starts again during the fade, though a browser ends the fade at once', async () => {
    const page = await showPage();
    act(() => page.blur());
    act(() => jest.advanceTimersByTime(500));
    act(() => void page.store.dispatch(letItSnowAction() as never));
    // Goes past the moment the first fade would have ended, yet stays well within the new
    // snowfall.
    act(() => jest.advanceTimersByTime(1000));
    expect(flakes()).toHaveLength(150);
  });

  it.each([
    ['mounted with the snowfall', 0, 500],
    ['mounted later within its delay', 400, 100],
    ['mounted after its delay: its fall is started that far in', 700, -200],
  ])('a flake %s falls, turns and sways as if it had been there from the start', (_case, late, fallDelay) => {
    jest.spyOn(Math, 'random').mockReturnValue(0); // the shortest delay, 500
    render(<Snowflake scene={{ width: 300, height: 650 }} startedAt={Date.now() - late} />);
    // Records come in the order fall, turn, sway. Mounted 400 late, the fall still waits 500 - 400
    // = 100, while the loops, which have no delay of their own, start 400 in.
    expect(running().map(({ options }) => options.delay)).toEqual([fallDelay, -late, -late]);
  });

  it('draws and starts nothing for a user who switched the theme off', async () => {
    // With false stored, the import resolves to false and the layer then dispatches neither the
    // snowfall nor the theme.
    await showPage('false');
    expect(flakes()).toHaveLength(0);
    expect(started).toHaveLength(0);
  });
});
