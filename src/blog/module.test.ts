import type { UserSession } from '~/core/session/userSession';
import { getRegisteredNotifHandlers, getTimelineWorkflows, timelineSubModules } from '~/timeline';
import '~/testing/appFeatures';

import { blogModule } from './module';

// The timeline index brings the push service; its memory form keeps the run quiet.

const session = (rights: string[]) => ({ user: { id: 'u', authorizedActions: rights.map(name => ({ name })) } }) as UserSession;

it('registers, once loaded, its routes in the timeline stack, its two handlers in order and its creation entry', () => {
  expect([blogModule.config.name, blogModule.config.routeName, blogModule.config.namespaceActionType('X')]).toEqual(['blog', 'blog', 'BLOG_X']);
  expect(Object.keys(timelineSubModules.get())).toEqual(expect.arrayContaining(['blog', 'blog/select', 'blog/create', 'blog/details', 'blog/posts']));
  const blogHandlers = getRegisteredNotifHandlers().filter(definition => definition.type === 'BLOG');
  expect(blogHandlers.map(definition => definition['event-type'])).toEqual([['PUBLISH-POST', 'SUBMIT-POST', 'PUBLISH-COMMENT'], 'SHARE']);
  expect(getTimelineWorkflows(session(['org.talvane.blog.controllers.BlogController|create']))).toEqual([
    { icon: 'bullhorn', i18n: 'blog.resourceName', goTo: { routeName: 'timeline/blog/select' } },
  ]);
  expect(getTimelineWorkflows(session([]))).toEqual([]);
});
