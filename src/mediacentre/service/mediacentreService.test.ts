/*
 * Runs the mediacentre services against a faked platform and checks both sides of each exchange:
 * what the requests carry and what the callers receive. The cases cover encoding of the paths,
 * writes and reads of favourites, merging of bookmark lists, reading the sources out of the page
 * and the address a resource opens at. Each test begins with empty storage and a signed-in user,
 * and sets up its own answers before calling a service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { jsonResponse, textResponse, fakePlatform } from '~/testing/fakePlatform';
import { HttpError } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';
import { goOnline } from '~/testing/network';
import { signIn } from '~/testing/signIn';
import { PLATFORM_URL, record, mediacentreUser, mediacentreRequests } from '~/mediacentre/testing/mediacentrePlatform.fixture';
import { Source } from '../model/resource';
import { resourcesAdapter } from '../model/resourcesAdapter';

import { discoverSources, readSources } from './discoverSources';
import { mediacentreService } from './mediacentreService';
import { resourceOpeningAddress } from './openResource';

/**
 * Just the user's id is filled in; the cast stands for the rest of the session.
 */
const session = (id?: string) => ({ user: { id } }) as UserSession;
/**
 * Reading the parameter decodes it, so equality with the raw text proves that it was encoded
 * properly.
 */
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

beforeAll(goOnline);
beforeEach(async () => {
  // Emptied before signing in, so that the clearing cannot remove anything the sign-in stores.
  await AsyncStorage.clear();
  await signIn(mediacentreUser);
});

describe('mediacentreService paths', () => {
  it('percent-encodes the whole search object, so odd characters arrive unchanged', async () => {
    // The answer mixes a list of records with an error entry: the records must still come through,
    // sorted by title, so B and A return as A and B.
    const { requests } = fakePlatform(
      { '/mediacentre/search': [{ data: { resources: [record(1, 'B'), record(2, 'A')] } }, { error: 'x' }] },
      mediacentreRequests,
    );
    const results = await mediacentreService.search.getSimple(session(), [Source.GAR], 'Sciences & vie #1 + 100% "ok"');
    expect(results.map(r => r.title)).toEqual(['A', 'B']);
    expect(JSON.parse(query(requests[0], 'jsondata')!).data.query).toBe('Sciences & vie #1 + 100% "ok"');
    expect(requests[0].url).not.toContain(' ');
  });

  // The values hold characters that mean something in a URL. Left as they are, "a&b#c" would be
  // read back as "a", and the plus sign of "src+1%" as a space.
  it.each([
    ['an id', () => mediacentreService.favorites.remove(session(), 'a&b#c', 'src+1%'), { id: 'a&b#c', source: 'src+1%' }],
    ['a bookmark query', () => mediacentreService.signets.searchSimple(session(), 'x&y=1#z'), { query: 'x&y=1#z' }],
  ])('percent-encodes %s in the path', async (_, call, expected) => {
    // Both routes are faked because the cases share this body, though each calls one of them.
    const { requests } = fakePlatform({ 'DELETE /mediacentre/favorites': {}, '/mediacentre/signets/search': [] }, mediacentreRequests);
    await call();
    for (const [name, value] of Object.entries(expected)) expect(query(requests[0], name)).toBe(value);
  });
});

describe('mediacentreService favourites', () => {
  it('adds a bookmark with a numeric id from a copy: the record keeps its own id', async () => {
    const { requests, bodies } = fakePlatform({ 'POST /mediacentre/favorites': {} }, mediacentreRequests);
    // The id is text here and must stay so on the resource, while the body sent carries the number
    // 301. The last expectation fails if the service converts the id on the caller's object.
    const [bookmark] = resourcesAdapter([{ id: '301', title: 'Lumni', url: 'https://l.example' }]);
    await mediacentreService.favorites.add(session(), bookmark.id, bookmark);
    expect(requests[0].method).toBe('POST');
    expect(query(requests[0], 'id')).toBe('301');
    expect(JSON.parse(bodies[0]).id).toBe(301);
    expect(bookmark.id).toBe('301');
  });

  it.each([
    ['refused', () => jsonResponse({ error: 'no' }, 403)],
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails when the write is %s', async (_, answer) => {
    fakePlatform({ 'POST /mediacentre/favorites': answer, 'DELETE /mediacentre/favorites': answer }, mediacentreRequests);
    const [resource] = resourcesAdapter([record(1, 'A')]);
    // The two failures reject with different errors, so the test asks just for a rejection.
    await expect(mediacentreService.favorites.add(session(), 1, resource)).rejects.toBeDefined();
    await expect(mediacentreService.favorites.remove(session(), 1, Source.GAR)).rejects.toBeDefined();
  });

  it('reads the favourites flagged, and fails on an error answer instead of reading it as a list', async () => {
    fakePlatform({ '/mediacentre/favorites': { data: [record(1, 'A')] } }, mediacentreRequests);
    expect(await mediacentreService.favorites.get(session())).toEqual([expect.objectContaining({ id: 1, favorite: true })]);
    // The body is a valid empty list, so the status alone has to cause the failure.
    fakePlatform({ '/mediacentre/favorites': () => jsonResponse({ data: [] }, 500) }, mediacentreRequests);
    await expect(mediacentreService.favorites.get(session())).rejects.toBeInstanceOf(HttpError);
    // This answer has no `data` list; it must be refused with a message that mentions it, not read
    // as an empty list.
    fakePlatform({ '/mediacentre/favorites': { error: 'no data' } }, mediacentreRequests);
    await expect(mediacentreService.favorites.get(session())).rejects.toThrow('data');
  });
});

