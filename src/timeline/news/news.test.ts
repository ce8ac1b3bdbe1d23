/*
 * Checks the news feature below its screen: ids read from addresses, server records adapted to
 * items, and the load action on answers it cannot use. The action cases sign in against scripted
 * routes, so the request, the adapter and the action run together.
 */
import { getNewsDetailsAction } from './getNewsDetailsAction';
import { newsAdapter } from './newsAdapter';
import { newsUriCaptureFunction } from './newsUriCaptureFunction';
import { jsonResponse } from '~/testing/fakePlatform';
import { createTimelineStore, timelineUser } from '../testing/timelinePlatform.fixture';
import { signIn } from '~/testing/signIn';

describe('newsUriCaptureFunction', () => {
  // Both patterns want at least one character between "/actualites" and the segment they look for.
  // In "/actualites/thread/11/info/101" the thread follows at once and is missed, while
  // "/thread/11" stands before "/info/101" and lets the item id through. With two threads the
  // greedy match takes the last, 22.
  it.each([
    ['/actualites#/view/thread/11/info/101', { threadId: '11', infoId: '101' }],
    ['/actualites#/view/info/101/thread/11', { threadId: '11', infoId: '101' }],
    ['/actualites#/thread/1/x/thread/22/info/3', { threadId: '22', infoId: '3' }],
    ['/actualites/thread/11/info/101', { infoId: '101' }],
    ['/blog#/view/thread/11/info/101', {}],
    ['/actualites#/view/thread/11', { threadId: '11' }],
  ])('reads %s', (uri, ids) => {
    expect(newsUriCaptureFunction(uri)).toEqual(ids);
  });
});

describe('news item', () => {
  const record = {
    _id: 101,
    title: 'Fermeture',
    content: '<p>x</p>',
    created: '2026-12-01T08:30:00.000',
    modified: '',
    publication_date: '2026-12-01T08:30:00.000',
  };

  it('reads comments from JSON text and dates only from texts', () => {
    const news = newsAdapter({ ...record, comments: JSON.stringify([{ _id: 1, comment: 'Merci', created: '2026-12-02T10:00:00.000' }]) });
    expect(news.comments).toEqual([expect.objectContaining({ comment: 'Merci' })]);
    expect(news.modified).toBe('');
    expect(news.created.year()).toBe(2026);
    expect(newsAdapter({ ...record, comments: 'null' }).comments).toBeNull();
  });

  // A null field means no list, while a missing field or a real array throws before any parsing,
  // and broken text throws in JSON.parse.
  it.each([
    ['null', 'no list', null],
    ['missing', 'a failure', undefined],
    ['a list instead of text', 'a failure', []],
    ['text that is not JSON', 'a failure', '[{'],
  ])('comments %s give %s', (_case, outcome, comments) => {
    const read = () => newsAdapter({ ...record, comments }).comments;
    if (outcome === 'a failure') expect(read).toThrow();
    else expect(read()).toBeNull();
  });

  // The first record has no comments field, so the adapter throws; the second is a 401. Callers
  // see undefined for both, not a rejection.
  it.each([
    ['without comments', () => jsonResponse(record)],
    ['refused', () => jsonResponse({ error: 'unauthorized' }, 401)],
  ])('the action answers nothing for an item %s', async (_case, answer) => {
    await signIn({ ...timelineUser(), routes: { 'GET /actualites/thread/11/info/101': answer } });
    expect(await createTimelineStore().dispatch(getNewsDetailsAction({ threadId: '11', infoId: '101' }))).toBeUndefined();
  });
});
