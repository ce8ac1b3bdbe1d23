/*
 * Turns a base record and a flavour into the finished theme. The flavour's palette is merged
 * first, because the role and feature colours are then read from the merged palette, and the
 * flavour's own hook runs last so that it can adjust them. The app's theme is built this way once,
 * when the module loads.
 */
import { deepMerge } from './deepMerge';
import { themeOverride } from './flavours';
import { basePalette, legacyColors } from './palette';
import type { Theme, ThemeBase, ThemeColor, ThemeOverride, ThemeUi } from './themeTypes';

/** Derives `ui` and `color` from the receiver's palette, sets them on the receiver and yields it. */
function init(this: ThemeBase): Theme {
  // Read from the receiver, so init must be called on a record that already holds the merged
  // palette.
  const { complementary, grey, status } = this.palette;
  const ui: ThemeUi = {
    notificationBadge: complementary.red.regular,
    shadowColor: '#000',
    shadowColorTransparent: '#0000007f',
    background: { card: grey.white, empty: grey.fog, page: grey.fog },
    border: { input: grey.cloudy, listItem: grey.cloudy },
    text: { regular: grey.black, light: grey.graphite, inverse: grey.white },
  };
  // One weekday's pair of colours; a colour without a pale shade, such as pink in the base
  // palette, would give a magenta background.
  const day = (name: keyof typeof complementary) => ({
    accent: complementary[name].regular,
    background: complementary[name].pale,
  });
  const color: ThemeColor = {
    homework: {
      days: {
        monday: day('green'),
        tuesday: day('purple'),
        wednesday: day('blue'),
        thursday: day('red'),
        friday: day('orange'),
        saturday: day('yellow'),
      },
    },
    schoolbook: {
      acknowledge: status.warning.regular,
      acknowledged: status.success.regular,
      categories: {
        canteen: complementary.blue.regular,
        event: complementary.purple.regular,
        'last-minute': complementary.red.regular,
        leisure: complementary.yellow.regular,
        outing: complementary.green.regular,
        various: complementary.indigo.regular,
      },
    },
    profileTypes: {
      Student: complementary.orange.regular,
      Relative: complementary.blue.regular,
      Personnel: complementary.purple.regular,
      Teacher: complementary.green.regular,
      Guest: complementary.pink.regular,
    },
  };
  // The receiver itself is filled in, not a copy; the cast holds once both assignments below are
  // done.
  const self = this as Theme;
  self.ui = ui;
  self.color = color;
  return self;
}

/** The base record, before any flavour; it never carries `ui` or `color`. */
export const defaultTheme: Readonly<ThemeBase> = Object.freeze({ palette: basePalette, legacy: legacyColors, init });

/** Builds a theme from a base record and a flavour: merged palette, derived tables, then the flavour's own `init`. */
export function buildTheme(base: Readonly<ThemeBase>, override: ThemeOverride): Theme {
  // Other keys of the override, legacy among them, are dropped here.
  const { init: flavourInit, palette } = override;
  // A fresh record is needed because init writes to its receiver, and defaultTheme is frozen.
  const record: ThemeBase = {
    palette: deepMerge(base.palette, palette),
    legacy: base.legacy,
    init: base.init,
  };
  const built = record.init.call(record);
  // Runs after the derived tables exist. A palette change made here does not reach ui or color,
  // which already hold copied strings.
  flavourInit?.call(built);
  return built;
}

export const theme: Theme = buildTheme(defaultTheme, themeOverride);

export default theme;
