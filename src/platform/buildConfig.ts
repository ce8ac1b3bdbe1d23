import { NativeModules } from 'react-native';

import { readBuildConfigValue } from './buildConfig.types';
import type { BuildConfigReader } from './buildConfig.types';

export type { BuildConfigKey, BuildConfigReader } from './buildConfig.types';

// On Android the native module holds the values itself.
export const buildConfig: BuildConfigReader = {
  get: key => readBuildConfigValue(NativeModules.RNConfigReader, key),
};
