/*
 * Runs the mediacentre thunks against the real reducer and a fake platform, so that requests,
 * actions and resulting state are checked together. The cases cover the externals' condition on
 * their source, a search that fails halfway, searches that overlap or are given up, and the change
 * of a bookmark's id once it is a favourite. Storage, network and sign-in are set up anew before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { jsonResponse, fakePlatform } from '~/testing/fakePlatform';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { signIn } from '~/testing/signIn';
import { record, mediacentreUser, mediacentreRequests } from '~/mediacentre/testing/mediacentrePlatform.fixture';
import { Source } from '../model/resource';
import { mediacentreReducer } from '../reducer';

import {
  addFavoriteAction,
  fetchExternalsAction,
  fetchSignetsAction,
  fetchTextbooksAction,
  giveUpSearchesAction,
  searchResourcesAction,
} from './actions';

/**
 * The store is new at each call, but the count of searches lives in the actions module and runs on
 * from test to test.
 */
const makeStore = () => createStore(combineReducers({ mediacentre: mediacentreReducer }), applyMiddleware(thunk));
/**
 * Ids follow the position (r0, r1), so single results of two different answers share the id r0;
 * the tests tell them apart by title.
 */
const searchAnswer = (...titles: string[]) => [{ data: { resources: titles.map((title, i) => record(`r${i}`, title)) } }];

beforeEach(async () => {
  // Storage is emptied before the sign-in, so that whatever the sign-in keeps there is still
  // present in the test.
  await AsyncStorage.clear();
  (networkService as MemoryNetworkService).answer({ isConnected: true });
  await signIn(mediacentreUser);
});

it('asks for no external resources without the GAR source, and for GAR ".*" with it', async () => {
  const { requests } = fakePlatform({ '/mediacentre/search': searchAnswer('A') }, mediacentreRequests);
  const store = makeStore();
  await store.dispatch(fetchExternalsAction([Source.MOODLE]) as never);
  expect(requests).toHaveLength(0);
  // Still pristine: the thunk returned before any request action, not merely before the network
  // call.
  expect(store.getState().mediacentre.externals.isPristine).toBe(true);
  await store.dispatch(fetchExternalsAction([Source.GAR, Source.MOODLE]) as never);
  expect(JSON.parse(new URL(requests[0].url).searchParams.get('jsondata')!)).toMatchObject({ sources: [Source.GAR], data: { query: '.*' } });
});

it('keeps the previous results when the bookmark search of a new one fails', async () => {
  fakePlatform(
    { '/mediacentre/search': searchAnswer('First'), '/mediacentre/signets/search': [{ id: 's', title: 'Bookmark' }] },
    mediacentreRequests,
  );
  const store = makeStore();
  await store.dispatch(searchResourcesAction([Source.GAR, Source.SIGNET], 'x') as never);
  // The bookmark is appended after the search results, yet comes first because the merged list is
  // sorted by title.
  expect(store.getState().mediacentre.search.data.map(r => r.title)).toEqual(['Bookmark', 'First']);

  // The main search now succeeds and only the bookmark search answers 500, so the failure falls
  // between the two steps.
  const { requests } = fakePlatform(
    {
      '/mediacentre/search': searchAnswer('Second'),
      '/mediacentre/signets/search': () => jsonResponse({ error: 'x' }, 500),
    },
    mediacentreRequests,
  );
  await expect(store.dispatch(searchResourcesAction([Source.GAR, Source.SIGNET], 'y') as never)).rejects.toBeDefined();
  // Two requests show that the main search had its answer before the bookmark search failed.
  expect(requests).toHaveLength(2);
  expect(store.getState().mediacentre.search).toMatchObject({ isFetching: false, error: expect.anything() });
  // 'Second' never reaches the store, since the receipt is dispatched only after both steps.
  expect(store.getState().mediacentre.search.data.map(r => r.title)).toEqual(['Bookmark', 'First']);
});

