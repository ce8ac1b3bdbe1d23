import type { LegacyModuleDefinition, Module, ModuleRegister } from '~/core/modules';
import type { StackRouteMap } from '~/core/navigation/moduleStack';
import type { SessionStartListener } from '~/core/session/sessionStart';

import type { NotifHandlerDefinition } from './routing/notifHandlers';
import type { TimelineWorkflowFunction } from './timelineWorkflows';

/**
 * How a feature joins the app: its module and what it plugs into the shared registers. Loading a feature
 * registers nothing; the app's module list registers every declaration in its own order.
 */
export interface FeatureDeclaration {
  /** A module of the framework, or the older functional definition that `registerModule` takes. */
  module: Module | LegacyModuleDefinition;
  /** Its screens, mounted again in the timeline stack under "timeline/". */
  timelineRoutes?: StackRouteMap;
  /** Its notification handlers, in the order the routing tries them. */
  notifHandlers?: readonly NotifHandlerDefinition[];
  /** Its entries of the timeline's creation menu. */
  timelineWorkflows?: readonly TimelineWorkflowFunction[];
  /** The registers of navigable modules it installs, by name (the my-apps tiles). */
  moduleRegisters?: Readonly<Record<string, ModuleRegister>>;
  /** What it loads as soon as a session opens, before its screens show. */
  onSessionStart?: SessionStartListener;
  /** The paths of the plain reads that load makes, asked already while the sign-in reads the user's records. */
  signInReads?: readonly string[];
}
