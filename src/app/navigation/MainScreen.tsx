import * as React from 'react';
import { useStore } from 'react-redux';

import { EmptyContentRetry, Loading } from '~/ui/loading';

import { loadedMainArea, loadMainArea } from '../mainAreaLoader';
import type { MainStore } from '../startStore';

type Shown = { area: NonNullable<ReturnType<typeof loadedMainArea>> } | { error: unknown } | undefined;

/**
 * The root's "Main" screen: the main navigator, once the signed-in area is loaded and its slices are in
 * the store. Meanwhile the loading state; an area that cannot be loaded shows the failed load with a retry.
 */
export function MainScreen() {
  const store = useStore() as MainStore;
  const [shown, setShown] = React.useState<Shown>(() => {
    const area = loadedMainArea(store);
    return area ? { area } : undefined;
  });
  const [attempt, setAttempt] = React.useState(0);
  const [retrying, setRetrying] = React.useState(false);

  const area = shown && 'area' in shown ? shown.area : undefined;

  React.useEffect(() => {
    if (area) return undefined;
    let live = true;
    loadMainArea(store).then(
      loaded => live && setShown({ area: loaded }),
      (error: unknown) => {
        if (!live) return;
        setShown({ error });
        setRetrying(false);
      },
    );
    return () => {
      live = false;
    };
    // Loaded again on each retry.
  }, [store, attempt, area]);

  if (area) return <area.MainNavigator />;
  if (shown && 'error' in shown)
    return (
      <EmptyContentRetry
        refreshing={retrying}
        error={shown.error}
        onRetry={() => {
          setRetrying(true);
          setAttempt(count => count + 1);
        }}
      />
    );
  return <Loading />;
}
