import { NavigableModuleConfig } from '~/core/modules';

import type { NewsState } from './reducer';

/** News shows neither as a tab nor as a tile: its item screen is reached from the timeline only. */
export const newsModuleConfig = new NavigableModuleConfig<'news', NewsState>({
  name: 'news',
  talvaneScope: ['actualites'],
  matchTalvaneApp: '/actualites',
  displayI18n: 'newsDetailsScreen.title',
});

export default newsModuleConfig;
