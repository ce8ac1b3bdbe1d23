/*
 * Builds the table of sign-in platforms while the module loads, in groups that share one client
 * pair. `group` lays an entry's values over those the group shares, and `pair` writes the
 * pre-production and production entries of a deployment from one word. Small records spread into
 * the entries hold what only some of them share. Flavours pick an entry by its key, such as
 * prodTalvane, which is separate from the `name` field; a `name` can repeat.
 */
import type { PlatformEntry } from './appConf';
import { getBuildSetting } from './buildSettings';

// Deployment values are fictitious (reserved ".example" hosts); client secrets come from the build settings.
const CLIENT_ID = 'miv-o';
/**
 * `secret(3)` reads APP_OAUTH_CLIENT_SECRET_G3. The value is taken once, while this module loads.
 */
const secret = (group: number) => getBuildSetting(`APP_OAUTH_CLIENT_SECRET_G${group}`);

/**
 * The root gets its final slash before encoding, so the parameter ends in `%2F`; the `#/` after it
 * stays outside the parameter. The case of `param` is kept as given, since the prairie deployments
 * use `callBack`.
 */
const callbackWayf = (url: string, param: 'callback' | 'callBack' = 'callback') =>
  `${url}/auth/saml/wayf?${param}=${encodeURIComponent(`${url}/`)}#/`;
/**
 * The portal address is used as given, final slash included; only the encoded return address comes
 * from the platform.
 */
const portalWayf = (portal: string, url: string) => `${portal}?callBack=${encodeURIComponent(`${url}/`)}`;

type Group = Record<string, PlatformEntry>;
type EntryValues = Partial<PlatformEntry>;

/** Lays each entry's values over the group's shared base (a later value replaces an earlier one). */
function group(base: EntryValues, entries: Record<string, EntryValues>): Group {
  // The cast vouches that base and own values together are complete; the compiler does not report
  // a field missing from both.
  return Object.fromEntries(Object.entries(entries).map(([key, own]) => [key, { ...base, ...own } as PlatformEntry]));
}

/**
 * The bundler resolves `require` paths at build time, so a path must be a literal and cannot be
 * put together from a deployment's name.
 */
const logos = {
  talvane: require('./logos/talvane.png'),
  aurora: require('./logos/aurora.png'),
  bruma: require('./logos/bruma.png'),
  cedral: require('./logos/cedral.png'),
  dunes: require('./logos/dunes.png'),
  estran: require('./logos/estran.png'),
  garrigue: require('./logos/garrigue.png'),
  houle: require('./logos/houle.png'),
  iris: require('./logos/iris.png'),
  jasmin: require('./logos/jasmin.png'),
  nacre: require('./logos/nacre.png'),
  nacre2d: require('./logos/nacre-2d.png'),
  oasis: require('./logos/oasis.png'),
  prairie: require('./logos/prairie.png'),
  quartz: require('./logos/quartz.png'),
  ravine: require('./logos/ravine.png'),
  sylve: require('./logos/sylve.png'),
};

interface PairOptions {
  /** The deployment has a federated sign-in page. */
  wayf?: boolean;
  /** Values of the production entry only. */
  prod?: EntryValues;
}

/** Pre-production and production entries of a deployment of the first family. */
function pair(word: string, title: string, values: EntryValues, options: PairOptions = {}): Record<string, EntryValues> {
  // 'talvane' becomes 'Talvane', which gives the keys preprodTalvane and prodTalvane.
  const key = word.charAt(0).toUpperCase() + word.slice(1);
  const preprodUrl = `https://preprod.${word}.example`;
  const prodUrl = `https://${word}.example`;
  // Order matters in both records: name, url and displayName come after the spread values, so
  // `values` and `prod` cannot replace them. Without the wayf option, no wayf key is added here.
  return {
    [`preprod${key}`]: {
      ...values,
      name: `preprod-${word}`,
      url: preprodUrl,
      displayName: `Préprod ${title}`,
      ...(options.wayf ? { wayf: callbackWayf(preprodUrl) } : {}),
    },
    [`prod${key}`]: {
      ...values,
      ...options.prod,
      name: `prod-${word}`,
      url: prodUrl,
      displayName: title,
      ...(options.wayf ? { wayf: callbackWayf(prodUrl) } : {}),
    },
  };
}

