import type { Platform } from '~/core/appConf';

// Empty until the first selection; a selection replaces it; logout keeps it.
let currentPlatform: Platform | undefined;

export function DEPRECATED_setCurrentPlatform(platform: Platform): void {
  currentPlatform = platform;
}

export function DEPRECATED_getCurrentPlatform(): Platform | undefined {
  return currentPlatform;
}
