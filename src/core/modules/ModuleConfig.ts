import type { StoreSlice } from '~/core/redux/reducerFactory';
import { toSnakeCase } from '~/core/utils/string';

import type { AppBadgeAddition } from './appBadgeAdditions';
import { moduleError } from './errors';
import type { ModulePicture } from './modulePicture';
import type { ApplicationMatcher, ModuleRightTest, ServerApplication, ServerWidget, WidgetMatcher } from './types';

export interface ModuleConfigDeclaration<Name extends string = string> {
  name: Name;
  talvaneScope?: readonly string[];
  /** A function is used as is; a text must equal the application's address; none matches every application. */
  matchTalvaneApp?: ApplicationMatcher | string;
  matchTalvaneWidget?: WidgetMatcher;
  hasRight?: ModuleRightTest;
  actionTypesPrefix?: string;
  /** The store key is the name: the slice's type is declared under it. */
  reducerName?: Name;
  trackingName?: string;
  /** Any other key is copied onto the configuration unchanged. */
  [key: string]: unknown;
}

const matchAddress =
  (address: string): ApplicationMatcher =>
  application =>
    application.address === address;

/** What a feature is: its server applications and widgets, scopes, store key and action prefix, and the type of its slice. */
export class ModuleConfig<Name extends string = string, State = unknown> {
  isReady: boolean;
  name: Name;
  talvaneScope: readonly string[];
  matchTalvaneApp: ApplicationMatcher;
  matchTalvaneWidget: WidgetMatcher;
  hasRight: ModuleRightTest;
  actionTypesPrefix: string;
  reducerName: Name;
  trackingName: string;

  constructor(declaration: ModuleConfigDeclaration<Name>) {
    const { name, talvaneScope, matchTalvaneApp, matchTalvaneWidget, hasRight, actionTypesPrefix, reducerName, trackingName, ...rest } = declaration;
    this.isReady = false;
    this.name = name;
    this.talvaneScope = talvaneScope ?? [];
    this.matchTalvaneApp =
      typeof matchTalvaneApp === 'function' ? matchTalvaneApp : typeof matchTalvaneApp === 'string' ? matchAddress(matchTalvaneApp) : () => true;
    this.matchTalvaneWidget = matchTalvaneWidget ?? (() => false);
    this.hasRight = hasRight ?? (applications => applications.length > 0);
    this.actionTypesPrefix = actionTypesPrefix ?? `${toSnakeCase(name).toUpperCase()}_`;
    this.reducerName = reducerName ?? name;
    this.trackingName = trackingName ?? name;
    Object.assign(this, rest);
  }

  getMatchingTalvaneApps(applications: readonly ServerApplication[] = []): ServerApplication[] {
    return applications.filter(application => this.matchTalvaneApp(application, applications));
  }

  getMatchingTalvaneWidgets(widgets: readonly ServerWidget[] = []): ServerWidget[] {
    return widgets.filter(widget => this.matchTalvaneWidget(widget, widgets));
  }

  namespaceActionType(type: string): string {
    return this.actionTypesPrefix + type;
  }

  /** The module's slice, from a root state that holds it under the store key. */
  getState(rootState: StoreSlice<Name, State>): State {
    return rootState[this.reducerName];
  }

  init(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]): void {
    this.handleInit(applications, widgets);
    this.isReady = true;
  }

  handleInit(_applications: readonly ServerApplication[], _widgets: readonly ServerWidget[]): void {}

  assignValues(values: Record<string, unknown>): void {
    Object.assign(this, values);
  }
}

/** A partial table of application badges: upper-case application key to picture and colour. */
export type DisplayBadges = AppBadgeAddition;

/** A display value, or a function of the matching applications and widgets that yields it. */
export type DisplayValue<T> = T | ((applications: readonly ServerApplication[], widgets: readonly ServerWidget[]) => T);

export interface DisplayValues {
  displayI18n?: string;
  displayAs?: string;
  displayOrder?: number;
  displayPicture?: ModulePicture;
  displayPictureFocus?: ModulePicture;
  displayBadges?: DisplayBadges;
}

type DisplayKey = keyof DisplayValues;

const displayKeys: readonly DisplayKey[] = ['displayI18n', 'displayAs', 'displayOrder', 'displayPicture', 'displayPictureFocus', 'displayBadges'];

export type NavigableModuleConfigDeclaration<Name extends string = string> = ModuleConfigDeclaration<Name> & {
  [K in DisplayKey]?: DisplayValue<DisplayValues[K]>;
} & { routeName?: string };

type DeclaredValues = { [K in DisplayKey]?: DisplayValue<DisplayValues[K]> };

const isDisplayKey = (key: string): key is DisplayKey => (displayKeys as readonly string[]).includes(key);

/** The configuration of a feature with screens: where and how it shows. */
export class NavigableModuleConfig<Name extends string = string, State = unknown> extends ModuleConfig<Name, State> {
  routeName: string;
  private declared: DeclaredValues;
  private resolved: DisplayValues;

  constructor(declaration: NavigableModuleConfigDeclaration<Name>) {
    const { displayI18n, displayAs, displayOrder, displayPicture, displayPictureFocus, displayBadges, routeName, ...rest } = declaration;
    super(rest as ModuleConfigDeclaration<Name>);
    this.declared = {
      displayI18n,
      displayAs,
      displayOrder: displayOrder ?? 0,
      displayPicture,
      displayPictureFocus: displayPictureFocus ?? displayPicture,
      displayBadges,
    };
    this.resolved = {};
    this.routeName = routeName ?? this.name;
  }

  override handleInit(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]): void {
    const resolved: Record<string, unknown> = {};
    for (const key of displayKeys) {
      const value = this.declared[key];
      resolved[key] = typeof value === 'function' ? value(applications, widgets) : value;
    }
    this.resolved = resolved as DisplayValues;
  }

  private readDisplay<K extends DisplayKey>(key: K, required: boolean): DisplayValues[K] {
    const value = this.resolved[key];
    if (!this.isReady || (required && value === undefined)) throw moduleError('Try to get display info of non-initialized module', this.name);
    return value;
  }

  get displayI18n(): string {
    return this.readDisplay('displayI18n', true)!;
  }

  get displayAs(): string | undefined {
    return this.readDisplay('displayAs', false);
  }

  get displayOrder(): number {
    return this.readDisplay('displayOrder', true)!;
  }

  get displayPicture(): ModulePicture | undefined {
    return this.readDisplay('displayPicture', false);
  }

  get displayPictureFocus(): ModulePicture | undefined {
    return this.readDisplay('displayPictureFocus', false);
  }

  get displayBadges(): DisplayBadges | undefined {
    return this.readDisplay('displayBadges', false);
  }

  override assignValues(overrides: Record<string, unknown>): void {
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(overrides)) {
      if (key === 'routeName') {
        if (value !== undefined) this.routeName = value as string;
      } else if (isDisplayKey(key)) {
        // Takes effect at the next initialisation.
        if (value !== undefined) (this.declared as Record<string, unknown>)[key] = value;
      } else rest[key] = value;
    }
    super.assignValues(rest);
  }
}

/** The type of the slice a configuration declares. */
export type ConfigState<Config> = Config extends ModuleConfig<string, infer State> ? State : never;

/** The part of the root state a module reads: its slice under its store key. */
export type ModuleRootState<Config> = Config extends ModuleConfig<infer Name, infer State> ? StoreSlice<Name, State> : never;
