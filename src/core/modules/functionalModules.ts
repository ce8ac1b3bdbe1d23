/*
 * Keeps a shared, module-level list of the features that use the older configuration, and turns
 * selected definitions into tables of reducers and routes. Registration appends to the list;
 * callers then filter it and pass the result to the table builders.
 */
import type { SliceReducer } from '~/core/redux/reducerFactory';

import type { FunctionalModuleConfig } from './FunctionalModuleConfig';
import type { AnyReducer, ModuleRoute } from './types';
import type { AnyComponent } from '~/core/utils/anyComponent';

/** What `registerModule` takes: the configuration, typed with its store key and slice, and its module. */
export interface LegacyModuleDefinition<Name extends string = string, State = unknown> {
  /**
   * The functions here do not sort by this number: filtering and the tables follow registration
   * order.
   */
  order: number;
  config: FunctionalModuleConfig<Name, State>;
  module: {
    reducer: SliceReducer<State>;
    root?: AnyComponent;
    route?: ModuleRoute;
    getRoute?: (argument: unknown) => ModuleRoute;
  };
}

/** The functional modules, in registration order; filled while the app's code loads. */
export const registeredLegacyModules: LegacyModuleDefinition[] = [];

/**
 * Registering the same definition twice lists it twice.
 */
export function registerModule(definition: LegacyModuleDefinition): LegacyModuleDefinition {
  registeredLegacyModules.push(definition);
  return definition;
}

export function getModules(filter: (definition: LegacyModuleDefinition) => boolean): LegacyModuleDefinition[] {
  return registeredLegacyModules.filter(filter);
}

/**
 * Keyed by store key, whereas the route table is keyed by the configuration's name; on a repeated
 * key the later definition wins.
 */
export function getReducersFromModuleDefinitions(definitions: readonly LegacyModuleDefinition[]): Record<string, AnyReducer> {
  const reducers: Record<string, AnyReducer> = {};
  for (const definition of definitions) reducers[definition.config.reducerName] = definition.module.reducer;
  return reducers;
}

export function getRoutesFromModuleDefinitions(definitions: readonly LegacyModuleDefinition[], argument?: unknown): Record<string, ModuleRoute> {
  const routes: Record<string, ModuleRoute> = {};
  for (const { config, module } of definitions) {
    // A ready route wins and `getRoute` is then not called; a definition with neither is left out
    // of the table.
    const route = module.route ?? module.getRoute?.(argument);
    if (route) routes[config.name] = route;
  }
  return routes;
}

export const getRoutes = getRoutesFromModuleDefinitions;