describe('mediacentreService bookmarks', () => {
  // One id is a number and the other is text, so that merging with the numeric ids below has to
  // compare them across types.
  const signets = {
    data: {
      signets: {
        resources: [
          { id: 1, title: 'Shared', document_types: ['Signet'] },
          { id: '2', title: 'Fair', document_types: ['Orientation'] },
        ],
      },
    },
  };
  const mine = [
    { id: 3, title: 'Mine', owner_id: 'me' },
    { id: 4, title: 'Colleague', owner_id: 'other', orientation: true },
    { id: 2, title: 'Fair copy', owner_id: 'other', orientation: true },
  ];

  // For "me", the bookmark owned by "me" is left out, those of "other" are added to "Shared", and
  // the titles are sorted. "Fair" is absent: its type is Orientation, not Signet. Without a user
  // id, nothing from the user's list is taken.
  it.each([
    ['the user id', 'me', ['Colleague', 'Fair copy', 'Shared']],
    ['no user id', undefined, ['Shared']],
  ])('shares the bookmarks of others, with %s', async (_, id, titles) => {
    fakePlatform({ '/mediacentre/signets': signets, '/mediacentre/mysignets': mine }, mediacentreRequests);
    expect((await mediacentreService.signets.get(session(id))).map(r => r.title)).toEqual(titles);
  });

  it('adds the orientation bookmarks of the user list unless their id is already held as text', async () => {
    fakePlatform({ '/mediacentre/signets': signets, '/mediacentre/mysignets': mine }, mediacentreRequests);
    // "Colleague" is added; "Mine" has no orientation flag, and "Fair copy" has the number 2 where
    // "Fair" already holds the text "2".
    expect((await mediacentreService.signets.getOrientation(session('me'))).map(r => r.title)).toEqual(['Colleague', 'Fair']);
  });

  it('sends the advanced bookmark search as a signed write and fails on its error answer', async () => {
    const { requests } = fakePlatform({ 'POST /mediacentre/signets/advanced': () => jsonResponse({ error: 'bad' }, 400) }, mediacentreRequests);
    await expect(mediacentreService.signets.searchAdvanced(session(), [])).rejects.toBeInstanceOf(HttpError);
    expect(requests[0].headers.get('Authorization')).toBe('Bearer access-1');
  });
});

describe('discoverSources', () => {
  // Each entry ends in a quote and a comma, the two characters that `readSources` cuts off before
  // the closing bracket.
  const GAR = '"fr.lorvask.mediacentre.source.GAR",';
  const SIGNET = '"fr.lorvask.mediacentre.source.Signet",';
  // Whitespace is removed before the search, so the first case still contains `sources=[`. For
  // `sources=[];` the list would start at 9 and end at 7, which gives no sources.
  it.each([
    ['spaced over lines', `<script>\n var sources = [\n   ${GAR}\n\t${SIGNET}\n ];\n</script>`, [Source.GAR, Source.SIGNET]],
    ['no list', '<html></html>', []],
    ['the end before the start', `x]; sources=[${GAR}`, []],
    ['an empty list', 'sources=[];', []],
    ['no text', '', []],
  ])('reads %s', (_, page, expected) => {
    expect(readSources(page)).toEqual(expected);
  });

  it('fails on an error answer of the page', async () => {
    // The body is readable text, so the failure has to come from the 502 status.
    fakePlatform({ '/mediacentre': () => textResponse('<html>down</html>', 502) }, mediacentreRequests);
    await expect(discoverSources()).rejects.toBeInstanceOf(HttpError);
  });
});

it('opens a bookmark at its own address and any other resource through the platform page', () => {
  expect(resourceOpeningAddress({ source: Source.SIGNET, link: 'https://b.example/?a=1&b=2' })).toBe('https://b.example/?a=1&b=2');
  // The link is encoded whole: its own "&b=2" becomes "%26b%3D2" and stays part of `url` instead
  // of becoming a second parameter of the platform page.
  expect(resourceOpeningAddress({ source: Source.GAR, link: 'https://r.example/?a=1&b=2' })).toBe(
    `${PLATFORM_URL}/mediacentre/resource/open?url=https%3A%2F%2Fr.example%2F%3Fa%3D1%26b%3D2`,
  );
});
