import { createTabNavOption } from '~/core/navigation/tabNavOption';
import type { StoreSlice } from '~/core/redux/reducerFactory';
import { toSnakeCase } from '~/core/utils/string';
import { I18n } from '~/localisation';

import { moduleDisplayDefaults } from './displayDefaults';
import type { ModulePicture } from './modulePicture';
import type { ModuleRoute, ServerApplication } from './types';
import type { AnyComponent } from '~/core/utils/anyComponent';

export type FunctionalRightTest = (applications: readonly ServerApplication[]) => boolean;

export interface FunctionalModuleConfigDeclaration<Name extends string = string> {
  name: Name;
  apiName?: string;
  actionPrefix?: string;
  /** The store key is the name: the slice's type is declared under it. */
  reducerName?: Name;
  displayName?: string;
  iconName?: string;
  group?: boolean;
  iconColor?: string;
  notifHandlerFactory?: () => Promise<unknown>;
  hasRight?: FunctionalRightTest;
  picture?: ModulePicture;
}

// An absent value or an empty text counts as not given.
const given = (value: string | undefined, fallback: string) => value || fallback;

/** The older, simpler configuration of a feature (homework, the account tab), with the type of its slice. */
export class FunctionalModuleConfig<Name extends string = string, State = unknown> {
  name: Name;
  apiName: string;
  actionPrefix: string;
  reducerName: Name;
  displayName: string;
  displayI18n: string;
  iconName: string;
  group: boolean;
  private declaredIconColor?: string;
  notifHandlerFactory?: () => Promise<unknown>;
  hasRight: FunctionalRightTest;
  picture?: ModulePicture;
  displayPicture?: ModulePicture;

  constructor(declaration: FunctionalModuleConfigDeclaration<Name>) {
    const { name } = declaration;
    this.name = name;
    this.apiName = given(declaration.apiName, name);
    this.actionPrefix = given(declaration.actionPrefix, `${toSnakeCase(name).toUpperCase()}_`);
    this.reducerName = declaration.reducerName || name;
    this.displayName = given(declaration.displayName, name);
    this.displayI18n = given(declaration.displayName, name);
    this.iconName = given(declaration.iconName, name);
    this.group = declaration.group ?? false;
    this.declaredIconColor = declaration.iconColor;
    this.notifHandlerFactory = declaration.notifHandlerFactory;
    this.hasRight = declaration.hasRight ?? (applications => applications.some(application => application.name === this.apiName));
    this.picture = declaration.picture;
    this.displayPicture = declaration.picture;
  }

  /** The declared colour, else the one the app shell provides (the kit's blue). */
  get iconColor(): string {
    return given(this.declaredIconColor, moduleDisplayDefaults.iconColor);
  }

  /** The feature's slice, from a root state that holds it under the store key. */
  getLocalState(rootState: StoreSlice<Name, State>): State {
    return rootState[this.reducerName];
  }

  createActionType(type: string): string {
    return this.actionPrefix + type;
  }

  createRoute(screen: AnyComponent): ModuleRoute {
    return {
      screen,
      // Asked by the navigator each time, so the label follows the current language.
      navigationOptions: () => (this.group ? { headerShown: false } : createTabNavOption(I18n.get(this.displayName), this.picture ?? this.iconName)),
    };
  }

  createFunctionRoute<A>(makeScreen: (argument: A) => AnyComponent): (argument: A) => ModuleRoute {
    return argument => this.createRoute(makeScreen(argument));
  }
}
