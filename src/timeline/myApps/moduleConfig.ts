import { NavigableModuleConfig, type ServerApplication } from '~/core/modules';

import { myAppsModules } from './myAppsModules';

/**
 * Either every application matches, or none: the tab shows when a tile module is available. An
 * older-form tile alone (homework) brings no tab: it shows only beside the others.
 */
const hasAvailableTile = (_application: ServerApplication, applications: readonly ServerApplication[]) =>
  myAppsModules.get().filterAvailables(applications).length > 0;

export const myAppsModuleConfig = new NavigableModuleConfig<'myapps', undefined>({
  name: 'myapps',
  talvaneScope: [],
  matchTalvaneApp: hasAvailableTile,
  displayI18n: 'MyApplications',
  displayAs: 'tabModule',
  displayOrder: 4,
  displayPicture: { type: 'Icon', name: 'icon-apps-off' },
  displayPictureFocus: { type: 'Icon', name: 'icon-apps-on' },
});

export default myAppsModuleConfig;
