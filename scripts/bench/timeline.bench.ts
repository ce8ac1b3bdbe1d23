// The timeline list: how many rows a 500-notification timeline draws at first, how many rows already
// shown draw again when a page arrives, and the header HTML's parse time per card against the tokenizer.
import { Parser } from 'htmlparser2';
import * as React from 'react';
import { Provider } from 'react-redux';
import TestRenderer from 'react-test-renderer';

import { HtmlParserRN } from '~/content/html/HtmlParserRN';
import { selectTestPlatform } from '~/testing/signIn';
import { notificationAdapter } from '~/timeline/model/notificationAdapter';
import { timelineActions } from '~/timeline';
import { createTimelineStore } from '~/timeline/testing/timelinePlatform.fixture';

import { bestOf, figure } from './measure';

/**
 * One id for each call of the wrapped row header, repeats included, in drawing order.
 */
const drawn: string[] = [];

// Loads become thunks that do nothing, so the rows come only from the pages the benchmark
// dispatches itself.
jest.mock('~/timeline/actions/notificationsActions', () => ({
  startLoadNotificationsAction: () => async () => undefined,
  loadNotificationsPageAction: () => async () => undefined,
}));
jest.mock('~/timeline/components/NotificationTopInfo', () => {
  const actual = jest.requireActual('~/timeline/components/NotificationTopInfo');
  return {
    NotificationTopInfo: (props: { notification: { id: string } }) => {
      drawn.push(props.notification.id);
      // Called as a plain function, so the real header's output and any hooks it uses belong to
      // this wrapper, and each draw is recorded exactly once.
      return actual.NotificationTopInfo(props);
    },
  };
});

/**
 * Required here, after the mocks are registered, so that the screen picks up the recording header
 * and the idle loads.
 */
const { TimelineScreen } = require('~/timeline/screens/TimelineScreen') as typeof import('~/timeline/screens/TimelineScreen');

beforeAll(() => selectTestPlatform('https://ent.example.org'));

/**
 * A fixed wait in real time: draws that come later than 200 ms would be missed, or counted in the
 * next phase.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 200));

const message = (i: number) =>
  `<a href="/userbook/annuaire#u${i % 7}">Marc Petit</a><br>a publié le billet <a href="/blog#/detail/b/p${i}">Sortie n°${i} au musée</a> dans le blog <b>CM2 A</b>.`;
const serverNotification = (i: number) => ({
  _id: `n${i}`,
  type: 'BLOG',
  'event-type': 'PUBLISH-POST',
  date: { $date: Date.UTC(2026, 11, 30) - i * 60000 },
  message: message(i),
  sender: `u${i % 7}`,
  resource: `p${i}`,
  params: { username: 'Marc Petit', resourceUri: `/blog#/detail/b/p${i}`, resourceName: `Sortie n°${i} au musée` },
});

it('timeline list', async () => {
  const store = createTimelineStore();
  const all = Array.from({ length: 500 }, (_, i) => notificationAdapter(serverNotification(i)));
  // Pages 0 to 19 of 25 fill the store before the screen mounts, so the first draw already faces
  // all 500 rows.
  for (let page = 0; page < 20; page += 1) store.dispatch(timelineActions.notifications.receipt(all.slice(page * 25, page * 25 + 25), page));
  // Rendered with the production build of React, which has no act(): the scheduler's own timers flush.
  const navigation = {
    // Subscribing hands back a function, as React Navigation does, so an effect's cleanup has
    // something to call.
    addListener: () => () => undefined,
    setParams: () => undefined,
    navigate: () => undefined,
    dispatch: () => undefined,
    isFocused: () => true,
  };
  const screen = React.createElement(TimelineScreen as React.ComponentType<any>, {
    navigation,
    route: { key: 'timeline', name: 'timeline', params: {} },
  });
  TestRenderer.create(React.createElement(Provider as React.ComponentType<any>, { store }, screen));
  await settle();
  // A set, so a row drawn twice while mounting counts once.
  const first = new Set(drawn);
  // Emptied in place because the mock pushes to this same array; from here it holds only what the
  // next page causes.
  drawn.length = 0;

  // Ids n500 to n524 follow on from the stored ones, so none of them can be mistaken for a row
  // already shown.
  const next = Array.from({ length: 25 }, (_, i) => notificationAdapter(serverNotification(500 + i)));
  store.dispatch(timelineActions.notifications.receipt(next, 20));
  await settle();
  // Counts draws, not distinct rows: a shown row drawn twice more adds 2. The new page's own rows
  // are left out, as they are not in the first set.
  const redrawn = drawn.filter(id => first.has(id)).length;

  const messages = all.map(n => n.message!);
  const tokenizer = (html: string) => {
    const parser = new Parser({});
    parser.write(html);
    parser.end();
  };
  // Both contenders build a new parser for each message, so the cost of setting one up is part of
  // both times.
  const [app, floor] = bestOf(7, [
    () => messages.forEach(html => new HtmlParserRN({ ignoreLineBreaks: true, hyperlinks: false }).parse(html)),
    () => messages.forEach(tokenizer),
  ]);

  figure(`timeline: first draw ${first.size} of 500 rows (goal: the first window), a page received redraws ${redrawn} shown rows (goal 0)`);
  // The best times are in ms for all 500 messages, so 5 ms would read as 5 / 500 * 1000 = 10 µs a
  // card.
  figure(`timeline: header parse ${((app / messages.length) * 1000).toFixed(0)} µs a card, ${(app / floor).toFixed(1)}x the tokenizer`);
  expect(first.size).toBeLessThan(500);
});
