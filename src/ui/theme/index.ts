export { buildTheme, defaultTheme, theme } from './theme';
export { default } from './theme';
export { deepMerge } from './deepMerge';
export type { DeepPartial } from './deepMerge';
export { basePalette, legacyColors } from './palette';
export type { ColorShades, ComplementaryColorName, GreyName, LegacyColors, Palette, StatusName } from './palette';
export type {
  DayColors,
  ProfileType,
  SchoolDay,
  SchoolbookCategory,
  Theme,
  ThemeBase,
  ThemeColor,
  ThemeInit,
  ThemeOverride,
  ThemeUi,
} from './themeTypes';
