import { Accelerometer } from 'expo-sensors';

import type { ShakeDetector } from './shake.types';

// A shake is a few strong jolts (in g, gravity removed) close together; one per second at most.
const UPDATE_INTERVAL = 100;
const JOLT_THRESHOLD = 1.2;
const JOLTS_PER_SHAKE = 3;
const JOLT_WINDOW = 1000;
const SHAKE_COOLDOWN = 1000;

/** A shake detector on the accelerometer; it samples only while someone listens. */
export function createAccelerometerShakeDetector(
  sensor: typeof Accelerometer = Accelerometer,
  { setsInterval = true }: { setsInterval?: boolean } = {},
): ShakeDetector {
  const listeners = new Set<() => void>();
  let subscription: { remove(): void } | undefined;
  let jolts: number[] = [];
  let lastShake = -Infinity;

  const onSample = ({ x, y, z }: { x: number; y: number; z: number }) => {
    const now = Date.now();
    if (Math.abs(Math.sqrt(x * x + y * y + z * z) - 1) < JOLT_THRESHOLD) return;
    jolts = [...jolts.filter(time => now - time < JOLT_WINDOW), now];
    if (jolts.length < JOLTS_PER_SHAKE || now - lastShake < SHAKE_COOLDOWN) return;
    jolts = [];
    lastShake = now;
    listeners.forEach(listener => listener());
  };

  const start = () => {
    try {
      // Browsers sample at their own pace and say so on each attempt to set it.
      if (setsInterval) sensor.setUpdateInterval(UPDATE_INTERVAL);
      subscription = sensor.addListener(onSample);
    } catch {
      // No accelerometer here: no shakes.
      subscription = undefined;
    }
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      if (!subscription) start();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && subscription) {
          subscription.remove();
          subscription = undefined;
        }
      };
    },
  };
}
