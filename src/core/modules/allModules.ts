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
import theme from '~/ui/theme';

import { loadModules, type ModuleEntry } from './loadModules';
import { NavigableModule } from './Module';
import type { ModuleArray } from './ModuleArray';
import { dynamiclyRegisterModules } from './registers';
import type { ServerApplication, ServerWidget } from './types';

const { orange, blue } = theme.palette.complementary;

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
