import * as React from 'react';
import { Dimensions, LayoutChangeEvent, StyleSheet, View, ViewProps } from 'react-native';

import { Snowflake } from './Snowflake';
import type { FallSpeed, Scene } from './snowflakeConfig';

export interface SnowProps {
  snowflakesCount?: number;
  fallSpeed?: FallSpeed;
  fullScreen?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
}

// The window as it was when the app started.
const window = Dimensions.get('window');
const windowScene: Scene = { width: window.width, height: window.height };

const styles = StyleSheet.create({
  fullScreen: { position: 'absolute', top: 0, left: 0, width: windowScene.width, height: windowScene.height },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

/** A layer of flakes over the window, or over its own box once laid out. */
export function Snow({ snowflakesCount = 100, fallSpeed = 'medium', fullScreen = false, pointerEvents = 'box-none' }: SnowProps) {
  const [laidOut, setLaidOut] = React.useState<Scene | undefined>(undefined);
  const scene = fullScreen ? windowScene : laidOut;
  const onLayout = fullScreen
    ? undefined
    : ({ nativeEvent }: LayoutChangeEvent) => setLaidOut({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID="snow" style={fullScreen ? styles.fullScreen : styles.fill} pointerEvents={pointerEvents} onLayout={onLayout}>
      {scene ? Array.from({ length: snowflakesCount }, (_, index) => <Snowflake key={index} scene={scene} fallSpeed={fallSpeed} />) : null}
    </View>
  );
}
