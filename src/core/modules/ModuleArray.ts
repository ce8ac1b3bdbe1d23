/*
 * Holds modules in order and runs the steps of start-up over them: filtering by right, collecting
 * reducers and scopes, and initialising configurations, then modules. Each step narrows the full
 * application and widget lists per module through that module's own configuration, so callers pass
 * the lists unfiltered. The initialising methods return the list itself and can be chained, while
 * filtering yields a new one. Routes can be read once the modules are initialised.
 */
import { Module, NavigableModule } from './Module';
import type { AnyReducer, ModuleRoute, ServerApplication, ServerWidget } from './types';

/** An ordered list of modules, with the operations that the store and the main area run over it. */
export class ModuleArray<M extends Module = Module> extends Array<M> {
  // Built-in list operations (map, filter…) yield plain lists; ours build this class explicitly.
  static get [Symbol.species]() {
    return Array;
  }

  static fromModules<T extends Module>(modules: Iterable<T>): ModuleArray<T> {
    const list = new ModuleArray<T>();
    list.push(...modules);
    return list;
  }

  protected create(modules: M[]): this {
    // Uses the constructor of the actual instance, so filtering a navigable list gives a navigable
    // list again.
    const list = new (this.constructor as new () => this)();
    list.push(...modules);
    return list;
  }

  /**
   * Without `widgets`, the right test receives undefined rather than an empty list, so it can tell
   * "not asked" from "none matches".
   */
  filterAvailables(applications: readonly ServerApplication[], widgets?: readonly ServerWidget[]): this {
    return this.create(
      Array.from(this).filter(module =>
        module.config.hasRight(
          module.config.getMatchingTalvaneApps(applications),
          widgets ? module.config.getMatchingTalvaneWidgets(widgets) : undefined,
        ),
      ),
    );
  }

  getReducers(): Record<string, AnyReducer> {
    const reducers: Record<string, AnyReducer> = {};
    // Two modules with the same store key leave one entry, the later module's reducer.
    for (const module of this) reducers[module.config.reducerName] = module.reducer;
    return reducers;
  }

  getScopes(): string[] {
    return Array.from(this).flatMap(module => [...module.config.talvaneScope]);
  }

  /**
   * The configurations must be ready: `init` throws at the first one that is not, leaving the
   * later modules untouched.
   */
  initModules(applications: readonly ServerApplication[], widgets: readonly ServerWidget[] = []): this {
    for (const module of this) {
      module.init(module.config.getMatchingTalvaneApps(applications), module.config.getMatchingTalvaneWidgets(widgets));
    }
    return this;
  }

  initModuleConfigs(applications: readonly ServerApplication[], widgets: readonly ServerWidget[] = []): this {
    for (const module of this) {
      module.config.init(module.config.getMatchingTalvaneApps(applications), module.config.getMatchingTalvaneWidgets(widgets));
    }
    return this;
  }
}

/** A list of navigable modules, which also gives their routes. */
export class NavigableModuleArray<M extends NavigableModule = NavigableModule> extends ModuleArray<M> {
  static fromNavigables<T extends NavigableModule>(modules: Iterable<T>): NavigableModuleArray<T> {
    const list = new NavigableModuleArray<T>();
    list.push(...modules);
    return list;
  }

  getRoutes(): Record<string, ModuleRoute> {
    const routes: Record<string, ModuleRoute> = {};
    // `get()` throws for a module that has not built its root and route, so one such module makes
    // the whole call fail.
    for (const module of this) routes[module.config.routeName] = module.get().route;
    return routes;
  }
}
