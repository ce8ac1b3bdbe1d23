import { userFeature } from '~/account/module';
import { blogFeature } from '~/blog/module';
import { conversationFeature } from '~/conversation/module';
import { formFeature } from '~/forms/module';
import { homeworkFeature } from '~/homework/module';
import { lvsFeature } from '~/lvs/module';
import { mediacentreFeature } from '~/mediacentre/module';
import { pronoteFeature } from '~/pronote/module';
import { schoolbookFeature } from '~/schoolbook/module';
import {
  type FeatureDeclaration,
  myAppsFeature,
  newsFeature,
  registerNotifHandlers,
  registerTimelineWorkflows,
  timelineFeature,
  timelineSubModules,
} from '~/timeline';
import { workspaceFeature } from '~/workspace/module';
import { registerModule, type LegacyModuleDefinition } from '~/core/modules/functionalModules';
import { loadModules, type ModuleEntry } from '~/core/modules/loadModules';
import { Module, NavigableModule } from '~/core/modules/Module';
import type { ModuleArray } from '~/core/modules/ModuleArray';
import { dynamiclyRegisterModules, setGlobalRegister } from '~/core/modules/registers';
import type { ServerApplication, ServerWidget } from '~/core/modules/types';
import { declareSignInReads } from '~/core/request';
import { onSessionStart } from '~/core/session/sessionStart';
import { setModuleDisplayDefaults } from '~/core/modules/displayDefaults';
import { setMainTabNavOptionFactory } from '~/core/navigation/tabNavOption';
import '~/ui/appBadges';
import theme from '~/ui/theme';

import { createMainTabNavOption } from './navigation/mainTab/mainTabNavOption';

const { orange, blue } = theme.palette.complementary;

// The core module framework draws nothing: the shell gives it the tab options and the default icon colour.
setMainTabNavOptionFactory(createMainTabNavOption);
setModuleDisplayDefaults({ iconColor: blue.regular });

/**
 * Every feature, in the order of the module list (the timeline, the feature list, my apps), then the two
 * functional modules. Their registrations are made in this order, once, when the list is first loaded.
 */
export const appFeatures = [
  timelineFeature,
  blogFeature,
  conversationFeature,
  formFeature,
  lvsFeature,
  mediacentreFeature,
  newsFeature,
  pronoteFeature,
  schoolbookFeature,
  workspaceFeature,
  myAppsFeature,
  homeworkFeature,
  userFeature,
] as const;

/** The features of the app, in order, with the build's overrides of their configurations. */
export const moduleDefinitionList: ModuleEntry[] = [
  [
    blogFeature.module,
    {
      displayPicture: { type: 'NamedSvg', name: 'blog', fill: orange.regular },
      displayBadges: { BLOG: { color: orange.regular } },
    },
  ],
  conversationFeature.module,
  formFeature.module,
  lvsFeature.module,
  mediacentreFeature.module,
  newsFeature.module,
  pronoteFeature.module,
  schoolbookFeature.module,
  ['timelinev2', { displayBadges: { HOMEWORKS: { color: blue.regular } } }],
  workspaceFeature.module,
];

const isFunctional = (module: FeatureDeclaration['module']): module is LegacyModuleDefinition => !(module instanceof Module);

/** What one feature plugs in: the older form's definition, its registers, timeline screens, handlers, creation entries and session-start loads. */
function registerFeature(feature: FeatureDeclaration): void {
  if (isFunctional(feature.module)) registerModule(feature.module);
  for (const [name, register] of Object.entries(feature.moduleRegisters ?? {})) setGlobalRegister(name, register);
  if (feature.timelineRoutes) timelineSubModules.register(feature.timelineRoutes);
  if (feature.notifHandlers) registerNotifHandlers(feature.notifHandlers);
  if (feature.timelineWorkflows) registerTimelineWorkflows(feature.timelineWorkflows);
  if (feature.onSessionStart) onSessionStart(feature.onSessionStart);
  if (feature.signInReads) declareSignInReads(feature.signInReads);
}

let allModules: ModuleArray | undefined;

/** Every module: the timeline first, then the feature list, then my apps. Built once; later calls give the same list. */
export function getAllModules(): ModuleArray {
  if (!allModules) {
    appFeatures.forEach(registerFeature);
    allModules = loadModules([timelineFeature.module, ...(moduleDefinitionList ?? []), myAppsFeature.module]);
  }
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
