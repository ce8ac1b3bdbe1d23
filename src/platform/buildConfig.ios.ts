import { NativeModules } from 'react-native';

import { readBuildConfigValue } from './buildConfig.types';
import type { BuildConfigReader } from './buildConfig.types';

export type { BuildConfigKey, BuildConfigReader } from './buildConfig.types';

// On iOS the native module keeps the values in its `BuildConfigs` member.
export const buildConfig: BuildConfigReader = {
  get: key => readBuildConfigValue(NativeModules.RNConfigReader?.BuildConfigs, key),
};
