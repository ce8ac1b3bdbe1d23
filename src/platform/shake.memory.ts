import type { ShakeDetector } from './shake.types';

export type { ShakeDetector } from './shake.types';

export interface MemoryShakeDetector extends ShakeDetector {
  /** Fires a shake to every listener. */
  shake(): void;
  listenerCount(): number;
}

/** A shake detector driven by the test. */
export function createMemoryShakeDetector(): MemoryShakeDetector {
  const listeners = new Set<() => void>();
  return {
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shake: () => [...listeners].forEach(listener => listener()),
    listenerCount: () => listeners.size,
  };
}

export const shakeDetector = createMemoryShakeDetector();
