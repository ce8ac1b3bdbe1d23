/*
 * Single entry point to the configuration, with the built instance as default.
 */
import appConf from './appConf';

export { AppConf, Platform } from './appConf';
export type { AppConfInput, PlatformEntry, PlatformLogoType, ShowDiscoverLink } from './appConf';

export default appConf;
