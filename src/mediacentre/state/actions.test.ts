import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import { fakeMediacentre, record, signInOnPlatform } from '~/mediacentre/fakePlatform.fixture';
import { Source } from '~/mediacentre/model/resource';
import { mediacentreReducer } from '~/mediacentre/reducer';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';

import { fetchExternalsAction, searchResourcesAction } from './actions';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));

const makeStore = () => createStore(combineReducers({ mediacentre: mediacentreReducer }), applyMiddleware(thunk));
const searchAnswer = (...titles: string[]) => [{ data: { resources: titles.map((title, i) => record(`r${i}`, title)) } }];

beforeEach(async () => {
  await AsyncStorage.clear();
  (networkService as MemoryNetworkService).answer({ isConnected: true });
  await signInOnPlatform();
});

it('asks for no external resources without the GAR source, and for GAR ".*" with it', async () => {
  const { requests } = fakeMediacentre({ '/mediacentre/search': searchAnswer('A') });
  const store = makeStore();
  await store.dispatch(fetchExternalsAction([Source.MOODLE]) as never);
  expect(requests).toHaveLength(0);
  expect(store.getState().mediacentre.externals.isPristine).toBe(true);
  await store.dispatch(fetchExternalsAction([Source.GAR, Source.MOODLE]) as never);
  expect(JSON.parse(new URL(requests[0].url).searchParams.get('jsondata')!)).toMatchObject({ sources: [Source.GAR], data: { query: '.*' } });
});

it('keeps the previous results when the bookmark search of a new one fails', async () => {
  fakeMediacentre({ '/mediacentre/search': searchAnswer('First'), '/mediacentre/signets/search': [{ id: 's', title: 'Bookmark' }] });
  const store = makeStore();
  await store.dispatch(searchResourcesAction([Source.GAR, Source.SIGNET], 'x') as never);
  expect(store.getState().mediacentre.search.data.map(r => r.title)).toEqual(['Bookmark', 'First']);

  const { requests } = fakeMediacentre({ '/mediacentre/search': searchAnswer('Second'), '/mediacentre/signets/search': () => jsonResponse({ error: 'x' }, 500) });
  await expect(store.dispatch(searchResourcesAction([Source.GAR, Source.SIGNET], 'y') as never)).rejects.toBeDefined();
  expect(requests).toHaveLength(2);
  expect(store.getState().mediacentre.search).toMatchObject({ isFetching: false, error: expect.anything() });
  expect(store.getState().mediacentre.search.data.map(r => r.title)).toEqual(['Bookmark', 'First']);
});
