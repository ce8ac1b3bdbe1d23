import { createModuleStackNavigator } from '~/core/navigation/moduleStack';

import { ConnectorContainer } from './screens/ConnectorScreen';

export const lvsNavigator = () => createModuleStackNavigator({ Connector: { screen: ConnectorContainer } });

export default lvsNavigator;
