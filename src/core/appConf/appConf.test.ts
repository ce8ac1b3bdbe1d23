/*
 * Checks the configuration at three levels: the two classes on small hand-made entries, the real
 * platform table with the instance built from it, and the local flavour. The first two use the
 * modules as imported here, so they depend on the settings of the test run. The local flavour is
 * chosen while modules load, so its tests load a separate copy with replaced settings.
 */
import appConf, { AppConf, Platform, type PlatformEntry } from '.';
import { getBuildSetting } from './buildSettings';
import { platformTable } from './platformTable';

/**
 * Leaves out logoType, wayf and webviewIdentifier, so tests can check the defaults and spread in
 * only what a case needs.
 */
const entry: PlatformEntry = {
  name: 'prod-x',
  displayName: 'X',
  url: 'https://x.example',
  logo: 1,
  webTheme: 'x',
  oauth: ['client', 'secret'],
};

describe('AppConf', () => {
  it.each([
    [undefined, '2d'],
    ['', '2d'],
    ['1d', '1d'],
  ])('level %p gives %p', (level, expected) => {
    const conf = new AppConf({ level });
    expect(conf.level).toBe(expected);
    expect(conf.is1d).toBe(expected === '1d');
    expect(conf.is2d).toBe(expected === '2d');
  });

  // A missing list means both systems, while an empty one means none: `[]` is truthy, so it goes
  // through the mapping and gives `{}`.
  it.each([
    [undefined, { ios: true, android: true }, false],
    [{ showAppName: true }, { ios: true, android: true }, true],
    [{ showDiscoverLink: ['android'], showAppName: true }, { android: true }, true],
    [{ showDiscoverLink: [] }, {}, false],
  ])('builds onboarding from %j', (onboarding, showDiscoverLink, showAppName) => {
    expect(new AppConf({ onboarding }).onboarding).toEqual({ showDiscoverLink, showAppName });
  });

  it('keeps the given platform order and defaults to an empty list', () => {
    const conf = new AppConf({ platforms: [entry, { ...entry, name: 'prod-y' }] });
    expect(conf.platforms.map(p => p.name)).toEqual(['prod-x', 'prod-y']);
    expect(conf.platforms[0]).toBeInstanceOf(Platform);
    expect(new AppConf({}).platforms).toEqual([]);
  });
});

describe('Platform', () => {
  it('reads "Image" without logoType and keeps "NamedSvg"; absent fields stay absent', () => {
    const image = new Platform(entry);
    expect(image.logoType).toBe('Image');
    // `in` is stricter than a check for undefined: a key that is present with the value undefined
    // would fail here.
    expect('wayf' in image).toBe(false);
    expect(new Platform({ ...entry, logo: 'logo-x', logoType: 'NamedSvg' }).logoType).toBe('NamedSvg');
  });

  it('answers its own web-view identifier, else the configuration one', () => {
    expect(new Platform({ ...entry, webviewIdentifier: 'own.1' }).webviewIdentifier).toBe('own.1');
    expect(new Platform(entry).webviewIdentifier).toBe(appConf.webviewIdentifier);
  });

  it('builds a new oauth record on every read', () => {
    const platform = new Platform(entry);
    expect(platform.oauth).toEqual({ client_id: 'client', client_secret: 'secret' });
    // Equal content but another object, so a caller that changes one result does not affect the
    // next read.
    expect(platform.oauth).not.toBe(platform.oauth);
  });
});

