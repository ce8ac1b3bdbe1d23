import type { NetworkService } from './network.types';

export type { NetworkService, NetworkState } from './network.types';

// The browser's own online state and its events: no probe requests of our own (a failed request
// tells the rest).
const online = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

export const networkService: NetworkService = {
  fetchState: async () => ({ isConnected: online() }),
  subscribe: listener => {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener({ isConnected: online() });
    // As the device service does, the listener hears the present state first.
    void Promise.resolve().then(onChange);
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
