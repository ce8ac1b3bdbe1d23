/*
 * Builds the mediacentre's stack, a single lazily loaded home screen registered under the route
 * name of the module's config.
 */
import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { lazyScreen } from '~/ui/loading';

import { mediacentreModuleConfig } from './moduleConfig';

// Each screen's code is loaded the first time it shows.
const lazyMediacentreHomeScreen = lazyScreen(() => import('./screens/MediacentreHomeScreen').then(file => file.MediacentreHomeScreen));

/**
 * A new navigator is created at each call.
 */
export const mediacentreNavigator = () => createModuleStackNavigator({ [mediacentreModuleConfig.routeName]: { screen: lazyMediacentreHomeScreen } });

export default mediacentreNavigator;