/**
 * Ten pairs give 20 entries. They are spread into one record, so a word used twice would silently
 * keep only the later pair.
 */
const mainDeployments = group(
  { oauth: [CLIENT_ID, secret(1)] },
  {
    ...pair('talvane', 'Talvane', { logo: logos.talvane, webTheme: 'talvane', showWhoAreWe: true }),
    ...pair('aurora', 'Aurora', { logo: logos.aurora, webTheme: 'aurora2d' }, { wayf: true }),
    ...pair('bruma', 'Bruma', { logo: logos.bruma, webTheme: 'bruma' }),
    ...pair('cedral', 'Cedral', { logo: logos.cedral, webTheme: 'cedral1d' }, { wayf: true }),
    ...pair('dunes', 'Dunes', { logo: logos.dunes, webTheme: 'dunes' }),
    ...pair('estran', 'Estran', { logo: logos.estran, webTheme: 'estran2d' }, { wayf: true }),
    ...pair('falaise', 'Falaise', { logo: 'logo-falaise', logoType: 'NamedSvg', webTheme: 'falaise' }, { prod: { federation: true } }),
    ...pair('garrigue', 'Garrigue', { logo: logos.garrigue, webTheme: 'garrigue' }),
    ...pair('houle', 'Houle', { logo: logos.houle, webTheme: 'houle2d' }),
    ...pair('iris', 'Iris', { logo: logos.iris, webTheme: 'iris1d' }),
  },
);

/**
 * Logo and theme sit in the base because both entries share them; only production has a wayf
 * address, on a separate portal.
 */
const jasmin = group(
  { oauth: [CLIENT_ID, secret(2)], logo: logos.jasmin, webTheme: 'jasmin' },
  {
    preprodJasmin: { name: 'preprod-jasmin', url: 'https://preprod.jasmin.example', displayName: 'Préprod Jasmin' },
    prodJasmin: {
      name: 'prod-jasmin',
      url: 'https://jasmin.example',
      displayName: 'Jasmin',
      wayf: portalWayf('https://connexion.jasmin.example/', 'https://jasmin.example'),
    },
  },
);

/**
 * Both pre-production entries below use this one address, so an address does not identify an
 * entry.
 */
const laguneMaquisPreprodUrl = 'https://preprod.lagune-maquis.example';
/**
 * A named picture needs logoType 'NamedSvg', because Platform reads a missing type as 'Image'.
 */
const lagune: EntryValues = { logo: 'logo-lagune', logoType: 'NamedSvg', webTheme: 'lagune2d' };
const maquis: EntryValues = { logo: 'logo-maquis', logoType: 'NamedSvg', webTheme: 'maquis1d' };
const laguneMaquis = group(
  { oauth: [CLIENT_ID, secret(3)] },
  {
    preprodLagune: { ...lagune, name: 'preprod-lagune', url: laguneMaquisPreprodUrl, displayName: 'Préprod Lagune' },
    prodLagune: { ...lagune, name: 'prod-lagune', url: 'https://lagune.example', displayName: 'Lagune' },
    preprodMaquis: { ...maquis, name: 'preprod-maquis', url: laguneMaquisPreprodUrl, displayName: 'Préprod Maquis' },
    prodMaquis: { ...maquis, name: 'prod-maquis', url: 'https://maquis.example', displayName: 'Maquis' },
  },
);

const nacrePrimary: EntryValues = { logo: logos.nacre, webTheme: 'nacre1d' };
const nacreSecondary: EntryValues = { logo: logos.nacre2d, webTheme: 'nacre2d' };
const nacrePreprod: EntryValues = { displayName: 'Préprod Nacre', url: 'https://preprod.nacre.example' };
/**
 * No url here: the two production entries have separate hosts, while the pre-production ones share
 * the host above.
 */
const nacreProd: EntryValues = { displayName: 'Nacre' };
/**
 * Combines two looks with two deployments: prodNacre2d, for example, takes logo and theme from
 * nacreSecondary and its title from nacreProd.
 */
