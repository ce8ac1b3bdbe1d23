import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { createPlaceholderRoutes } from '~/ui/placeholder';

export const lvsNavigator = () => createModuleStackNavigator(createPlaceholderRoutes(['Connector'], 'LVS'));

export default lvsNavigator;
