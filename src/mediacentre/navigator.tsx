import { createModuleStackNavigator } from '~/core/navigation/moduleStack';

import { mediacentreModuleConfig } from './moduleConfig';
import { MediacentreHomeScreen } from './screens/MediacentreHomeScreen';

export const mediacentreNavigator = () => createModuleStackNavigator({ [mediacentreModuleConfig.routeName]: { screen: MediacentreHomeScreen } });

export default mediacentreNavigator;
