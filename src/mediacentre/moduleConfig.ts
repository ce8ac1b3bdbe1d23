/*
 * Holds the mediacentre's settings in one object, which the navigator reads for its route name and
 * the store hook for its slice of the state.
 */
import { NavigableModuleConfig } from '~/core/modules';

import type { MediacentreState } from './reducer';

export const mediacentreModuleConfig = new NavigableModuleConfig<'mediacentre', MediacentreState>({
  name: 'mediacentre',
  talvaneScope: ['mediacentre'],
  matchTalvaneApp: '/mediacentre',
  displayI18n: 'mediacentre.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'NamedSvg', name: 'mediacentre' },
});

export default mediacentreModuleConfig;
