/*
 * Runs the JSON reads against a mocked cached request: a get is asked for with the get method,
 * other options go through as given, and what the adapter returns is the result. The mock is
 * shared by the cases and reset before each.
 */
import { asyncFetchJson, asyncGetJson } from './fetchStateJson';

const mockFetchJSONWithCache = jest.fn();
// Jest hoists this call above the constants, so the arrow looks the mock up at call time, and its
// name must start with mock to be allowed in the factory.
jest.mock('~/core/request', () => ({ fetchJSONWithCache: (...args: unknown[]) => mockFetchJSONWithCache(...args) }), { virtual: true });

beforeEach(() => mockFetchJSONWithCache.mockReset());

it('reads through the cached request with the given options and adapts the answer', async () => {
  mockFetchJSONWithCache.mockResolvedValue([{ id: 'd1' }]);
  const adapter = jest.fn((data: { id: string }[]) => data.map(diary => diary.id));
  await expect(asyncGetJson('/homeworks/list', adapter)).resolves.toEqual(['d1']);
  expect(mockFetchJSONWithCache).toHaveBeenCalledWith('/homeworks/list', { method: 'get' });
  await asyncFetchJson('/homeworks/get/d1', adapter, { method: 'post' });
  expect(mockFetchJSONWithCache).toHaveBeenLastCalledWith('/homeworks/get/d1', { method: 'post' });
});

it('gives the adapter nothing when offline without a stored copy', async () => {
  mockFetchJSONWithCache.mockResolvedValue(null);
  const adapter = jest.fn(() => 'adapted');
  await expect(asyncGetJson('/homeworks/list', adapter)).resolves.toBe('adapted');
  expect(adapter).toHaveBeenCalledWith(undefined);
});

it.each([
  ['the request', () => mockFetchJSONWithCache.mockRejectedValue(new Error('network')), () => 0, 'network'],
  [
    'the adapter',
    () => mockFetchJSONWithCache.mockResolvedValue({}),
    () => {
      throw new Error('bad data');
    },
    'bad data',
  ],
])('passes a failure of %s to the caller', async (_case, arrange, adapter, message) => {
  // Arranging happens here, not in the table, since the reset before each test would wipe it.
  arrange();
  await expect(asyncGetJson('/homeworks/list', adapter)).rejects.toThrow(message);
});
