/*
 * Assembles the LVS module from its configuration, navigator and reducer, and wraps it as a
 * feature declaration.
 */
import { NavigableModule } from '~/core/modules';
import type { FeatureDeclaration } from '~/timeline';

import { lvsModuleConfig } from './moduleConfig';
import { lvsNavigator } from './navigator';
import { connectorReducer } from './reducer';

export const lvsModule = new NavigableModule({
  config: lvsModuleConfig,
  // Wrapped so that the navigator is built on request, not at load.
  getRoot: () => lvsNavigator(),
  reducer: connectorReducer,
});

/** It plugs nothing into the shared registers. */
export const lvsFeature = { module: lvsModule } satisfies FeatureDeclaration;

export default lvsModule;
