/*
 * Checks the drawn ranges by passing in a fixed random source, which makes each draw land on one
 * of its two bounds.
 */
import { drawSnowflakeConfig, randomInt } from './snowflakeConfig';

const scene = { width: 320, height: 640 };

describe('snowflake configuration', () => {
  it('draws whole numbers between both bounds, included', () => {
    expect(randomInt(10, 18, () => 0)).toBe(10);
    expect(randomInt(10, 18, () => 0.999999)).toBe(18);
  });

  it.each([
    ['fast', true, [8000, 15000], [500, 20000]],
    ['slow', false, [30000, 60000], [500, 10000]],
    ['unknown', false, [15000, 30000], [500, 10000]],
  ])('%s, first fall %p: duration and delay within range', (speed, first, duration, delay) => {
    // 0 gives the lower bound and 0.999999 the upper, so toContain can compare with the exact
    // pair: for 8000 to 15000, floor(0.999999 * 7001) + 8000 is 15000.
    for (const random of [() => 0, () => 0.999999]) {
      const config = drawSnowflakeConfig(scene, speed, first, random);
      expect(duration).toContain(config.fallDuration);
      expect(delay).toContain(config.fallDelay);
      expect(config.opacity).toBeGreaterThanOrEqual(0.4);
      expect(config.opacity).toBeLessThanOrEqual(1);
      expect([0, scene.width]).toContain(config.x);
    }
  });
});
