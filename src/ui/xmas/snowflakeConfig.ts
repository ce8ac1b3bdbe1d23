export type FallSpeed = 'slow' | 'medium' | 'fast';

export interface Scene {
  width: number;
  height: number;
}

export interface SnowflakeProps {
  scene: Scene;
  fallSpeed?: string;
  /** When the snowfall began (`Date.now()`): the first fall's delay counts from then, not from the flake's mount. */
  startedAt?: number;
}

/** Where a flake waits before its fall: just above the scene. */
export const START_OFFSET = -50;

/** No fall starts sooner than this after the snowfall began. */
export const SHORTEST_FALL_DELAY = 500;

export const SNOWFLAKE_GLYPHS = ['\u2744', '\u2745', '\u2746'] as const;

const fallDurations: Record<FallSpeed, [number, number]> = {
  fast: [8000, 15000],
  medium: [15000, 30000],
  slow: [30000, 60000],
};

/** A whole number drawn uniformly between the two bounds, both included. */
export const randomInt = (low: number, high: number, random: () => number = Math.random) => Math.floor(random() * (high - low + 1)) + low;

export interface SnowflakeConfig {
  size: number;
  opacity: number;
  glyph: string;
  x: number;
  fallDuration: number;
  fallDelay: number;
  rotationPeriod: number;
  /** 1 turns clockwise, 0 anticlockwise. */
  rotationDirection: 0 | 1;
  swayPeriod: number;
  swayAmplitude: number;
}

/** Draws a flake's next fall; the first fall of a flake may wait longer, so that flakes spread out. */
export function drawSnowflakeConfig(scene: Scene, fallSpeed: string, firstFall: boolean, random: () => number = Math.random): SnowflakeConfig {
  const [fastest, slowest] = fallDurations[fallSpeed as FallSpeed] ?? fallDurations.medium;
  return {
    size: randomInt(10, 18, random),
    opacity: randomInt(4, 10, random) / 10,
    glyph: SNOWFLAKE_GLYPHS[randomInt(0, SNOWFLAKE_GLYPHS.length - 1, random)],
    x: randomInt(0, scene.width, random),
    fallDuration: randomInt(fastest, slowest, random),
    fallDelay: randomInt(SHORTEST_FALL_DELAY, firstFall ? 20000 : 10000, random),
    rotationPeriod: randomInt(2000, 10000, random),
    rotationDirection: randomInt(0, 1, random) as 0 | 1,
    swayPeriod: randomInt(3000, 8000, random),
    swayAmplitude: randomInt(0, 50, random),
  };
}
