/*
 * Declares how the liaison book presents itself as an app module: its name, platform scope and
 * address, and its label and picture.
 */
import { NavigableModuleConfig } from '~/core/modules';
import theme from '~/ui/theme';

import type { SchoolbookState } from './reducer';

/**
 * The navigator takes the prefix of its route names from this object.
 */
export const schoolbookModuleConfig = new NavigableModuleConfig<'schoolbook', SchoolbookState>({
  name: 'schoolbook',
  talvaneScope: ['schoolbook'],
  matchTalvaneApp: '/schoolbook',
  displayI18n: 'schoolbook.tabName',
  displayAs: 'myAppsModule',
  displayPicture: { type: 'NamedSvg', name: 'homeLiaisonDiary', fill: theme.palette.complementary.green.regular },
});

export default schoolbookModuleConfig;
