// The mediacentre's records of the local platform: fixtures read once, favourites per user that
// live until the data set is reseeded.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_FIXTURES_DIR } from '../data/fixtures';
import { DevPlatformState } from '../data/state';

export type ServerResource = Record<string, unknown>;

export interface MediacentreFixtures {
  resources: ServerResource[];
  textbooks: ServerResource[];
  signets: ServerResource[];
  mySignets: ServerResource[];
  favorites: Record<string, string[]>;
}

export interface MediacentreData {
  /** Favourite records by user id, in the order they were added. */
  favorites: Map<string, ServerResource[]>;
  searches: unknown[];
  bookmarkQueries: unknown[];
}

let fixtures: MediacentreFixtures | undefined;
export const mediacentreFixtures = (): MediacentreFixtures =>
  (fixtures ??= JSON.parse(readFileSync(join(DEFAULT_FIXTURES_DIR, 'mediacentre.json'), 'utf8')) as MediacentreFixtures);

export const allRecords = () => {
  const f = mediacentreFixtures();
  return [...f.resources, ...f.textbooks, ...f.signets, ...f.mySignets];
};

// A reseed replaces the accounts map: the mediacentre's data follows it.
const dataBySeed = new WeakMap<object, MediacentreData>();

export function mediacentreData(state: DevPlatformState): MediacentreData {
  let data = dataBySeed.get(state.accounts);
  if (!data) {
    const records = allRecords();
    const favorites = new Map<string, ServerResource[]>();
    for (const [login, ids] of Object.entries(mediacentreFixtures().favorites)) {
      const account = state.findByLogin(login);
      if (account)
        favorites.set(
          account.id,
          ids.flatMap(id => records.filter(r => String(r.id) === id).map(r => ({ ...r, favorite: true }))),
        );
    }
    data = { favorites, searches: [], bookmarkQueries: [] };
    dataBySeed.set(state.accounts, data);
  }
  return data;
}

/** What the test state shows: favourite ids per login, and the searches received. */
export function mediacentreTestState(state: DevPlatformState) {
  const data = mediacentreData(state);
  const loginOf = (id: string) => state.accounts.get(id)?.login ?? id;
  return {
    favorites: Object.fromEntries([...data.favorites].map(([id, list]) => [loginOf(id), list.map(r => String(r.id))])),
    searches: data.searches,
    bookmarkQueries: data.bookmarkQueries,
  };
}
