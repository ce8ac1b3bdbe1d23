/*
 * Assembles the Pronote module from its configuration, its navigator and its reducer, and wraps it
 * as the feature declaration that the package exports.
 */
import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { pronoteModuleConfig } from './moduleConfig';
import { pronoteNavigator } from './navigator';
import { pronoteReducer } from './reducer';

export const pronoteModule = new NavigableModule({
  config: pronoteModuleConfig,
  getRoot: pronoteNavigator,
  reducer: pronoteReducer,
});

/** It plugs nothing into the shared registers. */
export const pronoteFeature = { module: pronoteModule } satisfies FeatureDeclaration;

export default pronoteModule;
