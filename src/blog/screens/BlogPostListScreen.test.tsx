import { act, renderHook } from '@testing-library/react-native';

import { jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

import { fakeBlogPlatform, serverPost, signInBlogUser } from '../testPlatform.testing';
import { usePostPages } from './BlogPostListScreen';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/platform/push', () => require('~/platform/push.memory'));

const page = (n: number) => `GET /blog/post/list/all/b1?content=true&page=${n}&states=PUBLISHED,SUBMITTED`;
const titles = (result: { current: ReturnType<typeof usePostPages> }) => result.current.pages.posts.map(p => p._id).join(',');

beforeEach(() => signInBlogUser());

describe('the post list pages', () => {
  it('drops the answer of a next page asked before a newer first-page load', async () => {
    let releaseNext: () => void = () => undefined;
    fakeBlogPlatform({
      [page(0)]: [serverPost('a'), serverPost('b')],
      [page(1)]: () => new Promise<Response>(resolve => (releaseNext = () => resolve(jsonResponse([serverPost('old')])))),
    });
    const { result } = renderHook(() => usePostPages('b1'));
    await act(() => result.current.fetchPage(0, true));
    let next: Promise<void> = Promise.resolve();
    act(() => {
      next = result.current.fetchPage(undefined, false);
    });
    await act(() => result.current.fetchPage(0, true, { forgetPageSize: true }));
    await act(async () => {
      releaseNext();
      await next;
    });
    expect(titles(result)).toBe('a,b');
  });

  it('asks nothing once an empty page ended the list, and a failed read keeps the list', async () => {
    // Seven posts on a platform paging by ten: the size learned is seven, and page 1 comes back empty.
    const sent = fakeBlogPlatform({ [page(0)]: [...'abcdefg'].map(id => serverPost(id)), [page(1)]: [] });
    const { result } = renderHook(() => usePostPages('b1'));
    await act(() => result.current.fetchPage(0, true));
    await act(() => result.current.fetchPage(undefined, false));
    await act(() => result.current.fetchPage(undefined, false));
    expect(sent.map(r => r.path.split('page=')[1][0])).toEqual(['0', '1']);
    expect([titles(result), result.current.pages.nextPage]).toEqual(['a,b,c,d,e,f,g', -1]);
    fakeBlogPlatform({ [page(0)]: { error: 'oops' } });
    await expect(act(() => result.current.fetchPage(0, true))).rejects.toThrow();
    expect(titles(result)).toBe('a,b,c,d,e,f,g');
  });
});
