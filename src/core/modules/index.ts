// The module framework and its registers (the list of the app's modules is in src/app).
export { addAppBadges, getAppBadgeAdditions, onAppBadgesAdded } from './appBadgeAdditions';
export type { AppBadgeAddition } from './appBadgeAdditions';
export { moduleDisplayDefaults, setModuleDisplayDefaults } from './displayDefaults';
export { FunctionalModuleConfig } from './FunctionalModuleConfig';
export type { FunctionalModuleConfigDeclaration, FunctionalRightTest } from './FunctionalModuleConfig';
export {
  getModules,
  getReducersFromModuleDefinitions,
  getRoutes,
  getRoutesFromModuleDefinitions,
  registeredLegacyModules,
  registerModule,
} from './functionalModules';
export type { LegacyModuleDefinition } from './functionalModules';
export { loadModules } from './loadModules';
export type { ModuleEntry } from './loadModules';
export { Module, NavigableModule } from './Module';
export type { ModuleDeclaration, ModuleRootFactory, NavigableModuleDeclaration } from './Module';
export { ModuleArray, NavigableModuleArray } from './ModuleArray';
export { ModuleConfig, NavigableModuleConfig } from './ModuleConfig';
export type {
  ConfigState,
  DisplayBadges,
  DisplayValue,
  DisplayValues,
  ModuleConfigDeclaration,
  ModuleRootState,
  NavigableModuleConfigDeclaration,
} from './ModuleConfig';
export { CustomRegister, dynamiclyRegisterModules, getGlobalRegister, ModuleRegister, setGlobalRegister, tabModules } from './registers';
export type {
  AnyReducer,
  ApplicationMatcher,
  ModuleRightTest,
  ModuleRoute,
  RouteNavigationOptions,
  ServerApplication,
  ServerWidget,
  WidgetMatcher,
} from './types';
export type { AppBadgeData, AppBadgesData, ModulePicture } from './modulePicture';
