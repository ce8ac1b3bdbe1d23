/*
 * Drives ConnectionManager through an in-memory network service, where `answer` settles the
 * pending first fetch and `report` pushes a state to the subscriber. The first suite uses the
 * shared instance, which is already following the service once imported; the second gives its
 * tests a fresh manager and service, so no listener or report carries over.
 */
import { networkService } from '~/platform/network';
import { createMemoryNetworkService, type MemoryNetworkService } from '~/platform/network.memory';

import Connection, { ConnectionManager } from '.';

const service = networkService as MemoryNetworkService;

function followed() {
  const network = createMemoryNetworkService();
  const manager = new ConnectionManager();
  manager.follow(network);
  return { network, manager };
}

describe('Connection', () => {
  it('follows the network service from load, asking it once', async () => {
    // The import alone made this one fetch; it is still unanswered, so the flag reads false.
    expect(service.fetchCount()).toBe(1);
    expect(Connection.isOnline).toBe(false);
    service.answer({ isConnected: true });
    await expect(Connection.checkIsOnline()).resolves.toBe(true);
    service.report({ isConnected: false });
    expect(Connection.isOnline).toBe(false);
  });
});

describe('ConnectionManager', () => {
  it('counts as offline until the first answer, but a check waits for that answer', async () => {
    const { network, manager } = followed();
    expect(manager.isOnline).toBe(false);
    // Not awaited yet: the check is waiting for the first answer, which the next line gives.
    const check = manager.checkIsOnline();
    network.answer({ isConnected: true });
    await expect(check).resolves.toBe(true);
    expect(network.fetchCount()).toBe(1);
  });

  it('answers a check from the last report without asking again', async () => {
    const { network, manager } = followed();
    // The first fetch stays unanswered here; a report is enough for the check to stop waiting for
    // it.
    network.report({ isConnected: false });
    await expect(manager.checkIsOnline()).resolves.toBe(false);
    expect(network.fetchCount()).toBe(1);
  });

  it('calls one-shot listeners at the next report of their kind only, before the permanent ones', () => {
    const { network, manager } = followed();
    const calls: string[] = [];
    // Permanent listeners are added first, so the expected order shows that one-shot ones run
    // earlier by rule and not by order of registration.
    manager.onEachNetworkBack(() => calls.push('each back'));
    manager.onEachNetworkGone(() => calls.push('each gone'));
    manager.onNextNetworkBack(() => calls.push('next back'));
    manager.onNextNetworkGone(() => calls.push('next gone'));
    network.report({ isConnected: true });
    network.report({ isConnected: true });
    network.report({ isConnected: false });
    expect(calls).toEqual(['next back', 'each back', 'each back', 'next gone', 'each gone']);
  });

  it('calls a one-shot "gone" listener added while offline at the next offline report', () => {
    const { network, manager } = followed();
    network.report({ isConnected: false });
    const gone = jest.fn();
    manager.onNextNetworkGone(gone);
    // A second offline report with no change between: listeners run on reports, not on changes of
    // the flag.
    network.report({ isConnected: false });
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('counts an undetermined flag as online: the network is tried', () => {
    const { network, manager } = followed();
    network.report({ isConnected: false });
    const back = jest.fn();
    manager.onEachNetworkBack(back);
    network.report({ isConnected: null });
    expect(manager.isOnline).toBe(true);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps a one-shot listener added during a report for the next one', () => {
    const { network, manager } = followed();
    const late = jest.fn();
    // The manager empties its one-shot list before running it, so `late` goes into the new list.
    manager.onNextNetworkBack(() => manager.onNextNetworkBack(late));
    network.report({ isConnected: true });
    expect(late).not.toHaveBeenCalled();
    network.report({ isConnected: true });
    expect(late).toHaveBeenCalledTimes(1);
  });
});
