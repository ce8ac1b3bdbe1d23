/*
 * Checks the JSON storage both through the default functions, with AsyncStorage read and written
 * directly to see the stored text, and over a memory store made to fail. Together the cases cover
 * absent, empty, valid and malformed text, then the wording of wrapped errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemorySecureStore } from '~/platform/secureStore.memory';

import { createJsonStorage, getItemJson, removeItemJson, setItemJson } from '.';

beforeEach(() => AsyncStorage.clear());

describe('JSON storage', () => {
  it.each([
    ['absent key', undefined],
    ['empty text', ''],
  ])('answers nothing for an %s', async (_, stored) => {
    // The absent-key row writes nothing, so the key is really missing rather than empty.
    if (stored !== undefined) await AsyncStorage.setItem('k', stored);
    await expect(getItemJson('k')).resolves.toBeUndefined();
  });

  it.each([
    ['true', true],
    ['false', false],
    ['{"a":[1,2]}', { a: [1, 2] }],
  ])('reads %s back', async (text, value) => {
    await setItemJson('k', value);
    await expect(AsyncStorage.getItem('k')).resolves.toBe(text);
    await expect(getItemJson('k')).resolves.toEqual(value);
  });

  it('reports a text that is not JSON with the key and the parser message', async () => {
    await AsyncStorage.setItem('k', '{oops');
    // The parser's message differs between JavaScript engines, so the pattern only asks for some
    // text after the key.
    await expect(getItemJson('k')).rejects.toThrow(/^\[Storage\] getItemJson: failed to load key "k": .+/);
  });

  it('removes an absent key without failure', async () => {
    await expect(removeItemJson('nothing')).resolves.toBeUndefined();
  });

  it.each([
    ['setItemJson', '[Storage] setItemJson: failed to write key "k": disk full'],
    ['removeItemJson', '[Storage] removeItemJson: failed to remove key "k": disk full'],
  ] as const)('%s wraps a store failure', async (fn, message) => {
    const store = createMemorySecureStore();
    const failing = {
      ...store,
      setItem: jest.fn().mockRejectedValue(new Error('disk full')),
      removeItem: jest.fn().mockRejectedValue(new Error('disk full')),
    };
    // Both operations take the same call: removeItemJson ignores the extra value.
    await expect(createJsonStorage(failing)[fn]('k', 1)).rejects.toThrow(message);
  });
});
