/*
 * Creates the app's single shake detector on the default accelerometer, with the sampling interval
 * set.
 */
import { createAccelerometerShakeDetector } from './shake.accelerometer';
import type { ShakeDetector } from './shake.types';

export type { ShakeDetector } from './shake.types';

export const shakeDetector: ShakeDetector = createAccelerometerShakeDetector();
