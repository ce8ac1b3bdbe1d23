import NetInfo from '@react-native-community/netinfo';

import type { NetworkService } from './network.types';

export type { NetworkService, NetworkState } from './network.types';

// NetInfo runs on device and on web (navigator.onLine and its events).
export const networkService: NetworkService = {
  fetchState: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  subscribe: listener => NetInfo.addEventListener(state => listener({ isConnected: state.isConnected })),
};