describe('searches that overlap', () => {
  // Each query answers when told to, with one result named after it.
  function delayedSearch() {
    const pending: Record<string, () => void> = {};
    const { requests } = fakePlatform(
      {
        '/mediacentre/search': (request: Request) => {
          const query = JSON.parse(new URL(request.url).searchParams.get('jsondata')!).data.query as string;
          // The promise's resolver is stored under the query instead of being called, so the
          // request stays open until the test calls pending[query]().
          return new Promise<Response>(resolve => (pending[query] = () => resolve(jsonResponse(searchAnswer(query)))));
        },
      },
      mediacentreRequests,
    );
    return { pending, requests };
  }
  const titles = (store: ReturnType<typeof makeStore>) => store.getState().mediacentre.search.data.map(r => r.title);

  it('keeps the answer of the last search started, whatever order the answers come in', async () => {
    const { pending, requests } = delayedSearch();
    const store = makeStore();
    const first = store.dispatch(searchResourcesAction([Source.GAR], 'first') as never);
    const second = store.dispatch(searchResourcesAction([Source.GAR], 'second') as never);
    // A resolver exists only once its request has reached the fake platform, which happens some
    // time after the dispatch returns.
    await waitFor(() => expect(requests).toHaveLength(2));
    pending.second();
    await second;
    // The older search answers last. Its number is behind the count by then, so its promise
    // resolves without a receipt.
    pending.first();
    await first;
    expect(titles(store)).toEqual(['second']);
    expect(store.getState().mediacentre.search.isFetching).toBe(false);
  });

  it('drops every answer once the searches are given up, and ends the loading', async () => {
    const { pending, requests } = delayedSearch();
    const store = makeStore();
    const search = store.dispatch(searchResourcesAction([Source.GAR], 'late') as never);
    await waitFor(() => expect(requests).toHaveLength(1));
    // Giving up ends the loading at once, while the request is still open; the answer released
    // below must then change nothing.
    store.dispatch(giveUpSearchesAction() as never);
    expect(store.getState().mediacentre.search.isFetching).toBe(false);
    pending.late();
    await search;
    expect(titles(store)).toEqual([]);
  });
});

describe('a bookmark added to the favourites', () => {
  it('is held by the number of its id in every list, through new records', async () => {
    // The id '301' is used three times: for one bookmark, seen in both the signets and the search,
    // and for a textbook from another source that must not be touched.
    fakePlatform(
      {
        '/mediacentre/signets': { data: { signets: { resources: [{ id: '301', title: 'Lumni', document_types: ['Orientation'] }] } } },
        '/mediacentre/mysignets': [],
        '/mediacentre/search': [{ data: { resources: [record('g1', 'Atlas')] } }],
        '/mediacentre/signets/search': [{ id: '301', title: 'Lumni' }],
        '/mediacentre/textbooks': { data: { textbooks: [record('301', 'Same id, not a bookmark')] } },
        'POST /mediacentre/favorites': {},
      },
      mediacentreRequests,
    );
    const store = makeStore();
    await store.dispatch(fetchSignetsAction() as never);
    await store.dispatch(fetchTextbooksAction() as never);
    await store.dispatch(searchResourcesAction([Source.GAR, Source.SIGNET], 'l') as never);
    const state = () => store.getState().mediacentre;
    // Both records are taken before the favourite is added, so that a change made in place would
    // show in them afterwards.
    const [held] = state().signets.data.orientation;
    const bookmark = state().search.data.find(r => r.source === Source.SIGNET)!;

    await store.dispatch(addFavoriteAction(bookmark.id, bookmark) as never);
    // The id went in as the text '301' and is now the number 301 in the lists that hold the
    // bookmark.
    expect(state().signets.data.orientation.map(r => r.id)).toEqual([301]);
    expect(state().search.data.map(r => [r.title, r.id])).toEqual([
      ['Atlas', 'g1'],
      ['Lumni', 301],
    ]);
    // The textbook keeps its text id, because its source is not that of the bookmark.
    expect(state().textbooks.data.map(r => r.id)).toEqual(['301']);
    // The records the store held are left as they were.
    expect(held.id).toBe('301');
    expect(bookmark.id).toBe('301');

    // Loaded again, the list shows the bookmark once.
    await store.dispatch(fetchSignetsAction() as never);
    expect(state().signets.data.orientation.map(r => r.title)).toEqual(['Lumni']);
  });
});
