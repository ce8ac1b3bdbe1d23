// Navigation framework for features: module stacks, the navigation helpers, route names and the tab options register.
export * from './helpers';
export { createModuleStackNavigator } from './moduleStack';
export type { ModuleStackOptions, StackRouteDefinition, StackRouteMap } from './moduleStack';
export { createTabNavOption, setMainTabNavOptionFactory } from './tabNavOption';
export type { MainTabNavOptionFactory, TabPicture } from './tabNavOption';
