import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import theme from '~/ui/theme';

import { drawSnowflakeConfig, START_OFFSET, type SnowflakeConfig, type SnowflakeProps } from './snowflakeConfig';

export type { SnowflakeProps };

// A browser has no native animation driver: JavaScript-driven flakes took the page's thread for the
// whole snowfall. The element's own animations (transforms only) run on the browser's compositor;
// the script only starts them, and draws the next look when a fall ends.
interface FlakeAnimation {
  onfinish: (() => void) | null;
  cancel(): void;
}
interface AnimatableNode {
  animate(
    keyframes: { transform: string }[],
    options: { duration: number; delay?: number; iterations?: number; easing: 'linear'; fill?: 'both' },
  ): FlakeAnimation;
}

const animatable = (ref: React.RefObject<View | null>) => ref.current as unknown as AnimatableNode | null;

const styles = StyleSheet.create({
  // A flake never takes a tap meant for the page under the snow; it waits above the scene until its
  // fall is started.
  flake: { position: 'absolute', top: 0, pointerEvents: 'none', transform: [{ translateY: START_OFFSET }] },
  glyph: { color: theme.palette.grey.white },
});

/**
 * The three movements of one fall, each on its own box so they compose as fall, then turn, then sway;
 * `behind`: how long ago they should have started (a negative delay starts them that far in).
 */
function startFall(config: SnowflakeConfig, height: number, behind: number, boxes: Record<'fall' | 'turn' | 'sway', AnimatableNode | null>) {
  const [from, to] = config.rotationDirection === 1 ? [0, 360] : [360, 0];
  const amplitude = config.swayAmplitude;
  return {
    // Held at its start during the delay and at its end until the next fall starts.
    fall: boxes.fall?.animate([{ transform: `translateY(${START_OFFSET}px)` }, { transform: `translateY(${height}px)` }], {
      duration: config.fallDuration,
      delay: config.fallDelay - behind,
      easing: 'linear',
      fill: 'both',
    }),
    turn: boxes.turn?.animate([{ transform: `rotate(${from}deg)` }, { transform: `rotate(${to}deg)` }], {
      duration: config.rotationPeriod,
      delay: -behind,
      iterations: Infinity,
      easing: 'linear',
    }),
    // To -amplitude, then to +amplitude, each over one period; each cycle starts again from the middle.
    sway: boxes.sway?.animate(
      [{ transform: 'translateX(0px)' }, { transform: `translateX(${-amplitude}px)` }, { transform: `translateX(${amplitude}px)` }],
      { duration: 2 * config.swayPeriod, delay: -behind, iterations: Infinity, easing: 'linear' },
    ),
  };
}

/** One falling, turning and swaying flake; after each fall it draws a new look and starts again. */
export function Snowflake({ scene, fallSpeed = 'medium', startedAt }: SnowflakeProps) {
  const [config, setConfig] = React.useState(() => drawSnowflakeConfig(scene, fallSpeed, true));
  // When the delay of the coming fall began: the snowfall's start for the first, then each fall's end.
  const waitingSince = React.useRef(startedAt ?? Date.now());
  const fallBox = React.useRef<View>(null);
  const turnBox = React.useRef<View>(null);
  const swayBox = React.useRef<View>(null);
  const latest = React.useRef({ scene, fallSpeed });
  latest.current = { scene, fallSpeed };

  React.useEffect(() => {
    const behind = Math.max(0, Date.now() - waitingSince.current);
    const running = startFall(config, latest.current.scene.height, behind, {
      fall: animatable(fallBox),
      turn: animatable(turnBox),
      sway: animatable(swayBox),
    });
    if (running.fall)
      running.fall.onfinish = () => {
        waitingSince.current = Date.now();
        setConfig(drawSnowflakeConfig(latest.current.scene, latest.current.fallSpeed, false));
      };
    return () => {
      running.fall?.cancel();
      running.turn?.cancel();
      running.sway?.cancel();
    };
  }, [config]);

  return (
    <View ref={fallBox} style={[styles.flake, { left: config.x, opacity: config.opacity }]}>
      <View ref={turnBox}>
        <View ref={swayBox}>
          <Text style={[styles.glyph, { fontSize: config.size }]}>{config.glyph}</Text>
        </View>
      </View>
    </View>
  );
}
