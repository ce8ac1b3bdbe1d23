import { NavigableModuleConfig } from '~/core/modules';
import theme from '~/ui/theme';

import type { BlogState } from './reducer';

export const blogModuleConfig = new NavigableModuleConfig<'blog', BlogState>({
  name: 'blog',
  talvaneScope: ['blog'],
  matchTalvaneApp: '/blog',
  displayI18n: 'blog.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'NamedSvg', name: 'blog', fill: theme.palette.complementary.indigo.regular },
});

export default blogModuleConfig;
