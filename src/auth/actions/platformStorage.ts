import { keyValueStore } from '~/platform/keyValueStore';

/** Device key of the platform of the last successful sign-in. */
export const PLATFORM_STORAGE_KEY = 'currentPlatform';

export const readStoredPlatformName = async (): Promise<string | undefined> => (await keyValueStore.getItem(PLATFORM_STORAGE_KEY)) ?? undefined;

export const writeStoredPlatformName = (name: string) => keyValueStore.setItem(PLATFORM_STORAGE_KEY, name);
