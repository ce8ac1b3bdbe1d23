/*
 * Uses the accelerometer where the browser knows motion events; elsewhere subscribing still works
 * and returns an unsubscribe function, but no listener is called.
 */
import { createAccelerometerShakeDetector } from './shake.accelerometer';
import type { ShakeDetector } from './shake.types';

export type { ShakeDetector } from './shake.types';

const noShakes: ShakeDetector = { subscribe: () => () => {} };

// Browsers without motion events never shake.
export const shakeDetector: ShakeDetector =
  typeof window !== 'undefined' && 'DeviceMotionEvent' in window ? createAccelerometerShakeDetector(undefined, { setsInterval: false }) : noShakes;
