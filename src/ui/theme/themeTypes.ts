import type { DeepPartial } from './deepMerge';
import type { LegacyColors, Palette } from './palette';

export interface DayColors {
  accent: string;
  background: string;
}

export type SchoolDay = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';
export type SchoolbookCategory = 'canteen' | 'event' | 'last-minute' | 'leisure' | 'outing' | 'various';
export type ProfileType = 'Student' | 'Relative' | 'Personnel' | 'Teacher' | 'Guest';

/** Colours of the widget kit by role. */
export interface ThemeUi {
  notificationBadge: string;
  shadowColor: string;
  shadowColorTransparent: string;
  background: { card: string; empty: string; page: string };
  border: { input: string; listItem: string };
  text: { regular: string; light: string; inverse: string };
}

/** Colours of features by domain value. */
export interface ThemeColor {
  homework: { days: Record<SchoolDay, DayColors> };
  schoolbook: {
    acknowledge: string;
    acknowledged: string;
    categories: Record<SchoolbookCategory, string>;
  };
  profileTypes: Record<ProfileType, string>;
}

/** The record before `init` has derived the role tables. */
export interface ThemeBase {
  palette: Palette;
  legacy: LegacyColors;
  init: ThemeInit;
  ui?: ThemeUi;
  color?: ThemeColor;
}

export interface Theme extends ThemeBase {
  ui: ThemeUi;
  color: ThemeColor;
}

export type ThemeInit = (this: ThemeBase) => Theme;

/** A build's flavour: only `palette` and `init` are read. */
export interface ThemeOverride {
  palette?: DeepPartial<Palette>;
  init?: (this: Theme) => unknown;
  [other: string]: unknown;
}
