import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';

/** Base URL of the current platform, without trailing slash; none before a platform is chosen. */
export function getPlatformUrl(): string | undefined {
  return DEPRECATED_getCurrentPlatform()?.url || undefined;
}
