import { blogModule } from '~/blog/module';
import { conversationModule } from '~/conversation/module';
import { formModule } from '~/forms/module';
import { lvsModule } from '~/lvs/module';
import { mediacentreModule } from '~/mediacentre/module';
import { pronoteModule } from '~/pronote/module';
import { schoolbookModule } from '~/schoolbook/module';
import { timelineModule } from '~/timeline/module';
import { myAppsTabModule } from '~/timeline/myApps/module';
import { newsModule } from '~/timeline/news/module';
import { workspaceModule } from '~/workspace/module';
import { loadModules, type ModuleEntry } from '~/core/modules/loadModules';
import { NavigableModule } from '~/core/modules/Module';
import type { ModuleArray } from '~/core/modules/ModuleArray';
import { dynamiclyRegisterModules } from '~/core/modules/registers';
import type { ServerApplication, ServerWidget } from '~/core/modules/types';
import { setModuleDisplayDefaults } from '~/core/modules/displayDefaults';
import { setMainTabNavOptionFactory } from '~/core/navigation/tabNavOption';
import '~/ui/appBadges';
import theme from '~/ui/theme';

import { createMainTabNavOption } from './navigation/mainTab/mainTabNavOption';

const { orange, blue } = theme.palette.complementary;

// The core module framework draws nothing: the shell gives it the tab options and the default icon colour.
setMainTabNavOptionFactory(createMainTabNavOption);
setModuleDisplayDefaults({ iconColor: blue.regular });

/** The features of the app, in order, with the build's overrides of their configurations. */
export const moduleDefinitionList: ModuleEntry[] = [
  [
    blogModule,
    {
      displayPicture: { type: 'NamedSvg', name: 'blog', fill: orange.regular },
      displayBadges: { BLOG: { color: orange.regular } },
    },
  ],
  conversationModule,
  formModule,
  lvsModule,
  mediacentreModule,
  newsModule,
  pronoteModule,
  schoolbookModule,
  ['timelinev2', { displayBadges: { HOMEWORKS: { color: blue.regular } } }],
  workspaceModule,
];

let allModules: ModuleArray | undefined;

/** Every module: the timeline first, then the feature list, then my apps. Built once; later calls give the same list. */
export function getAllModules(): ModuleArray {
  allModules ??= loadModules([timelineModule, ...(moduleDefinitionList ?? []), myAppsTabModule]);
  return allModules;
}

/**
 * Run at each build of the main area: every configuration resolves its display values, the registers are
 * refilled, and the available modules build their roots and routes (my apps last, once its tiles are built).
 */
export function setUpModulesAccess(applications: readonly ServerApplication[], widgets: readonly ServerWidget[]): NavigableModule[] {
  if (!allModules) throw new Error('setUpModulesAccess cannot perform until modules are loaded.');
  allModules.initModuleConfigs(applications, widgets);
  const navigables = Array.from(allModules).filter((module): module is NavigableModule => module instanceof NavigableModule);
  dynamiclyRegisterModules(navigables);
  allModules.filterAvailables(applications, widgets).initModules(applications, widgets);
  return navigables;
}
