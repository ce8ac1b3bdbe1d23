import { NavigationContext } from '@react-navigation/native';
import * as React from 'react';

import { PageView } from '~/ui/page/PageView';
import type { PageNavigation } from '~/ui/page/usePageFocus';

import { EmptyContentRetry } from './EmptyContentRetry';
import { Loading } from './Loading';

/** A screen's component, from `import()` of its file. */
export type ScreenFile<P> = Promise<React.ComponentType<P>>;

interface FailureBoundaryProps {
  onRetry: () => void;
  /** The route's navigation, when the screen has one: the failed page keeps a way back. */
  navigation?: PageNavigation & { canGoBack?: () => boolean };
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
    if (this.state.error === undefined) return this.props.children;
    const failed = <EmptyContentRetry refreshing={false} onRetry={this.retry} error={this.state.error} />;
    const { navigation } = this.props;
    if (!navigation?.dispatch) return failed;
    // The screen would have drawn the header: the page draws one, with the back when there is a way back.
    const header = navigation.canGoBack?.() ? { navBarWithBack: {} } : { navBar: {} };
    return (
      <PageView navigation={navigation} {...header}>
        {failed}
      </PageView>
    );
  }
}

interface ScreenNavigation {
  addListener: (type: string, callback: (event: unknown) => void) => () => void;
  isFocused: () => boolean;
}

const isScreenNavigation = (value: unknown): value is ScreenNavigation =>
  !!value && typeof (value as ScreenNavigation).addListener === 'function' && typeof (value as ScreenNavigation).isFocused === 'function';

/**
 * The screen's navigation, which tells the focus listeners that the screen adds as it first mounts,
 * when the route gained the focus before the screen's code came, of that focus: screens load their
 * data on it. Listeners added later get the events as they come.
 */
function useFocusReplay(navigation: unknown): { navigation: unknown; mounted: () => void } {
  const focused = React.useRef(false);
  const mounting = React.useRef(true);
  React.useEffect(() => {
    if (!isScreenNavigation(navigation)) return undefined;
    const offFocus = navigation.addListener('focus', () => (focused.current = true));
    const offBlur = navigation.addListener('blur', () => (focused.current = false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  const proxy = React.useMemo(() => {
    if (!isScreenNavigation(navigation)) return navigation;
    return new Proxy(navigation, {
      get(target, key, receiver) {
        if (key !== 'addListener') return Reflect.get(target, key, receiver);
        return (type: string, callback: (event: unknown) => void) => {
          const off = target.addListener(type, callback);
          if (type === 'focus' && mounting.current && focused.current && target.isFocused()) {
            let live = true;
            Promise.resolve().then(() => live && callback({ type: 'focus' }));
            return () => {
              live = false;
              off();
            };
          }
          return off;
        };
      },
    });
  }, [navigation]);
  const mounted = React.useCallback(() => {
    mounting.current = false;
  }, []);
  return { navigation: proxy, mounted };
}

// Drawn after the screen: its effect runs once the screen's own first effects have run.
function AfterFirstEffects({ onRun }: { onRun: () => void }) {
  React.useEffect(onRun, [onRun]);
  return null;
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
    const contextNavigation = React.useContext(NavigationContext);
    const { navigation, mounted } = useFocusReplay((props as { navigation?: unknown }).navigation ?? contextNavigation);
    const Screen = lazy as unknown as React.ComponentType<P>;
    const screen = (
      <>
        <Screen {...props} {...(isScreenNavigation(navigation) ? { navigation } : {})} />
        <AfterFirstEffects onRun={mounted} />
      </>
    );
    return (
      <ChunkFailureBoundary
        navigation={isScreenNavigation(navigation) ? (navigation as unknown as FailureBoundaryProps['navigation']) : undefined}
        onRetry={() => {
          // A lazy component keeps its failure: the next try needs a new one.
          lazy = lazyOnce();
          setAttempt(attempt => attempt + 1);
        }}>
        <React.Suspense fallback={<Loading />}>
          {isScreenNavigation(navigation) ? (
            <NavigationContext.Provider value={navigation as React.ContextType<typeof NavigationContext>}>{screen}</NavigationContext.Provider>
          ) : (
            screen
          )}
        </React.Suspense>
      </ChunkFailureBoundary>
    );
  }
  return LazyScreen;
}
