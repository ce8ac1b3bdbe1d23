import * as React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import theme from '~/ui/theme';

import { MdiPathName, mdiPaths } from './mdiPaths';
import type { Drawing, DrawingProps } from './types';

const { palette } = theme;

/** An outline of the 24-unit grid, scaled to `size` with its top-left corner at (x, y). */
export const Motif = ({ name, x, y, size, color }: { name: MdiPathName; x: number; y: number; size: number; color: string }) => (
  <Path d={mdiPaths[name]} fill={color} transform={`translate(${x} ${y}) scale(${size / 24})`} />
);

export const DrawingFrame = ({
  width,
  height,
  style,
  viewBox,
  children,
}: Omit<DrawingProps, 'fill'> & { viewBox: string; children: React.ReactNode }) => (
  <Svg width={width as number} height={height as number} viewBox={viewBox} style={style}>
    {children}
  </Svg>
);

function named(name: string, drawing: (props: DrawingProps) => React.JSX.Element): Drawing {
  const component = React.memo(drawing);
  component.displayName = name;
  return component;
}

/** A single-colour silhouette: the outline alone, tinted with `fill`. */
export const glyphDrawing = (name: string, motif: MdiPathName, defaultFill: string = theme.ui.text.regular) =>
  named(name, ({ fill, ...props }) => (
    <DrawingFrame {...props} viewBox="0 0 24 24">
      <Path d={mdiPaths[motif]} fill={fill ?? defaultFill} />
    </DrawingFrame>
  ));

/** A rounded tile in a pale tint holding the outline in the main colour. */
export const tileDrawing = (name: string, motif: MdiPathName, defaultFill: string) =>
  named(name, ({ fill, ...props }) => {
    const accent = fill ?? defaultFill;
    return (
      <DrawingFrame {...props} viewBox="0 0 64 64">
        <Rect x={2} y={2} width={60} height={60} rx={14} fill={accent} opacity={0.16} />
        <Rect x={2} y={2} width={60} height={60} rx={14} fill="none" stroke={accent} strokeWidth={2} opacity={0.5} />
        <Motif name={motif} x={14} y={14} size={36} color={accent} />
      </DrawingFrame>
    );
  });

/** A disc of the main colour with the outline in white. */
export const discDrawing = (name: string, motif: MdiPathName, defaultFill: string) =>
  named(name, ({ fill, ...props }) => (
    <DrawingFrame {...props} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={23} fill={fill ?? defaultFill} />
      <Motif name={motif} x={12} y={12} size={24} color={palette.grey.white} />
    </DrawingFrame>
  ));

const Sparkle = ({ x, y, size, color }: { x: number; y: number; size: number; color: string }) => (
  <Path
    d={`M${x},${y - size} Q${x},${y} ${x + size},${y} Q${x},${y} ${x},${y + size} Q${x},${y} ${x - size},${y} Q${x},${y} ${x},${y - size}Z`}
    fill={color}
  />
);

export interface SceneOptions {
  motif: MdiPathName;
  /** A small second outline in a bubble at the card's corner. */
  badge?: MdiPathName;
  accent?: string;
  badgeColor?: string;
}

/**
 * An illustration of the 280 x 200 scene family: a soft backdrop, a card holding the motif, a
 * ground shadow and a few sparkles.
 */
export const sceneDrawing = (
  name: string,
  { motif, badge, accent = palette.primary.regular, badgeColor = palette.secondary.regular }: SceneOptions,
) =>
  named(name, ({ fill, ...props }) => {
    const main = fill ?? accent;
    return (
      <DrawingFrame {...props} viewBox="0 0 280 200">
        <Ellipse cx={140} cy={184} rx={96} ry={9} fill={palette.grey.cloudy} />
        <Circle cx={140} cy={96} r={80} fill={main} opacity={0.1} />
        <Circle cx={52} cy={46} r={9} fill={badgeColor} opacity={0.35} />
        <Circle cx={234} cy={142} r={6} fill={main} opacity={0.35} />
        <Circle cx={226} cy={40} r={4} fill={main} opacity={0.5} />
        <Sparkle x={40} y={140} size={8} color={badgeColor} />
        <Sparkle x={246} y={84} size={6} color={main} />
        <G>
          <Rect x={86} y={44} width={108} height={120} rx={16} fill={palette.grey.white} stroke={palette.grey.cloudy} strokeWidth={2} />
          <Rect x={104} y={138} width={72} height={6} rx={3} fill={palette.grey.pearl} />
          <Rect x={116} y={150} width={48} height={6} rx={3} fill={palette.grey.pearl} />
          <Motif name={motif} x={104} y={58} size={72} color={main} />
        </G>
        {badge ? (
          <G>
            <Circle cx={192} cy={50} r={20} fill={badgeColor} />
            <Motif name={badge} x={180} y={38} size={24} color={palette.grey.white} />
          </G>
        ) : null}
      </DrawingFrame>
    );
  });

export { named };
