// A device app has no address bar: its screens are not linked to addresses.
import type { LinkingOptions } from '@react-navigation/native';

import type { ModuleRoute } from '~/core/modules/types';

export function rootLinking(_enabled: boolean): LinkingOptions<object> | undefined {
  return undefined;
}

export function mainLinking(_tabRoutes: Record<string, ModuleRoute>): LinkingOptions<object> | undefined {
  return undefined;
}
