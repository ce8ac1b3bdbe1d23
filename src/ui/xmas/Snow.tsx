import * as React from 'react';
import { Dimensions, LayoutChangeEvent, StyleSheet, View, ViewProps } from 'react-native';

import { whenIdle } from '~/core/utils/whenIdle';

import { Snowflake } from './Snowflake';
import { type FallSpeed, type Scene, SHORTEST_FALL_DELAY } from './snowflakeConfig';

export interface SnowProps {
  snowflakesCount?: number;
  fallSpeed?: FallSpeed;
  fullScreen?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
}

// A snowfall often starts with a new page (the sign-in's with the tabs and their first loads).
// Every flake waits above the scene for at least its shortest delay, so the flakes are mounted a
// few at a time when the thread is idle, all of them well within that wait; each counts its fall
// from the snowfall's start, so what shows is the same as if all had been there from the start.
const FLAKES_PER_BATCH = 10;
// A longer idle moment takes more: a flake costs well under this to mount.
const IDLE_MS_PER_FLAKE = 1;
const ALL_FLAKES_MOUNTED_BY = SHORTEST_FALL_DELAY - 100;

// The window as it was when the app started.
const window = Dimensions.get('window');
const windowScene: Scene = { width: window.width, height: window.height };

const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', top: 0, left: 0, width: windowScene.width, height: windowScene.height },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** How many of the flakes are mounted yet: a batch per idle moment, sized by it; every one by the deadline. */
function useFlakesMounted(count: number, startedAt: number) {
  const [mounted, setMounted] = React.useState(0);
  React.useEffect(() => {
    if (mounted >= count) return undefined;
    const deadline = startedAt + ALL_FLAKES_MOUNTED_BY;
    return whenIdle(
      idleMs => {
        const batch = Math.max(FLAKES_PER_BATCH, Math.floor(idleMs / IDLE_MS_PER_FLAKE));
        setMounted(Date.now() >= deadline ? count : Math.min(count, mounted + batch));
      },
      Math.max(0, deadline - Date.now()),
    );
  }, [mounted, count, startedAt]);
  return Math.min(mounted, count);
}

/** A layer of flakes over the window, or over its own box once laid out. */
export function Snow({ snowflakesCount = 100, fallSpeed = 'medium', fullScreen = false, pointerEvents = 'box-none' }: SnowProps) {
  const [startedAt] = React.useState(Date.now);
  const [laidOut, setLaidOut] = React.useState<Scene | undefined>(undefined);
  const scene = fullScreen ? windowScene : laidOut;
  const onLayout = fullScreen
    ? undefined
    : ({ nativeEvent }: LayoutChangeEvent) => setLaidOut({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const mounted = useFlakesMounted(snowflakesCount, startedAt);

  return (
    <View testID="snow" style={fullScreen ? styles.fullScreen : styles.fill} pointerEvents={pointerEvents} onLayout={onLayout}>
      {scene
        ? Array.from({ length: mounted }, (_, index) => <Snowflake key={index} scene={scene} fallSpeed={fallSpeed} startedAt={startedAt} />)
        : null}
    </View>
  );
}
