import type { NetworkService, NetworkState } from './network.types';

export type { NetworkService, NetworkState } from './network.types';

export interface MemoryNetworkService extends NetworkService {
  /** Sends a change report to every subscriber. */
  report(state: NetworkState): void;
  /** Answers the pending and later `fetchState` calls with this state. */
  answer(state: NetworkState): void;
  fetchCount(): number;
}

/** A network service driven by the test: `fetchState` waits until `answer` is called. */
export function createMemoryNetworkService(): MemoryNetworkService {
  const listeners = new Set<(state: NetworkState) => void>();
  let current: NetworkState | undefined;
  let waiting: ((state: NetworkState) => void)[] = [];
  let fetches = 0;
  return {
    fetchState: () => {
      fetches += 1;
      if (current) return Promise.resolve(current);
      return new Promise(resolve => waiting.push(resolve));
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    report: state => listeners.forEach(listener => listener(state)),
    answer: state => {
      current = state;
      const resolvers = waiting;
      waiting = [];
      resolvers.forEach(resolve => resolve(state));
    },
    fetchCount: () => fetches,
  };
}

export const networkService = createMemoryNetworkService();