const nacre = group(
  { oauth: [CLIENT_ID, secret(4)] },
  {
    preprodNacre: { ...nacrePrimary, ...nacrePreprod, name: 'preprod-nacre' },
    preprodNacre2d: { ...nacreSecondary, ...nacrePreprod, name: 'preprod-nacre-2d' },
    prodNacre: { ...nacrePrimary, ...nacreProd, name: 'prod-nacre', url: 'https://ecoles.nacre.example' },
    prodNacre2d: { ...nacreSecondary, ...nacreProd, name: 'prod-nacre-2d', url: 'https://colleges.nacre.example' },
  },
);

const oasis = group(
  { oauth: [CLIENT_ID, secret(5)], logo: logos.oasis, webTheme: 'oasis' },
  {
    preprodOasis: {
      name: 'preprod-oasis',
      url: 'https://preprod.oasis.example',
      displayName: 'Préprod Oasis',
      wayf: callbackWayf('https://preprod.oasis.example'),
    },
    prodOasis: {
      name: 'prod-oasis',
      url: 'https://oasis.example',
      displayName: 'Oasis',
      wayf: callbackWayf('https://oasis.example'),
      federation: 'https://comptes.oasis.example/gestion',
    },
  },
);

/**
 * The 1d and 2d entries made from these share name, address and title, and differ in theme and, in
 * pre-production, in wayf.
 */
const prairiePreprod: EntryValues = { name: 'preprod-prairie', url: 'https://preprod.prairie.example', displayName: 'Préprod Prairie' };
const prairieProd: EntryValues = { name: 'prod-prairie', url: 'https://prairie.example', displayName: 'Prairie' };
const prairie = group(
  { oauth: [CLIENT_ID, secret(6)], logo: logos.prairie },
  {
    preprodPrairie1d: { ...prairiePreprod, webTheme: 'prairie1d', wayf: callbackWayf('https://preprod.prairie.example', 'callBack') },
    preprodPrairie2d: { ...prairiePreprod, webTheme: 'prairie2d' },
    prodPrairie1d: { ...prairieProd, webTheme: 'prairie1d', wayf: callbackWayf('https://prairie.example', 'callBack') },
    prodPrairie2d: { ...prairieProd, webTheme: 'prairie2d', wayf: callbackWayf('https://prairie.example', 'callBack') },
  },
);

/**
 * The base holds only the client pair, as logos and themes vary. formationTalvane and
 * formationTalvaneAlt have the same `name`, so tell them apart by key or url.
 */
const training = group(
  { oauth: [CLIENT_ID, secret(7)] },
  {
    formationTalvane: {
      name: 'formation-talvane',
      url: 'https://formation.talvane.example',
      displayName: 'Formation Talvane',
      logo: logos.talvane,
      webTheme: 'talvane',
    },
    formationTalvaneAlt: {
      name: 'formation-talvane',
      url: 'https://formation2.talvane.example',
      displayName: 'Formation Talvane 2',
      logo: logos.talvane,
      webTheme: 'talvane',
    },
    demoTalvane: { name: 'demo-talvane', url: 'https://demo.talvane.example', displayName: 'Démo Talvane', logo: logos.talvane, webTheme: 'talvane' },
    formationQuartz: {
      name: 'formation-quartz',
      url: 'https://formation.quartz.example',
      displayName: 'Formation Quartz',
      logo: logos.quartz,
      webTheme: 'quartz2d',
    },
    demoQuartz: { name: 'demo-quartz', url: 'https://demo.quartz.example', displayName: 'Démo Quartz', logo: logos.quartz, webTheme: 'quartz2d' },
    formationRavine: {
      name: 'formation-ravine',
      url: 'https://formation.ravine.example',
      displayName: 'Formation Ravine',
      logo: logos.ravine,
      webTheme: 'ravine1d',
    },
    demoSylve: { name: 'demo-sylve', url: 'https://demo.sylve.example', displayName: 'Démo Sylve', logo: logos.sylve, webTheme: 'sylve' },
  },
);

/** Ready-made entries, one group per deployment family; a flavour picks the ones it offers. */
export const platformTable = { mainDeployments, jasmin, laguneMaquis, nacre, oasis, prairie, training };
