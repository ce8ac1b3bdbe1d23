// A session opened before the signed-in area has loaded (a quick typed sign-in): the timeline's first
// loads start once the area's records and slices are in.
import { endSessionGeneration } from '~/core/session/sessionGeneration';
import { sessionStarted } from '~/core/session/sessionStart';
import { flushPromises } from '~/testing/flushPromises';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { timelineUser } from '~/timeline/testing/timelinePlatform.fixture';

import { loadMainArea } from './mainAreaLoader';
import { createStartStore } from './store';

it('starts the timeline loads of an open session once the area has come, into its slice', async () => {
  const { sent } = await signIn({
    ...timelineUser(),
    routes: {
      'GET /timeline/types': () => jsonResponse(['BLOG']),
      'GET /timeline/registeredNotifications': () => jsonResponse([{ type: 'BLOG', key: 'blog.share', 'app-name': 'Blog' }]),
      'GET /timeline/flashmsg/listuser': () => jsonResponse([]),
      'GET /timeline/lastNotifications': () =>
        jsonResponse({ status: 'ok', results: [{ _id: 'n1', type: 'BLOG', 'event-type': 'SHARE', date: { $date: 1 }, message: 'm', params: {} }] }),
    },
  });
  // This store has no timelinev2 slice yet, so the session opens with nowhere to keep
  // notifications.
  const store = createStartStore();
  endSessionGeneration();
  sessionStarted(store.dispatch);
  // The timeline's session-start loads come with the feature records of the area, so opening the
  // session alone requests nothing.
  expect(sent).toEqual([]);

  await loadMainArea(store);
  // The area being loaded does not mean the responses have arrived; this lets them reach the
  // store.
  await flushPromises();
  // Sorted and without their queries, as the order of the loads is free; a load sent twice would
  // still fail the comparison.
  expect(sent.map(r => r.path.split('?')[0]).sort()).toEqual([
    '/timeline/flashmsg/listuser',
    '/timeline/lastNotifications',
    '/timeline/registeredNotifications',
    '/timeline/types',
  ]);
  // The notification is kept only if the slice was in place before the response was dispatched.
  expect(store.getState().timelinev2.notifications.data.map(n => n.id)).toEqual(['n1']);
});
