/*
 * Joins the mediacentre's config, navigator and reducer into one module, and wraps that module as
 * the feature the timeline's type describes.
 */
import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { mediacentreModuleConfig } from './moduleConfig';
import { mediacentreNavigator } from './navigator';
import { mediacentreReducer } from './reducer';

export const mediacentreModule = new NavigableModule({
  config: mediacentreModuleConfig,
  // The navigator is built when getRoot is called, not when the module is created.
  getRoot: () => mediacentreNavigator(),
  reducer: mediacentreReducer,
});

/** It plugs nothing into the shared registers. */
export const mediacentreFeature = { module: mediacentreModule } satisfies FeatureDeclaration;

export default mediacentreModule;
