import type { SliceReducer } from '~/core/redux/reducerFactory';
import type { AnyComponent } from '~/core/utils/anyComponent';

/** A server application record of the signed-in user, as the user information gives it. */
export interface ServerApplication {
  name?: string;
  address?: string;
  casType?: string;
  displayName?: string;
  [field: string]: unknown;
}

/** A server widget record of the signed-in user. */
export interface ServerWidget {
  name?: string;
  [field: string]: unknown;
}

export type ApplicationMatcher = (application: ServerApplication, applications: readonly ServerApplication[]) => boolean;
export type WidgetMatcher = (widget: ServerWidget, widgets: readonly ServerWidget[]) => boolean;
export type ModuleRightTest = (applications: readonly ServerApplication[], widgets?: readonly ServerWidget[]) => boolean;

/** Navigation options of a route: a record, or a function that the navigator calls when it needs them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's own screen props, whatever its kind
export type RouteNavigationOptions = object | ((props: any) => object);

/** A route as the navigators take it: the screen and its options. */
export interface ModuleRoute {
  screen: AnyComponent;
  navigationOptions?: RouteNavigationOptions;
}

/** A module's reducer, whatever its slice. */
export type AnyReducer = SliceReducer<unknown>;
