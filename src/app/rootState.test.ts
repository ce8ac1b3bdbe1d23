// The root state's type comes from the module list: each slice has the type its module declares. The
// expected errors below are checked by the type checker (npm test runs it over the tests too).
import { blogModule } from '~/blog/module';
import type { BlogState } from '~/blog/reducer';
import { NavigableModule } from '~/core/modules';
import { formReducer } from '~/forms/reducer';
import { homeworkModuleConfig } from '~/homework/moduleConfig';
import { timelineModuleConfig, type ITimelineState } from '~/timeline';

import { createMainStore, type RootState } from './store';

describe('the root state', () => {
  it('types each slice as its module declares it, the older form included', () => {
    const state: RootState = createMainStore().getState();
    const blog: BlogState = state.blog;
    const timeline: ITimelineState = timelineModuleConfig.getState(state);
    expect(blog.blogs.data).toEqual([]);
    expect(timeline).toBe(state.timelinev2);
    expect(homeworkModuleConfig.getLocalState(state).selectedDiary).toBeNull();
    // @ts-expect-error the blog's slice holds no such record
    expect(state.blog.posts).toBeUndefined();
    // @ts-expect-error a slice read by a key no module declares is of no known type
    expect(state.nowhere?.data).toBeUndefined();
  });

  it('takes a module only with the reducer of the slice its configuration declares', () => {
    // @ts-expect-error the forms reducer does not keep the blog's slice
    const wrong = new NavigableModule({ config: blogModule.config, getRoot: blogModule.getRoot, reducer: formReducer });
    expect(wrong.config.name).toBe('blog');
  });
});
