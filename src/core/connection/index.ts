import { networkService } from '~/platform/network';

import { ConnectionManager } from './ConnectionManager';

export { ConnectionManager } from './ConnectionManager';

/** The single connection manager, following the device's network state from load on. */
export const Connection = new ConnectionManager();
Connection.follow(networkService);

export default Connection;
