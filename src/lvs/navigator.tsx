import { createModuleStackNavigator } from '~/core/navigation/moduleStack';
import { lazyScreen } from '~/ui/loading';

// Each screen's code is loaded the first time it shows.
const lazyConnectorContainer = lazyScreen(() => import('./screens/ConnectorScreen').then(file => file.ConnectorContainer));

export const lvsNavigator = () => createModuleStackNavigator({ Connector: { screen: lazyConnectorContainer } });

export default lvsNavigator;
