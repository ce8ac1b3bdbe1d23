/*
 * Picks the theme override of this build by looking up the configured flavour name, falling back
 * to the default flavour.
 */
import Constants from 'expo-constants';

import type { ThemeOverride } from '../themeTypes';
import { defaultFlavour } from './default';

// One flavour record per build, chosen by the APP_FLAVOUR build setting.
const flavours: Record<string, ThemeOverride> = {
  default: defaultFlavour,
};

const flavourName: unknown = (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings?.APP_FLAVOUR;

/**
 * The own-property check keeps a name such as "constructor" from matching something inherited from
 * Object.prototype.
 */
export const themeOverride: ThemeOverride =
  (typeof flavourName === 'string' && Object.prototype.hasOwnProperty.call(flavours, flavourName) && flavours[flavourName]) || defaultFlavour;
