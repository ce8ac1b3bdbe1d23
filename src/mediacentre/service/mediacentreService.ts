/*
 * Turns calls for searches, favourites, bookmarks and textbooks into requests to the platform, and
 * the answers into resources. Lists are read through a cached, checked fetch, a walk down to the
 * member that holds the list, and the adapter; changes of favourites and the advanced bookmark
 * search go out as signed requests. The caller passes the session in, and only the bookmark list
 * reads it, to leave out the user's own entries. No state is kept here between calls.
 */
import type { UserSession } from '~/core/session/userSession';
import { fetchCheckedJsonWithCache, signedJsonRequest } from '~/core/request';
import { bookmarkId, isBookmark, type MediacentreResource, type SearchCriterion, type SearchSources } from '../model/resource';
import { compareResources, resourcesAdapter, type ServerResource } from '../model/resourcesAdapter';

import { advancedSearchObject, bookmarkCriteriaObject, plainTextSearchObject } from './searchObjects';

const enc = encodeURIComponent;

// Reading a member of an answer that lacks it fails, as an answer of the wrong shape must.
function member(value: unknown, ...path: string[]): unknown {
  // With no names the loop does not run and the whole answer comes back unchecked; the bare list
  // of mysignets is read that way.
  let current = value;
  for (const name of path) {
    // Null is tested by itself because its typeof is also 'object', and "in" would throw a less
    // telling error on it.
    if (current === null || typeof current !== 'object' || !(name in current)) throw new Error(`[mediacentre] the answer has no "${path.join('.')}"`);
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}

const getList = async (path: string, ...members: string[]) =>
  resourcesAdapter(member(await fetchCheckedJsonWithCache(path), ...members) as ServerResource[]);

function searchEntries(answer: unknown): ServerResource[] {
  if (!Array.isArray(answer)) throw new Error('[mediacentre] the search answer is not a list');
  return answer.flatMap(entry => {
    const data = entry?.data;
    // An entry without a list of resources adds nothing and the others still count: [{ data: {
    // resources: [a] } }, {}] gives [a].
    return data && typeof data === 'object' && Array.isArray(data.resources) ? (data.resources as ServerResource[]) : [];
  });
}

/**
 * The JSON is percent-encoded as a whole, since an & or # typed in the query would otherwise cut
 * the parameter short.
 */
const search = async (jsondata: string) =>
  resourcesAdapter(searchEntries(await fetchCheckedJsonWithCache(`/mediacentre/search?jsondata=${enc(jsondata)}`)));

async function bookmarkLists() {
  // The second list is asked for once the first has arrived; if either fails, the caller gets
  // neither.
  const signets = resourcesAdapter(
    member(await fetchCheckedJsonWithCache('/mediacentre/signets'), 'data', 'signets', 'resources') as ServerResource[],
  );
  const mine = await getList('/mediacentre/mysignets');
  return { signets, mine };
}

const hasType = (type: string) => (resource: MediacentreResource) => resource.types.includes(type);

export const mediacentreService = {
  favorites: {
    // Being in this list is what makes a favourite, so the flag is set here whatever the record
    // says.
    get: async (_session?: UserSession) => (await getList('/mediacentre/favorites', 'data')).map(resource => ({ ...resource, favorite: true })),
    add: async (_session: UserSession | undefined, id: string | number, resource: MediacentreResource) => {
      // A copy: the store's lists take the new id through their reducer, never by a change of their records.
      const body = isBookmark(resource) ? { ...resource, id: bookmarkId(resource.id) } : { ...resource };
      await signedJsonRequest(`/mediacentre/favorites?id=${enc(String(id))}`, { method: 'POST', body });
    },
    remove: async (_session: UserSession | undefined, id: string | number, source: string) => {
      await signedJsonRequest(`/mediacentre/favorites?id=${enc(String(id))}&source=${enc(source)}`, { method: 'DELETE' });
    },
  },
  search: {
    getSimple: (_session: UserSession | undefined, sources: readonly string[], query: string) => search(plainTextSearchObject(sources, query)),
    getAdvanced: (_session: UserSession | undefined, criteria: readonly SearchCriterion[], sources: SearchSources) =>
      search(advancedSearchObject(criteria, sources)),
  },
  signets: {
    get: async (session?: UserSession) => {
      const { signets, mine } = await bookmarkLists();
      const userId = session?.user.id;
      // Without a user id, own bookmarks cannot be told from those of others, so none of this list
      // is added.
      const others = userId ? mine.filter(resource => resource.owner_id !== userId) : [];
      return [...signets.filter(hasType('Signet')), ...others].sort(compareResources);
    },
    getOrientation: async (_session?: UserSession) => {
      const { signets, mine } = await bookmarkLists();
      // The filter makes a new array, so the push and the sort below leave the fetched list alone.
      const list = signets.filter(hasType('Orientation'));
      for (const candidate of mine) {
        if (!candidate.orientation) continue;
        // Compared as held: an id held as a number never equals the candidate's text.
        if (!list.some(resource => resource.id === String(candidate.id))) list.push(candidate);
      }
      return list.sort(compareResources);
    },
    searchSimple: (_session: UserSession | undefined, query: string) => getList(`/mediacentre/signets/search?query=${enc(query)}`),
    // The answer is itself the list here, so there is no member to walk down to.
    searchAdvanced: async (_session: UserSession | undefined, criteria: readonly SearchCriterion[]) =>
      resourcesAdapter(
        await signedJsonRequest<ServerResource[]>('/mediacentre/signets/advanced', { method: 'POST', body: bookmarkCriteriaObject(criteria) }),
      ),
  },
  textbooks: {
    get: (_session?: UserSession) => getList('/mediacentre/textbooks', 'data', 'textbooks'),
  },
};

export type MediacentreService = typeof mediacentreService;
