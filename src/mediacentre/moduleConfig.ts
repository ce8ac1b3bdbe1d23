import { NavigableModuleConfig } from '~/core/modules';

export const mediacentreModuleConfig = new NavigableModuleConfig<'mediacentre'>({
  name: 'mediacentre',
  talvaneScope: ['mediacentre'],
  matchTalvaneApp: '/mediacentre',
  displayI18n: 'mediacentre.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'NamedSvg', name: 'mediacentre' },
});

export default mediacentreModuleConfig;
