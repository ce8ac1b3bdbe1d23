/*
 * Chooses what a page shows from the state of its load: a loading view, a failure view or the
 * content. The state and the two ways to load again come from useLoadingState; the views for
 * failure and content receive a ready-made RefreshControl.
 */
import * as React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator } from '~/ui/page/LoadingIndicator';

import { EmptyConnectionScreen } from './EmptyScreen';
import { LoadContent, LoadingState, useLoadingState } from './loadingState';

type RefreshControlElement = React.ReactElement<React.ComponentProps<typeof RefreshControl>>;

export interface ContentLoaderProps {
  loadContent: LoadContent;
  initialLoadingState?: LoadingState;
  renderLoading?: () => React.ReactNode;
  /**
   * The caller must attach the given control to a scroll view, or there is no pull to load again.
   */
  renderError?: (refreshControl: RefreshControlElement) => React.ReactNode;
  renderContent: (refreshControl: RefreshControlElement) => React.ReactNode;
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

const defaultError = (refreshControl: RefreshControlElement) => (
  <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow}>
    <EmptyConnectionScreen />
  </ScrollView>
);

/** Shows a loading view, a failure view (pull to retry) or the content (pull to refresh). */
export function ContentLoader({ loadContent, initialLoadingState, renderLoading, renderError = defaultError, renderContent }: ContentLoaderProps) {
  const { loadingState, reload, refresh } = useLoadingState(loadContent, initialLoadingState);
  switch (loadingState) {
    case LoadingState.DONE:
    case LoadingState.REFRESH:
    case LoadingState.REFRESH_FAILED:
    case LoadingState.REFRESH_SILENT:
      // A failed or silent refresh keeps the content on screen; the spinner turns only in REFRESH.
      return <>{renderContent(<RefreshControl refreshing={loadingState === LoadingState.REFRESH} onRefresh={refresh} />)}</>;
    case LoadingState.PRISTINE:
    case LoadingState.INIT:
      return <>{renderLoading ? renderLoading() : <LoadingIndicator />}</>;
    case LoadingState.INIT_FAILED:
    case LoadingState.RETRY:
      // A retry stays on the failure view with its spinner turning, and the pull calls reload
      // rather than refresh.
      return <>{renderError(<RefreshControl refreshing={loadingState === LoadingState.RETRY} onRefresh={reload} />)}</>;
    default:
      return null;
  }
}
