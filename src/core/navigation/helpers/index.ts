export { getLoginRouteName, getLoginStackToDisplay, loginRouteNames } from './loginNavigation';
export type { LoginRouteName } from './loginNavigation';
export { mainNavigationHolder, mainNavNavigate, setTopLevelNavigator } from './mainNavigationHolder';
export type { TopLevelNavigator } from './mainNavigationHolder';
export { navigateAction } from './navigateAction';
export type { NavigateAction } from './navigateAction';
export { LOGIN_STACK_ROUTES, ROOT_LOGIN_ROUTE, navigate, reset, resetNavigation, rootNavigatorRef } from './navigationHelpers';
export { computeRelativePath, getCurrentRoute } from './routes';
export type { RouteNode } from './routes';
