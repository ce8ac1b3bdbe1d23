import Constants from 'expo-constants';

/** The `APP_*` values of the build's env file, compiled into the bundle by app.config.js. */
export type BuildSettings = Readonly<Record<string, string>>;

function readBuildSettings(): BuildSettings {
  const settings: unknown = Constants.expoConfig?.extra?.settings;
  if (!settings || typeof settings !== 'object') return {};
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) if (typeof value === 'string') result[key] = value;
  return Object.freeze(result);
}

export const buildSettings: BuildSettings = readBuildSettings();

/** The setting's value, or the fallback when the build does not give one (or gives an empty one). */
export function getBuildSetting(key: string, fallback = ''): string {
  const value = buildSettings[key];
  return value === undefined || value === '' ? fallback : value;
}
