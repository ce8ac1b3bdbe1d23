/*
 * Provides the View wrappers that give pages, list articles and header rows their spacing. One
 * factory makes them all from a base style, so they accept the usual View props and differ only in
 * that style.
 */
import * as React from 'react';
import { StyleSheet, View, ViewProps } from 'react-native';

import { pageGutterSize } from '~/ui/page/pageGutter';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

/**
 * The article has no top padding, so the gap between stacked cards comes from the bottom padding
 * alone and is not doubled. The left panel has a fixed width of 50, and the centre panel takes the
 * rest of a row through flex.
 */
const styles = StyleSheet.create({
  article: { paddingLeft: pageGutterSize, paddingRight: pageGutterSize, paddingBottom: pageGutterSize, paddingTop: 0 },
  header: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'flex-start', marginBottom: 6, minHeight: 50, width: '100%' },
  left: { justifyContent: 'center', width: 50, minHeight: 50 },
  center: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    marginHorizontal: UI_SIZES.spacing.minor,
    padding: UI_SIZES.spacing.tiny / 2,
  },
  page: { flex: 1, backgroundColor: theme.ui.background.page },
});

/**
 * The caller's style follows the base and overrides it key by key. The display name is set by hand
 * because each wrapper would otherwise be called Container.
 */
const container = (name: string, base: object) => {
  const Container = ({ style, ...props }: ViewProps) => <View {...props} style={[base, style]} />;
  Container.displayName = name;
  return Container;
};

/** Features wrap each card of a list in one, so that cards are spaced by the gutter. */
export const ArticleContainer = container('ArticleContainer', styles.article);
export const Header = container('Header', styles.header);
export const LeftPanel = container('LeftPanel', styles.left);
export const CenterPanel = container('CenterPanel', styles.center);
export const PageContainer = container('PageContainer', styles.page);
