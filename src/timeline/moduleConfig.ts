/*
 * Describes the timeline tab: its name, its scopes, its place in the tab bar and its two icons.
 */
import { NavigableModuleConfig } from '~/core/modules';

import type { ITimelineState } from './reducer';

export const timelineModuleConfig = new NavigableModuleConfig<'timelinev2', ITimelineState>({
  name: 'timelinev2',
  talvaneScope: ['timeline', 'userbook'],
  // The tab depends on no particular application: whichever one is tested matches.
  matchTalvaneApp: () => true,
  routeName: 'timeline',
  displayI18n: 'timeline.tabName',
  displayAs: 'tabModule',
  displayOrder: 0,
  displayPicture: { type: 'Icon', name: 'nouveautes-off' },
  displayPictureFocus: { type: 'Icon', name: 'nouveautes-on' },
});

export default timelineModuleConfig;
