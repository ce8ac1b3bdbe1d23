import type { NetworkService, NetworkState } from '~/platform/network';

type Listener = () => unknown;
type ListenerKind = 'back' | 'gone';

/** The app's one record of whether the device is online, with listeners for its changes. */
export class ConnectionManager {
  static BACK_LISTENERS_KEY = 'back' as const;

  static GONE_LISTENERS_KEY = 'gone' as const;

  private nextListeners: Record<ListenerKind, Listener[]> = { back: [], gone: [] };

  private eachListeners: Record<ListenerKind, Listener[]> = { back: [], gone: [] };

  private online = false;

  private hasReport = false;

  private firstAnswer?: Promise<unknown>;

  /** The connected flag of the last report; false until the service first answers. */
  get isOnline(): boolean {
    return this.online;
  }

  set isOnline(online: boolean) {
    this.online = online;
    this.hasReport = true;
    this._notifyNextListeners(online);
    this._notifyEachListeners(online);
  }

  _notifyNextListeners(online: boolean): void {
    const kind = online ? ConnectionManager.BACK_LISTENERS_KEY : ConnectionManager.GONE_LISTENERS_KEY;
    // A one-shot listener added while these run waits for the next report.
    const listeners = this.nextListeners[kind];
    this.nextListeners[kind] = [];
    listeners.forEach(listener => listener());
  }

  _notifyEachListeners(online: boolean): void {
    const kind = online ? ConnectionManager.BACK_LISTENERS_KEY : ConnectionManager.GONE_LISTENERS_KEY;
    [...this.eachListeners[kind]].forEach(listener => listener());
  }

  onNextNetworkBack(listener: Listener): void {
    this.nextListeners.back.push(listener);
  }

  onNextNetworkGone(listener: Listener): void {
    this.nextListeners.gone.push(listener);
  }

  onEachNetworkBack(listener: Listener): void {
    this.eachListeners.back.push(listener);
  }

  onEachNetworkGone(listener: Listener): void {
    this.eachListeners.gone.push(listener);
  }

  /**
   * The connected flag, once known: before the service has first reported, this waits for its
   * first answer rather than counting the device as offline.
   */
  async checkIsOnline(): Promise<boolean> {
    if (!this.hasReport && this.firstAnswer) await this.firstAnswer;
    return this.online;
  }

  /** Follows the network-state service for the life of the app. */
  follow(service: NetworkService): void {
    const write = (state: NetworkState) => {
      // An undetermined flag counts as online: the network is tried, and a request tells.
      this.isOnline = state.isConnected !== false;
    };
    // A service that cannot answer tells nothing either: online until it reports.
    this.firstAnswer = service.fetchState().then(write, () => write({ isConnected: null }));
    service.subscribe(write);
  }
}
