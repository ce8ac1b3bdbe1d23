export { createMainTabNavigator } from './createMainTabNavigator';
export { MainTabIcon } from './MainTabIcon';
export type { MainTabIconProps, TabPicture } from './MainTabIcon';
export { MainTabNavigationLabel } from './MainTabNavigationLabel';
export type { MainTabNavigationLabelProps } from './MainTabNavigationLabel';
export { createMainTabNavOption } from './mainTabNavOption';
export type { MainTabNavOption } from './mainTabNavOption';
export { shouldTabBarBeVisible } from './shouldTabBarBeVisible';
export { computeTabLabelStyle, tabLabelStyle } from './tabLabelStyle';
