/*
 * Builds bare screens for navigation tests, each marked with a testID made from its route name, as
 * in `placeholder-home`, so a test can tell which route is displayed.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import ConnectionTrackingBar from '~/ui/connectionBar';
import { EmptyScreen } from '~/ui/loading';
import theme from '~/ui/theme';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.ui.background.page } });

/** Stands for a screen in navigation tests: a label on an empty page. */
export function createPlaceholderScreen(routeName: string, labelKey?: string): React.ComponentType<any> {
  function PlaceholderScreen() {
    return (
      <View style={styles.page} testID={`placeholder-${routeName}`}>
        <ConnectionTrackingBar />
        <EmptyScreen svgImage="empty-content" title={labelKey ? I18n.get(labelKey) : undefined} />
      </View>
    );
  }
  // Without this every generated component would carry the same name in React's messages.
  PlaceholderScreen.displayName = `PlaceholderScreen(${routeName})`;
  return PlaceholderScreen;
}
