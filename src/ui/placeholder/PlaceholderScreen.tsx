import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import ConnectionTrackingBar from '~/ui/connectionBar';
import { EmptyScreen } from '~/ui/loading';
import theme from '~/ui/theme';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.ui.background.page } });

/** Stands for a feature screen that its own feature has not built yet: the feature's label on an empty page. */
export function createPlaceholderScreen(routeName: string, labelKey?: string): React.ComponentType<any> {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <ConnectionTrackingBar />
        <EmptyScreen svgImage="empty-content" title={labelKey ? I18n.get(labelKey) : undefined} />
      </View>
    );
  }
  PlaceholderScreen.displayName = `PlaceholderScreen(${routeName})`;
  return PlaceholderScreen;
}

/** A route map whose every screen is a placeholder. */
export function createPlaceholderRoutes(routeNames: readonly string[], labelKey?: string) {
  return Object.fromEntries(routeNames.map(name => [name, { screen: createPlaceholderScreen(name, labelKey) }]));
}
