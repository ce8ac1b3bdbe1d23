// The local demo and test platform. Never imported by the app.
export { startDevPlatform } from './server';
export type { DevPlatform, DevPlatformOptions } from './server';
export { readSettings, DEFAULTS } from './settings';
export { describeDemoAccounts } from './demoAccounts';