describe('the build configuration', () => {
  const entries = Object.values(platformTable).flatMap(group => Object.values(group));

  it('has 43 table entries in seven groups, every one with a client pair and a secure address', () => {
    expect(Object.keys(platformTable)).toHaveLength(7);
    // The counts follow the key order of platformTable. The first group is ten pairs, so 20
    // entries, and 20 + 2 + 4 + 4 + 2 + 4 + 7 = 43.
    expect(Object.values(platformTable).map(group => Object.keys(group).length)).toEqual([20, 2, 4, 4, 2, 4, 7]);
    expect(entries).toHaveLength(43);
    for (const e of entries) {
      expect(e.oauth[0]).toBe('miv-o');
      expect(e.url).toMatch(/^https:\/\/[a-z0-9.-]+\.example$/);
      expect(e.name).toMatch(/^(preprod|prod|formation|demo)-[a-z0-9-]+$/);
    }
  });

  it('reads the client secrets from the build settings, one per group', () => {
    // A set folds equal secrets together, so the one-element lists expected below prove that a
    // group's entries share one secret.
    const secrets = Object.values(platformTable).map(group => new Set(Object.values(group).map(e => e.oauth[1])));
    expect(secrets.map(s => [...s])).toEqual([1, 2, 3, 4, 5, 6, 7].map(g => [getBuildSetting(`APP_OAUTH_CLIENT_SECRET_G${g}`)]));
    // Two groups with the same value would bring the size below 7, so the test settings must
    // differ from group to group.
    expect(new Set(secrets.map(s => [...s][0])).size).toBe(7);
  });

  it('builds wayf pages with the encoded platform root', () => {
    expect(platformTable.mainDeployments.prodAurora.wayf).toBe('https://aurora.example/auth/saml/wayf?callback=https%3A%2F%2Faurora.example%2F#/');
    expect(platformTable.prairie.prodPrairie1d.wayf).toContain('?callBack=https%3A%2F%2Fprairie.example%2F#/');
  });

  it('offers the default flavour: eleven distinct platforms, level 1d, discover link on android only', () => {
    expect(appConf.platforms.map(p => p.name)).toEqual([
      'prod-talvane',
      'prod-jasmin',
      'prod-maquis',
      'prod-aurora',
      'prod-bruma',
      'prod-nacre',
      'prod-oasis',
      'prod-prairie',
      'prod-cedral',
      'prod-falaise',
      'formation-talvane',
    ]);
    expect(appConf.level).toBe('1d');
    expect(appConf.onboarding).toEqual({ showDiscoverLink: { android: true }, showAppName: true });
    expect(appConf.matomo).toEqual({ url: expect.stringMatching(/\/matomo\.php$/), siteId: 4 });
    expect(appConf.webviewIdentifier).toMatch(/^[a-z]+\.[0-9A-F]{29}$/);
    expect(appConf.platforms[0].showWhoAreWe).toBe(true);
    expect(appConf.platforms[9]).toMatchObject({ logoType: 'NamedSvg', federation: true });
    // The flavour renames its copy of this entry; the table's own entry keeps its name.
    expect(appConf.platforms[10].displayName).not.toBe(platformTable.training.formationTalvane.displayName);
  });
});

describe('the local flavour', () => {
  // Loads the configuration afresh, because the flavour is fixed when its module first runs. The
  // callback runs synchronously, so `conf` is set before the return. Classes in this copy are
  // distinct from those imported above, so results are compared by value and not with instanceof.
  function loadWith(settings: Record<string, string>) {
    let conf: AppConf | undefined;
    jest.isolateModules(() => {
      jest.doMock('./buildSettings', () => ({
        buildSettings: settings,
        getBuildSetting: (key: string, fallback = '') => settings[key] || fallback,
      }));
      conf = require('.').default;
    });
    return conf!;
  }

  it('holds the one demo platform, its address and secret from the settings', () => {
    // The address ends in a slash here to show that the flavour strips it.
    const conf = loadWith({ APP_FLAVOUR: 'local', APP_OAUTH_CLIENT_SECRET: 's3', APP_LOCAL_PLATFORM_URL: 'http://127.0.0.1:9000/' });
    expect(conf.platforms).toHaveLength(1);
    expect(conf.platforms[0]).toMatchObject({ name: 'local', displayName: 'Local demo school', url: 'http://127.0.0.1:9000' });
    expect(conf.platforms[0].oauth).toEqual({ client_id: 'app-e', client_secret: 's3' });
    expect(conf.platforms[0].wayf).toBeUndefined();
    expect(conf.matomo).toBeUndefined();
  });

  it('defaults to the demo address, and an unknown flavour name to the default flavour', () => {
    expect(loadWith({ APP_FLAVOUR: 'local' }).platforms[0].url).toBe('http://127.0.0.1:8090');
    expect(loadWith({ APP_FLAVOUR: 'nope' }).platforms).toHaveLength(11);
  });
});
