/*
 * Drives the accelerometer detector with a hand-fed sensor and a fake clock, checking how jolts
 * add up to a shake and when the sensor subscription starts and ends.
 */
import { createAccelerometerShakeDetector } from './shake.accelerometer';

const fakeSensor = () => {
  let listener: ((sample: { x: number; y: number; z: number }) => void) | undefined;
  const remove = jest.fn(() => (listener = undefined));
  const sensor = {
    setUpdateInterval: jest.fn(),
    addListener: jest.fn((cb: typeof listener) => {
      listener = cb;
      return { remove };
    }),
  };
  // Gravity alone is the default, so `x` is the only jolt: 3 gives √10 ≈ 3.16, which is 2.16 away
  // from 1 and above the 1.2 threshold.
  return { sensor, remove, sample: (x: number, y = 0, z = 1) => listener?.({ x, y, z }) };
};

describe('accelerometer shake detector', () => {
  // Time stands still unless a test advances it, so consecutive samples share one timestamp.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('reports three strong jolts within a second as one shake, at most once a second', () => {
    const { sensor, sample } = fakeSensor();
    const detector = createAccelerometerShakeDetector(sensor as never);
    const onShake = jest.fn();
    detector.subscribe(onShake);
    sample(0.3); // a tilt, not a jolt
    sample(3);
    sample(-3);
    expect(onShake).not.toHaveBeenCalled();
    sample(3);
    expect(onShake).toHaveBeenCalledTimes(1);
    sample(3);
    sample(-3);
    sample(3);
    expect(onShake).toHaveBeenCalledTimes(1);
    // Passes both the 1000 ms cooldown and the jolt window: the three jolts held back above
    // expire, and three new ones are needed.
    jest.advanceTimersByTime(1500);
    sample(3);
    sample(-3);
    sample(3);
    expect(onShake).toHaveBeenCalledTimes(2);
  });

  it('samples only while someone listens', () => {
    const { sensor, remove } = fakeSensor();
    const detector = createAccelerometerShakeDetector(sensor as never);
    const stopA = detector.subscribe(() => {});
    const stopB = detector.subscribe(() => {});
    expect(sensor.addListener).toHaveBeenCalledTimes(1);
    stopA();
    expect(remove).not.toHaveBeenCalled();
    stopB();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
