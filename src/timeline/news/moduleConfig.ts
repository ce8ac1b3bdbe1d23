import { NavigableModuleConfig } from '~/core/modules';

/** News shows neither as a tab nor as a tile: its item screen is reached from the timeline only. */
export const newsModuleConfig = new NavigableModuleConfig<'news'>({
  name: 'news',
  talvaneScope: ['actualites'],
  matchTalvaneApp: '/actualites',
  displayI18n: 'newsDetailsScreen.title',
});

export default newsModuleConfig;
