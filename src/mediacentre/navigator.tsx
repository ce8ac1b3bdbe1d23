import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/core/navigation/PlaceholderScreen';

import { mediacentreModuleConfig } from './moduleConfig';

export const mediacentreNavigator = () =>
  createModuleStackNavigator(createPlaceholderRoutes([mediacentreModuleConfig.routeName], 'mediacentre.tabName'));

export default mediacentreNavigator;
