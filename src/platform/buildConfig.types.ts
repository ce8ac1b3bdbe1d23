/** The text values that the native build configuration gives the app. */
export type BuildConfigKey = 'BundleVersionType' | 'BundleVersionOverride';

/** Reads the build's native configuration; a value that the build does not set is undefined. */
export interface BuildConfigReader {
  get(key: BuildConfigKey): string | undefined;
}

/** One text value of the native module's values (absent when there is no such module). */
export function readBuildConfigValue(values: unknown, key: BuildConfigKey): string | undefined {
  const value = values && typeof values === 'object' ? (values as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : undefined;
}
