import { CustomRegister } from '~/core/modules';
import type { StackRouteMap } from '~/core/navigation/moduleStack';

/** The feature route maps mounted in the timeline stack under "timeline/": one map, later keys winning. */
export const timelineSubModules = new CustomRegister<StackRouteMap, StackRouteMap>(maps => Object.assign({}, ...maps));
