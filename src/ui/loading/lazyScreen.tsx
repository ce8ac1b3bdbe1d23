import * as React from 'react';

import { EmptyContentRetry } from './EmptyContentRetry';
import { Loading } from './Loading';

/** A screen's component, from `import()` of its file. */
export type ScreenFile<P> = Promise<React.ComponentType<P>>;

interface FailureBoundaryProps {
  onRetry: () => void;
  children: React.ReactNode;
}

// A chunk that cannot be fetched (offline, or gone with a new deployment) shows the failed-load
// state with its retry, never an empty page.
class ChunkFailureBoundary extends React.Component<FailureBoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.setState({ error: undefined });
    this.props.onRetry();
  };

  render() {
    if (this.state.error !== undefined) return <EmptyContentRetry refreshing={false} onRetry={this.retry} error={this.state.error} />;
    return this.props.children;
  }
}

/**
 * A screen whose code is loaded the first time it shows: the loading state meanwhile, the failed-load
 * state with a retry when the code cannot be had. Once loaded, every later showing draws at once.
 */
export function lazyScreen<P extends object>(load: () => ScreenFile<P>): React.ComponentType<P> {
  const lazyOnce = () => React.lazy(() => load().then(component => ({ default: component })));
  let lazy = lazyOnce();
  function LazyScreen(props: P) {
    const [, setAttempt] = React.useState(0);
    const Screen = lazy as unknown as React.ComponentType<P>;
    return (
      <ChunkFailureBoundary
        onRetry={() => {
          // A lazy component keeps its failure: the next try needs a new one.
          lazy = lazyOnce();
          setAttempt(attempt => attempt + 1);
        }}>
        <React.Suspense fallback={<Loading />}>
          <Screen {...props} />
        </React.Suspense>
      </ChunkFailureBoundary>
    );
  }
  return LazyScreen;
}
