/**
 * Base of every analytics tracker. Subclasses override the `_` hooks only; the public operations
 * run a hook only once the tracker is ready, and drop any failure of it: reporting never disturbs
 * the app.
 */

export type TrackingValue = number | string;

/** What a tracker reads of a module configuration. */
export interface TrackedModuleConfig {
  trackingName: string;
  routeName: string;
}

const notImplemented = (hook: string) => new Error(`[tracker] ${hook} is not implemented`);

export class AbstractTracker<OptionsType = undefined> {
  debugName: string;

  opts?: OptionsType;

  protected ready = false;

  constructor(debugName: string, opts?: OptionsType) {
    this.debugName = debugName;
    this.opts = opts;
  }

  get isReady() {
    return this.ready;
  }

  protected async _init(): Promise<void> {}

  async init(): Promise<void> {
    try {
      await this._init();
      this.ready = true;
    } catch {
      this.ready = false;
    }
  }

  /** Drops what the tracker holds for the session that ends; most hold nothing. */
  clearSession(): void {}

  protected _isDebugTracker(): boolean {
    return false;
  }

  isDebugTracker(): boolean {
    return this._isDebugTracker();
  }

  protected async _setUserId(_id: string): Promise<void> {
    throw notImplemented('_setUserId');
  }

  setUserId(id: string): Promise<void> {
    return this.guarded(() => this._setUserId(id));
  }

  protected async _setCustomDimension(_index: number, _name: string, _value: TrackingValue | undefined): Promise<void> {
    throw notImplemented('_setCustomDimension');
  }

  setCustomDimension(index: number, name: string, value: TrackingValue | undefined): Promise<void> {
    return this.guarded(() => this._setCustomDimension(index, name, value));
  }

  protected async _trackEvent(_category: string, _action: string, _name?: string, _value?: TrackingValue): Promise<void> {
    throw notImplemented('_trackEvent');
  }

  trackEvent(category: string, action: string, name?: string, value?: TrackingValue): Promise<void> {
    return this.guarded(() => this._trackEvent(category, action, name, value));
  }

  trackEventOfModule(moduleConfig: Pick<TrackedModuleConfig, 'trackingName'>, action: string, name?: string, value?: TrackingValue) {
    return this.trackEvent(moduleConfig.trackingName, action, name, value);
  }

  protected async _trackView(_path: string[]): Promise<void> {
    throw notImplemented('_trackView');
  }

  trackView(path: string[]): Promise<void> {
    return this.guarded(() => this._trackView(path));
  }

  trackViewOfModule(moduleConfig: Pick<TrackedModuleConfig, 'routeName'>, path: string[]) {
    return this.trackView([moduleConfig.routeName, ...path]);
  }

  private async guarded(hook: () => Promise<void>): Promise<void> {
    if (!this.ready) return;
    try {
      await hook();
    } catch {
      // Reporting failures go no further.
    }
  }
}
