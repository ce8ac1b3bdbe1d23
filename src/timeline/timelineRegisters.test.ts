/*
 * Checks that route maps merge by key and that creation-menu entries are filtered per user and
 * sorted. Both registers live at module level, so what one test registers stays there for the
 * next.
 */
import type { UserSession } from '~/core/session/userSession';

import { getTimelineWorkflows, registerTimelineWorkflows } from './timelineWorkflows';
import { timelineSubModules } from './timelineSubModules';

const Screen = () => null;

describe('timeline registers', () => {
  it('merges route maps in order, a later route of the same name winning', () => {
    const Later = () => null;
    timelineSubModules.register({ 'test/a': { screen: Screen }, filters: { screen: Screen } });
    timelineSubModules.register({ 'test/a': { screen: Later } });
    expect(timelineSubModules.get()['test/a'].screen).toBe(Later);
  });

  it('gives the workflows that apply to the user, sorted by translated label', () => {
    const session = { user: { id: 'u1' } } as UserSession;
    // A mock is used because the entry it refuses leaves no trace in the result; its call is the
    // proof that it was asked.
    const forbidden = jest.fn(() => false as const);
    registerTimelineWorkflows([
      () => ({ icon: 'b', i18n: 'timeline.appType.WORKSPACE', goTo: { routeName: 'w' } }),
      forbidden,
      () => ({ icon: 'a', i18n: 'timeline.appType.BLOG', goTo: { routeName: 'b' } }),
    ]);
    expect(getTimelineWorkflows(session).map(w => w.goTo.routeName)).toEqual(['b', 'w']);
    expect(forbidden).toHaveBeenCalledWith(session);
  });
});
