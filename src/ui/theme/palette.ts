/** Five shades of one colour, from the darkest to the palest. */
export interface ColorShades {
  /**
   * The base palette gives no colour an evil shade, so it reads magenta until a flavour sets one,
   * as the default flavour does for primary and secondary.
   */
  evil: string;
  dark: string;
  /**
   * The one shade that has a real value for every colour in the base palette.
   */
  regular: string;
  light: string;
  pale: string;
}

/**
 * These names key a full Record in Palette, so a new name does not compile until basePalette has
 * an entry for it.
 */
export type ComplementaryColorName = 'red' | 'orange' | 'yellow' | 'green' | 'blue' | 'indigo' | 'purple' | 'pink';
export type GreyName = 'black' | 'graphite' | 'stone' | 'grey' | 'cloudy' | 'pearl' | 'fog' | 'white';
export type StatusName = 'info' | 'success' | 'failure' | 'warning';
export type FlashMessageColorName = 'grey-dark' | 'red' | 'orange' | 'green' | 'blue';

export interface Palette {
  primary: ColorShades;
  secondary: ColorShades;
  complementary: Record<ComplementaryColorName, ColorShades>;
  /**
   * Greys are single strings without shades; in the base palette they run from darkest to
   * lightest.
   */
  grey: Record<GreyName, string>;
  status: Record<StatusName, ColorShades>;
  flashMessages: Record<FlashMessageColorName, string>;
}

/**
 * Themes take this table from their base record as it is; a flavour cannot patch it through
 * buildTheme.
 */
export interface LegacyColors {
  neutral: {
    regular: string;
    subtleShadow: string;
    shadow: string;
    light: string;
    subtleLight: string;
    extraLight: string;
  };
}

// Shades the base palette does not define stay visibly wrong so that a missing colour is noticed.
const UNDEFINED_SHADE = 'magenta';

/**
 * Fills in the two shades that the homework day colours read, regular as accent and pale as
 * background. The other three stay magenta unless a flavour sets them.
 */
const complementary = (regular: string, pale: string): ColorShades => ({
  evil: UNDEFINED_SHADE,
  dark: UNDEFINED_SHADE,
  regular,
  light: UNDEFINED_SHADE,
  pale,
});

/**
 * Treat as read-only: a merged palette shares by reference the records its flavour leaves alone.
 * The default flavour does not touch grey, for instance, so writing to theme.palette.grey would
 * change this object too.
 */
export const basePalette: Palette = {
  primary: { evil: UNDEFINED_SHADE, dark: '#0088b6', regular: '#2A9CC8', light: '#d7eaf4', pale: '#E4F4FF' },
  secondary: { evil: UNDEFINED_SHADE, dark: UNDEFINED_SHADE, regular: '#FF8D2E', light: UNDEFINED_SHADE, pale: UNDEFINED_SHADE },
  complementary: {
    red: complementary('#E13A3A', '#FFE8EA'),
    orange: complementary('#FF8D2E', '#FFEFE3'),
    yellow: complementary('#ECBE30', '#FFFAE3'),
    green: complementary('#46BFAF', '#E7F6E0'),
    blue: complementary('#2A9CC8', '#E4F4FF'),
    indigo: complementary('#1A22A2', '#DDE8FD'),
    purple: complementary('#763294', '#FAEBFF'),
    pink: complementary('#B930A2', UNDEFINED_SHADE),
  },
  grey: {
    black: '#4a4a4a',
    graphite: '#7a7a7a',
    stone: '#a9a9a9',
    grey: '#c7c7c7',
    cloudy: '#e4e4e4',
    pearl: '#f2f2f2',
    fog: '#fafafa',
    white: '#ffffff',
  },
  status: {
    info: { evil: UNDEFINED_SHADE, dark: '#3499BF', regular: '#4bafd5', light: '#ACD6E6', pale: '#D7E8EE' },
    success: { evil: UNDEFINED_SHADE, dark: '#70A977', regular: '#7dbf85', light: '#BBE1BF', pale: '#DAF1DD' },
    failure: { evil: UNDEFINED_SHADE, dark: '#D12A2A', regular: '#e13a3a', light: '#F3A6A6', pale: '#FFE9E9' },
    warning: { evil: UNDEFINED_SHADE, dark: '#E58D00', regular: '#f59700', light: '#F2C987', pale: '#FDECD2' },
  },
  flashMessages: {
    'grey-dark': '#5b6472',
    red: '#c74848',
    orange: '#ff9057',
    green: '#3cb371',
    blue: '#2a9cc8',
  },
};

export const legacyColors: LegacyColors = {
  neutral: {
    regular: '#868ca0',
    subtleShadow: '#414355',
    shadow: '#1f2029',
    light: '#f8f8fa',
    subtleLight: '#858Fa9',
    extraLight: '#f8f8fa',
  },
};
