/*
 * Keeps entries in Expo's secure store; a missing key reads as null, and library failures reach
 * the caller as rejections.
 */
import * as SecureStoreLib from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: async key => (await SecureStoreLib.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStoreLib.setItemAsync(key, value),
  removeItem: key => SecureStoreLib.deleteItemAsync(key),
};
