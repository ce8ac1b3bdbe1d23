/*
 * Pairs a feature's configuration with the reducer of its store slice and, for a feature with
 * screens, builds a root component and a route from the user's applications. Initialisation runs
 * in two steps: the configuration goes first, then the module checks it and runs a hook that
 * subclasses extend. The navigable variant keeps what it builds in private fields, and its getters
 * throw until those are filled. A further initialisation rebuilds both from the lists given then.
 */
import { createTabNavOption } from '~/core/navigation/tabNavOption';
import type { SliceReducer } from '~/core/redux/reducerFactory';
import { I18n } from '~/localisation';

import { addAppBadges } from './appBadgeAdditions';
import { moduleError } from './errors';
import { type ConfigState, ModuleConfig, NavigableModuleConfig } from './ModuleConfig';
import type { ModuleRoute, ServerApplication, ServerWidget } from './types';
import type { AnyComponent } from '~/core/utils/anyComponent';

export interface ModuleDeclaration<Config extends ModuleConfig> {
  config: Config;
  /** The reducer of the slice the configuration declares. */
  reducer: SliceReducer<ConfigState<Config>>;
}

/** A feature's configuration and the reducer of its store slice. */
export class Module<Config extends ModuleConfig = ModuleConfig> {
  config: Config;
  reducer: SliceReducer<ConfigState<Config>>;

  constructor({ config, reducer }: ModuleDeclaration<Config>) {
    this.config = config;
    this.reducer = reducer;
  }

  /**
   * Does no matching itself: `ModuleArray.initModules` passes lists already narrowed to this
   * module.
   */
  init(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]): void {
    if (!this.config.isReady) throw moduleError('Try to init module with non-initialized config', this.config.name);
    this.handleInit(applications, widgets);
  }

  handleInit(_applications: readonly ServerApplication[], _widgets: readonly ServerWidget[]): void {}

  /**
   * A plain module has nothing to build, so it counts as ready even while its configuration is
   * not.
   */
  get isReady(): boolean {
    return true;
  }

  /**
   * Returns the module itself, so a caller can check and read in one expression, as in
   * `module.get().route`.
   */
  get(): this {
    if (!this.isReady) throw moduleError('Try to get non-initialized module', this.config.name);
    return this;
  }
}

export type ModuleRootFactory = (applications: readonly ServerApplication[], widgets: readonly ServerWidget[]) => AnyComponent;

export interface NavigableModuleDeclaration<Config extends NavigableModuleConfig> extends ModuleDeclaration<Config> {
  getRoot: ModuleRootFactory;
}

/** A feature with screens: its root is built from the applications that the user holds. */
export class NavigableModule<Config extends NavigableModuleConfig = NavigableModuleConfig> extends Module<Config> {
  getRoot: ModuleRootFactory;
  private builtRoot?: AnyComponent;
  private builtRoute?: ModuleRoute;

  constructor({ config, reducer, getRoot }: NavigableModuleDeclaration<Config>) {
    super({ config, reducer });
    this.getRoot = getRoot;
    this.builtRoot = undefined;
    this.builtRoute = undefined;
  }

  override handleInit(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]): void {
    super.handleInit(applications, widgets);
    this.builtRoot = this.getRoot(applications, widgets);
    // The root must be stored first: `createModuleRoute` reads it through the `root` getter, which
    // throws while it is undefined.
    this.builtRoute = this.createModuleRoute(applications, widgets);
    const badges = this.config.displayBadges;
    // The register appends, so each further init hands the same badges to its listeners again.
    if (badges) addAppBadges(badges);
  }

  override get isReady(): boolean {
    return super.isReady && this.builtRoot !== undefined && this.builtRoute !== undefined;
  }

  get root(): AnyComponent {
    if (this.builtRoot === undefined) throw moduleError('Try to get root of non-initialized module', this.config.name);
    return this.builtRoot;
  }

  get route(): ModuleRoute {
    if (this.builtRoute === undefined) throw moduleError('Try to get route of non-initialized module', this.config.name);
    return this.builtRoute;
  }

  /**
   * Reads display values, which throw until the configuration is initialised; a configuration
   * without `displayI18n` fails here even after that.
   */
  createModuleRoute(_applications: readonly ServerApplication[], _widgets: readonly ServerWidget[]): ModuleRoute {
    return {
      screen: this.root,
      // Translated now, in the language current when the main area is built.
      navigationOptions: createTabNavOption(I18n.get(this.config.displayI18n), this.config.displayPicture, this.config.displayPictureFocus),
    };
  }
}
