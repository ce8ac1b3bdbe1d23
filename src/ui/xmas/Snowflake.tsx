/*
 * Draws one flake as absolutely placed text moved by three animated values: a fall that runs once,
 * and a turn and a sway that loop beside it. The drawn look and timings are held in the config
 * state, and the effect builds the animations from it. The end of a fall stores a new config,
 * which reruns the effect and so starts the next fall. Refs carry the start of the wait and the
 * newest props from one run to the next.
 */
import * as React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import theme from '~/ui/theme';

import { drawSnowflakeConfig, START_OFFSET, type SnowflakeProps } from './snowflakeConfig';
import { USE_NATIVE_DRIVER } from '~/ui/sizes/nativeDriver';

export type { SnowflakeProps };

const styles = StyleSheet.create({ flake: { position: 'absolute', top: 0, color: theme.palette.grey.white } });

const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER });

/** One falling, turning and swaying flake; after each fall it draws a new look and starts again. */
export function Snowflake({ scene, fallSpeed = 'medium', startedAt }: SnowflakeProps) {
  const [config, setConfig] = React.useState(() => drawSnowflakeConfig(scene, fallSpeed, true));
  // When the delay of the coming fall began: the snowfall's start for the first, then each fall's end.
  const waitingSince = React.useRef(startedAt ?? Date.now());
  const fall = React.useRef(new Animated.Value(START_OFFSET)).current;
  const rotation = React.useRef(new Animated.Value(0)).current;
  const sway = React.useRef(new Animated.Value(0)).current;
  const latest = React.useRef({ scene, fallSpeed });
  // Refreshed on each render, so that the effect can read the current scene and speed without
  // depending on them: a change applies from the next fall instead of restarting this one.
  latest.current = { scene, fallSpeed };

  React.useEffect(() => {
    const { height } = latest.current.scene;
    // A flake mounted after its delay was over is already that far into its fall.
    const delayLeft = config.fallDelay - Math.max(0, Date.now() - waitingSince.current);
    // With a delay of 500, a mount 700 ms late leaves -200, so a fall of 15000 starts 200/15000 of
    // the way down and takes the remaining 14800.
    const fallen = Math.min(1, Math.max(0, -delayLeft / config.fallDuration));
    fall.setValue(START_OFFSET + fallen * (height - START_OFFSET));
    rotation.setValue(0);
    sway.setValue(0);
    const turning = Animated.loop(linear(rotation, 1, config.rotationPeriod));
    const swaying = Animated.loop(
      Animated.sequence([linear(sway, -config.swayAmplitude, config.swayPeriod), linear(sway, config.swayAmplitude, config.swayPeriod)]),
    );
    const falling = Animated.sequence([Animated.delay(Math.max(0, delayLeft)), linear(fall, height, (1 - fallen) * config.fallDuration)]);
    turning.start();
    swaying.start();
    // The cleanup's stop() also calls back, with finished false; drawing a new look then would set
    // state on a flake that is being replaced or removed.
    falling.start(({ finished }) => {
      if (!finished) return;
      waitingSince.current = Date.now();
      setConfig(drawSnowflakeConfig(latest.current.scene, latest.current.fallSpeed, false));
    });
    return () => {
      turning.stop();
      swaying.stop();
      falling.stop();
    };
  }, [config, fall, rotation, sway]);

  const rotate = rotation.interpolate({
    inputRange: [0, 1],
    outputRange: config.rotationDirection === 1 ? ['0deg', '360deg'] : ['360deg', '0deg'],
  });

  return (
    <Animated.Text
      style={[
        styles.flake,
        {
          left: config.x,
          fontSize: config.size,
          opacity: config.opacity,
          transform: [{ translateY: fall }, { rotate }, { translateX: sway }],
        },
      ]}>
      {config.glyph}
    </Animated.Text>
  );
}
