/*
 * Binds one JSON storage to the platform's key-value store and exports its three operations as
 * plain functions, beside the factory for other stores.
 */
import { keyValueStore } from '~/platform/keyValueStore';

import { createJsonStorage } from './jsonStorage';

export { createJsonStorage } from './jsonStorage';
export type { JsonStorage, TextStore } from './jsonStorage';

const plainJsonStorage = createJsonStorage(keyValueStore);

export const getItemJson = plainJsonStorage.getItemJson;
export const setItemJson = plainJsonStorage.setItemJson;
export const removeItemJson = plainJsonStorage.removeItemJson;
