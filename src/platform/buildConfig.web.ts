import type { BuildConfigReader } from './buildConfig.types';

export type { BuildConfigKey, BuildConfigReader } from './buildConfig.types';

// A browser build has no native configuration module.
export const buildConfig: BuildConfigReader = {
  get: () => undefined,
};
