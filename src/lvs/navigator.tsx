import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/core/navigation/PlaceholderScreen';

export const lvsNavigator = () => createModuleStackNavigator(createPlaceholderRoutes(['Connector'], 'LVS'));

export default lvsNavigator;
