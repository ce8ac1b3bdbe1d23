/*
 * Turns the build's flavour into the single AppConf that the app reads. The constructor wraps the
 * flavour's entries in Platform objects, in their given order, and fills in defaults for what is
 * left out. A Platform reaches back to that instance for the web-view identifier, but only when
 * the getter is read, since the instance is not yet assigned while its platforms are being built.
 */
import type { ImageSourcePropType, ImageStyle } from 'react-native';

import { flavour } from './flavour';

export type PlatformLogoType = 'Image' | 'NamedSvg';

/** One entry of the platform table, as a flavour lists it. */
export interface PlatformEntry {
  displayName: string;
  federation?: true | string;
  hidden?: boolean;
  /** A picture resource for "Image", a named vector picture for "NamedSvg". */
  logo: ImageSourcePropType | string;
  logoStyle?: ImageStyle;
  logoType?: PlatformLogoType;
  name: string;
  /** Client identifier, then client secret. */
  oauth: readonly [string, string];
  url: string;
  wayf?: string;
  webTheme: string;
  showWhoAreWe?: boolean;
  showVieScolaireDashboard?: boolean;
  webviewIdentifier?: string;
}

export interface AppConfInput {
  level?: string;
  matomo?: { url: string; siteId: number };
  webviewIdentifier?: string;
  platforms?: readonly PlatformEntry[];
  onboarding?: { showDiscoverLink?: readonly string[]; showAppName?: boolean };
}

/** One server that the app can sign in to. */
export class Platform {
  displayName!: string;
  federation?: true | string;
  hidden?: boolean;
  logo!: ImageSourcePropType | string;
  logoStyle?: ImageStyle;
  logoType!: PlatformLogoType;
  name!: string;
  _oauth!: readonly [string, string];
  url!: string;
  wayf?: string;
  webTheme!: string;
  showWhoAreWe?: boolean;
  showVieScolaireDashboard?: boolean;
  _webviewIdentifier?: string;

  constructor(entry: PlatformEntry) {
    // Absent fields stay absent on the record.
    const copy = <K extends keyof this>(field: K, value: this[K] | undefined) => {
      // Only undefined is skipped, so a given `false` is still copied.
      if (value !== undefined) this[field] = value;
    };
    copy('displayName', entry.displayName);
    copy('federation', entry.federation);
    copy('hidden', entry.hidden);
    copy('logo', entry.logo);
    copy('logoStyle', entry.logoStyle);
    this.logoType = entry.logoType ?? 'Image';
    copy('name', entry.name);
    copy('_oauth', entry.oauth);
    copy('url', entry.url);
    copy('wayf', entry.wayf);
    copy('webTheme', entry.webTheme);
    copy('showWhoAreWe', entry.showWhoAreWe);
    copy('showVieScolaireDashboard', entry.showVieScolaireDashboard);
    copy('_webviewIdentifier', entry.webviewIdentifier);
  }

  /**
   * The platform's own identifier wins; otherwise the build's is used. Read it only after this
   * module has finished loading, as `appConf` has no value before then.
   */
  get webviewIdentifier(): string | undefined {
    return this._webviewIdentifier ?? appConf.webviewIdentifier;
  }

  /**
   * Builds a new record from the pair on each read, so compare results by content and not by
   * identity.
   */
  get oauth(): { client_id: string; client_secret: string } {
    return { client_id: this._oauth?.[0], client_secret: this._oauth?.[1] };
  }
}

export type ShowDiscoverLink = Partial<Record<string, true>>;

/** The compiled-in configuration of the build. */
export class AppConf {
  level: '1d' | '2d';
  matomo?: { url: string; siteId: number };
  webviewIdentifier?: string;
  platforms: Platform[];
  onboarding: { showDiscoverLink: ShowDiscoverLink; showAppName: boolean };

  constructor(opts: AppConfInput) {
    // An empty string counts as missing and gives '2d'. The cast is for the compiler alone and
    // checks nothing at run time.
    this.level = opts.level ? (opts.level as '1d' | '2d') : '2d';
    this.matomo = opts.matomo;
    this.webviewIdentifier = opts.webviewIdentifier;
    this.platforms = (opts.platforms ?? []).map(entry => new Platform(entry));
    const systems = opts.onboarding?.showDiscoverLink;
    // `['android']` becomes `{ android: true }` and `[]` becomes `{}`, so a system that is not
    // listed has no key; a missing list turns on both ios and android.
    this.onboarding = {
      showDiscoverLink: systems ? Object.fromEntries(systems.map(os => [os, true])) : { ios: true, android: true },
      showAppName: opts.onboarding?.showAppName ?? false,
    };
  }

  get is1d(): boolean {
    return this.level === '1d';
  }

  get is2d(): boolean {
    return this.level === '2d';
  }
}

const defaults: AppConfInput = { matomo: undefined, webviewIdentifier: undefined, platforms: [] };

// A key that the flavour gives replaces the default whole.
const appConf = new AppConf({ ...defaults, ...flavour });

export default appConf;
