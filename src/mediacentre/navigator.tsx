import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';

import { mediacentreModuleConfig } from './moduleConfig';

export const mediacentreNavigator = () =>
  createModuleStackNavigator(createPlaceholderRoutes([mediacentreModuleConfig.routeName], 'mediacentre.tabName'));

export default mediacentreNavigator;
