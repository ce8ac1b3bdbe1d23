/*
 * Stacks the parts of a screen in a fixed order around the children. Focus and route name are read
 * from the navigation object: focus decides whether the page writes the browser title and is
 * handed to the snow, while the route name becomes the banner's id. The two header props may be
 * given together, and navBar then comes first for both the title and the status bar colour.
 */
import { CommonActions } from '@react-navigation/native';
import * as React from 'react';
import { ColorValue, StatusBar, StyleSheet, View, ViewProps } from 'react-native';

import ConnectionTrackingBar from '~/ui/connectionBar';
import { Notifier } from '~/ui/notifier';
import theme from '~/ui/theme';
import { SnowFlakes } from '~/ui/xmas';

import { FakeHeader, FakeHeaderProps } from './FakeHeader';
import { HeaderBackAction } from './headerActions';
import { getPageGutterStyle, PageGutters, PageViewStyle } from './pageGutter';
import { PageNavigation, usePageFocus, usePageRouteName } from './usePageFocus';
import { usePageTitle } from './usePageTitle';

export interface PageViewProps extends ViewProps {
  navigation: PageNavigation;
  navBar?: FakeHeaderProps;
  navBarWithBack?: FakeHeaderProps;
  navBarNode?: React.ReactNode;
  showNetworkBar?: boolean;
  /** Guard of the back action: the page goes back only when it returns a true value. */
  onBack?: () => unknown;
  gutters?: PageGutters;
}

const styles = StyleSheet.create({ content: { flex: 1 } });

/**
 * Flattening is needed because a style may be an array or nested; no header or no background gives
 * undefined, so the caller's fallback applies.
 */
const headerBackground = (header?: FakeHeaderProps): ColorValue | undefined =>
  header ? (StyleSheet.flatten(header.style)?.backgroundColor as ColorValue | undefined) : undefined;

/** The frame of every screen: status bar, header, connection bar, notifier banner, content, snow. */
export function PageView({
  navigation,
  navBar,
  navBarWithBack,
  navBarNode,
  showNetworkBar = true,
  onBack,
  gutters = 'none',
  children,
  style,
  ...viewProps
}: PageViewProps) {
  const isFocused = usePageFocus(navigation);
  const routeName = usePageRouteName(navigation);
  const header = navBar ?? navBarWithBack;
  usePageTitle(typeof header?.title === 'string' ? header.title : undefined, isFocused);
  // When navBar is present, only its background counts: if it has none the primary colour is used,
  // even if navBarWithBack is coloured.
  const statusBarColor = (navBar ? headerBackground(navBar) : headerBackground(navBarWithBack)) ?? theme.palette.primary.regular;

  // Left undefined without a guard, so that HeaderBackAction dispatches the back action itself.
  // The guard's result is tested at once, so a promise counts as true.
  const onBackPress = onBack
    ? () => {
        if (onBack()) navigation.dispatch(CommonActions.goBack());
      }
    : undefined;

  return (
    <View {...viewProps} style={[PageViewStyle, style]}>
      <StatusBar barStyle="light-content" backgroundColor={statusBarColor} />
      {navBar ? <FakeHeader {...navBar} /> : null}
      {navBarWithBack ? (
        <FakeHeader {...navBarWithBack} left={navBarWithBack.left ?? <HeaderBackAction navigation={navigation} onPress={onBackPress} />} />
      ) : null}
      {navBarNode ?? null}
      {showNetworkBar ? <ConnectionTrackingBar /> : null}
      <Notifier id={routeName ?? ''} />
      <View style={[styles.content, getPageGutterStyle(gutters)]}>{children}</View>
      <SnowFlakes navigation={navigation} isFocused={isFocused} />
    </View>
  );
}
