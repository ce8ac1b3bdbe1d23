/*
 * Builds the signed-in area's bottom tab navigator from a map of module routes. Bar looks are
 * fixed at module level, while each route decides through shouldTabBarBeVisible whether the bar
 * shows. The bar is drawn inside a measuring wrapper that passes its layout on to the toasts.
 */
import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import * as React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ModuleRoute } from '~/core/modules/types';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { useBottomBarLayout } from '~/ui/toasts';

import './inactiveTabs';
import { shouldTabBarBeVisible } from './shouldTabBarBeVisible';

const barStyle: ViewStyle = {
  backgroundColor: theme.ui.background.card,
  borderTopWidth: 1,
  borderTopColor: theme.palette.grey.cloudy,
  elevation: 1,
  height: UI_SIZES.elements.tabbarHeight,
};

const itemStyle: ViewStyle = {
  flexDirection: 'column',
  height: UI_SIZES.elements.tabbarHeight,
  paddingTop: UI_SIZES.screen.bottomInset !== 0 ? UI_SIZES.spacing.minor : UI_SIZES.spacing.tiny,
};

const iconStyle: ViewStyle = { height: UI_SIZES.elements.tabbarIconSize };

/**
 * Keeps the normal style and adds display none, so hiding the bar takes its space away too.
 */
const hiddenBarStyle: ViewStyle[] = [barStyle, { display: 'none' }];

/**
 * Worked out per route; the bar follows the options of the focused tab. Both tints are the same
 * because the tab icon and label components choose their colours from focused themselves.
 */
const tabScreenOptions = ({ route }: { route: object }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: theme.palette.primary.regular,
  tabBarInactiveTintColor: theme.palette.primary.regular,
  tabBarLabelPosition: 'below-icon',
  tabBarStyle: shouldTabBarBeVisible({ route }).tabBarVisible ? barStyle : hiddenBarStyle,
  tabBarItemStyle: itemStyle,
  // The icon's own size, so that the label's line keeps its height under it.
  tabBarIconStyle: iconStyle,
});

const safeAreaInsets = { bottom: UI_SIZES.screen.bottomInset, top: UI_SIZES.screen.topInset };

// The bar, measured so that the bottom toasts stand above it while it shows.
function MeasuredTabBar(props: BottomTabBarProps) {
  // The wrapper has no height of its own, so what it measures follows the bar.
  const onLayout = useBottomBarLayout();
  return (
    <View onLayout={onLayout}>
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * The navigator calls tabBar as a plain function, so the hook needs a real component inside it.
 */
const renderTabBar = (props: BottomTabBarProps) => <MeasuredTabBar {...props} />;

/** The main tab bar over these routes, in their order; the first one shows first unless another is named. */
export function createMainTabNavigator(
  routes: Record<string, ModuleRoute>,
  initialRouteName = '',
): React.ComponentType & { routes: Record<string, ModuleRoute> } {
  // Created once per call, outside the component. Call this function at module level or keep its
  // result: a new navigator on each render would remount every tab.
  const Tab = createBottomTabNavigator();
  const entries = Object.entries(routes);
  // An empty name falls through to the first key, so { blog, user } starts on blog; an empty map
  // gives undefined.
  const initial = initialRouteName || entries[0]?.[0];
  function MainTabNavigator() {
    return (
      <Tab.Navigator initialRouteName={initial} screenOptions={tabScreenOptions} safeAreaInsets={safeAreaInsets} tabBar={renderTabBar}>
        {entries.map(([name, route]) => (
          <Tab.Screen key={name} name={name} component={route.screen} options={route.navigationOptions as BottomTabNavigationOptions} />
        ))}
      </Tab.Navigator>
    );
  }
  // Puts the route map on the component itself, so code holding the navigator can read its tabs.
  return Object.assign(MainTabNavigator, { routes });
}
