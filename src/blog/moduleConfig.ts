import { NavigableModuleConfig } from '~/core/modules';
import theme from '~/ui/theme';

export const blogModuleConfig = new NavigableModuleConfig<'blog'>({
  name: 'blog',
  talvaneScope: ['blog'],
  matchTalvaneApp: '/blog',
  displayI18n: 'blog.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'NamedSvg', name: 'blog', fill: theme.palette.complementary.indigo.regular },
});

export default blogModuleConfig;
