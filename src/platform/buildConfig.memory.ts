/*
 * Holds build configuration values in memory so that tests can choose them. Each object that
 * createMemoryBuildConfig makes has its own values, and a set or reset shows in the next get.
 */
import type { BuildConfigKey, BuildConfigReader } from './buildConfig.types';

export type { BuildConfigKey, BuildConfigReader } from './buildConfig.types';

export interface MemoryBuildConfig extends BuildConfigReader {
  set(values: Partial<Record<BuildConfigKey, string>>): void;
  reset(): void;
}

export function createMemoryBuildConfig(): MemoryBuildConfig {
  let values: Partial<Record<BuildConfigKey, string>> = {};
  return {
    get: key => values[key],
    set: next => {
      // Merges, so a key that next does not name keeps its value.
      values = { ...values, ...next };
    },
    reset: () => {
      values = {};
    },
  };
}

/** Drop-in for tests: `jest.mock('~/platform/buildConfig', () => require('~/platform/buildConfig.memory'))`. */
export const buildConfig = createMemoryBuildConfig();
