/**
 * The device's network in tests: the Jest set-up replaces the network service with an in-memory one
 * whose state is unknown until the test says which.
 */
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';

/** The service every module of the test reads; for counts and reports of its own. */
export const testNetwork = networkService as MemoryNetworkService;

/** The device goes online: pending and later state checks answer so, and every follower hears it. */
export function goOnline(): void {
  testNetwork.answer({ isConnected: true });
  testNetwork.report({ isConnected: true });
}

/**
 * The device goes offline: every follower hears it (the app's connection record among them). A state
 * check still waiting for its first answer keeps waiting, as one does on a device.
 */
export function goOffline(): void {
  testNetwork.report({ isConnected: false });
}
