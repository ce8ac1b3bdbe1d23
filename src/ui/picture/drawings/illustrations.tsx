/*
 * Holds the larger hand-drawn pictures and gathers them, with a few drawings made by the shared
 * tile, disc and scene factories, into one record by name. Each hand-drawn component takes fill
 * out of its props, uses it or a palette colour as its main colour, and passes size and style on
 * to DrawingFrame. The shapes are laid out in fixed viewBox units, so scaling is left to the SVG
 * frame. Within each picture, later shapes paint over earlier ones, which makes the order of the
 * elements part of the drawing.
 */
import * as React from 'react';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import theme from '~/ui/theme';

import { discDrawing, DrawingFrame, Motif, named, sceneDrawing, tileDrawing } from './parts';
import type { Drawing } from './types';

/**
 * The colours are read from the theme's palette, so a palette change reaches these pictures
 * without touching their shapes.
 */
const { palette } = theme;

// Nothing to do: a hammock strung between two trees under the sun.
const EmptyHammock = named('empty-hammock', ({ fill, ...props }) => {
  // The main colour tints the round backdrop and the hammock's cloth; the sun, trees, ropes and
  // ground keep their palette colours whatever fill is given. Both the rope and the cloth start at
  // (66, 112) and end at (214, 116), the inner edges of the two trunks: 56 + 10 = 66 on the left
  // and x = 214 on the right. Moving a trunk therefore means moving those path ends as well.
  const main = fill ?? palette.primary.regular;
  return (
    <DrawingFrame {...props} viewBox="0 0 280 200">
      <Circle cx={140} cy={96} r={80} fill={main} opacity={0.1} />
      <Circle cx={222} cy={42} r={18} fill={palette.status.warning.light} />
      <Circle cx={222} cy={42} r={11} fill={palette.status.warning.regular} />
      <Ellipse cx={140} cy={182} rx={110} ry={10} fill={palette.grey.cloudy} />
      <Rect x={56} y={70} width={10} height={112} rx={4} fill={palette.grey.graphite} />
      <Rect x={214} y={78} width={10} height={104} rx={4} fill={palette.grey.graphite} />
      <G fill={palette.complementary.green.regular}>
        <Circle cx={61} cy={62} r={26} />
        <Circle cx={42} cy={78} r={16} />
        <Circle cx={80} cy={80} r={16} />
        <Circle cx={219} cy={70} r={24} />
        <Circle cx={200} cy={86} r={14} />
        <Circle cx={238} cy={86} r={14} />
      </G>
      <Path d="M66,112 Q140,176 214,116" fill="none" stroke={palette.grey.stone} strokeWidth={2} />
      <Path d="M66,112 Q140,160 214,116 Q140,184 66,112Z" fill={main} />
      <Path d="M92,128 Q140,156 188,130" fill="none" stroke={palette.grey.white} strokeWidth={2} opacity={0.6} />
      <G fill="none" stroke={palette.grey.stone} strokeWidth={2} strokeLinecap="round">
        <Path d="M120,36 l6,5 l6,-5" />
        <Path d="M146,26 l5,4 l5,-4" />
      </G>
    </DrawingFrame>
  );
});

// The decorated band at the top of a user's page. The account home draws it 545 / 375 high and
// shows only its lowest band: the art sits at the bottom of that box.
const UserpageHeader = named('userpage-header', ({ fill, ...props }) => {
  // The viewBox runs from y = -405 to -405 + 545 = 140, while the art fills y 0 to 140, so the top
  // 405 units stay empty. In a box 375 wide and 545 high, one unit is one point and the art takes
  // the lowest 140 points. Changing the art's height means changing the viewBox origin or height
  // too, or the band no longer ends at the bottom edge. The main colour affects the front wave and
  // two small dots; the other shapes keep their palette tints.
  const main = fill ?? palette.primary.regular;
  return (
    <DrawingFrame {...props} viewBox="0 -405 375 545">
      <Rect x={0} y={0} width={375} height={140} fill={palette.primary.pale} />
      <Path d="M0,84 C70,52 130,118 210,86 C280,58 320,92 375,70 L375,140 L0,140Z" fill={palette.primary.light} />
      <Path d="M0,112 C90,82 160,134 250,106 C310,88 345,110 375,100 L375,140 L0,140Z" fill={main} opacity={0.35} />
      <Circle cx={56} cy={34} r={14} fill={palette.secondary.light} opacity={0.5} />
      <Circle cx={318} cy={30} r={22} fill={palette.secondary.pale} opacity={0.7} />
      <Circle cx={262} cy={56} r={7} fill={main} opacity={0.4} />
      <Circle cx={120} cy={22} r={5} fill={main} opacity={0.4} />
    </DrawingFrame>
  );
});

// A decorated fir tree under falling snow, for the seasonal theme.
const Xmas = named('xmas', ({ fill, ...props }) => {
  // A given fill recolours the three tiers of branches, leaving the trunk, star, baubles and snow
  // as they are. The tiers overlap and share one colour, so they read as a single silhouette. The
  // star comes after them because it covers y 20 to 56 and has to hide the tip of the tree at y
  // 44; the baubles also follow the branches, which would otherwise cover them.
  const tree = fill ?? palette.complementary.green.regular;
  return (
    <DrawingFrame {...props} viewBox="0 0 200 200">
      <Circle cx={100} cy={100} r={96} fill={palette.complementary.blue.pale} />
      <Ellipse cx={100} cy={176} rx={64} ry={10} fill={palette.grey.white} />
      <Rect x={90} y={150} width={20} height={24} rx={3} fill={palette.grey.graphite} />
      <Path d="M100,60 L146,120 L54,120Z" fill={tree} />
      <Path d="M100,44 L136,96 L64,96Z" fill={tree} />
      <Path d="M100,92 L160,156 L40,156Z" fill={tree} />
      <Path d="M100,20 L105,33 L119,33 L108,42 L112,56 L100,48 L88,56 L92,42 L81,33 L95,33Z" fill={palette.status.warning.regular} />
      <Circle cx={86} cy={86} r={5} fill={palette.complementary.red.regular} />
      <Circle cx={116} cy={108} r={5} fill={palette.complementary.yellow.regular} />
      <Circle cx={80} cy={130} r={6} fill={palette.complementary.blue.regular} />
      <Circle cx={124} cy={140} r={6} fill={palette.complementary.red.regular} />
      <Circle cx={100} cy={124} r={5} fill={palette.complementary.purple.regular} />
      <G fill={palette.grey.white}>
        <Circle cx={30} cy={60} r={4} />
        <Circle cx={168} cy={48} r={3} />
        <Circle cx={160} cy={96} r={4} />
        <Circle cx={36} cy={118} r={3} />
        <Circle cx={62} cy={30} r={3} />
        <Circle cx={140} cy={24} r={2.5} />
      </G>
    </DrawingFrame>
  );
});

// The about page's banner, three times as wide as high, in the look of the scene family: the app on
// a phone, between the school and the families it links.
const WhoAreWe = named('who-are-we', ({ fill, ...props }) => {
  // The main colour drives the backdrop, the dashed links, the school and message outlines and two
  // of the dots. The families' outline, the bell's bubble and the remaining dot stay in the
  // secondary colour, so a custom fill keeps the two-colour contrast.
  const main = fill ?? palette.primary.regular;
  // Shared by the two side cards and the phone, so their face and border stay alike. Each outline
  // is centred by hand: the left card spans x 46 to 108, centre 77, and its 40-unit motif starts
  // at 77 - 20 = 57. The dashed links stop 2 units short of the cards, at x 110 and 250, so
  // resizing a card means adjusting both.
  const card = { fill: palette.grey.white, stroke: palette.grey.cloudy, strokeWidth: 2 };
  return (
    <DrawingFrame {...props} viewBox="0 0 360 120">
      <Rect x={0} y={0} width={360} height={120} fill={main} opacity={0.08} />
      <Circle cx={180} cy={62} r={54} fill={main} opacity={0.1} />
      <Ellipse cx={180} cy={112} rx={150} ry={6} fill={palette.grey.cloudy} />
      <G fill="none" stroke={main} strokeWidth={2} strokeDasharray="4 5" strokeLinecap="round" opacity={0.6}>
        <Path d="M110,72 Q130,56 148,62" />
        <Path d="M212,62 Q230,56 250,72" />
      </G>
      <Rect x={46} y={40} width={62} height={62} rx={14} {...card} />
      <Motif name="schoolOutline" x={57} y={51} size={40} color={main} />
      <Rect x={252} y={40} width={62} height={62} rx={14} {...card} />
      <Motif name="accountGroupOutline" x={263} y={51} size={40} color={palette.secondary.regular} />
      <Rect x={150} y={14} width={60} height={94} rx={12} {...card} />
      <Rect x={170} y={20} width={20} height={4} rx={2} fill={palette.grey.pearl} />
      <Motif name="messageTextOutline" x={160} y={34} size={40} color={main} />
      <Rect x={162} y={82} width={36} height={5} rx={2.5} fill={palette.grey.pearl} />
      <Rect x={168} y={92} width={24} height={5} rx={2.5} fill={palette.grey.pearl} />
      <Circle cx={208} cy={20} r={12} fill={palette.secondary.regular} />
      <Motif name="bellRingOutline" x={200} y={12} size={16} color={palette.grey.white} />
      <Circle cx={28} cy={26} r={6} fill={palette.secondary.regular} opacity={0.35} />
      <Circle cx={332} cy={30} r={4} fill={main} opacity={0.5} />
      <Circle cx={310} cy={16} r={3} fill={main} opacity={0.35} />
    </DrawingFrame>
  );
});

/**
 * The keys are the names callers ask for, and the factories receive the same name again as the
 * component's display name, so the two should change together. For the tiles, fill recolours the
 * whole drawing; for the discs it recolours the disc and the outline stays white. The infobubble
 * scene gives no colours and so takes the scene defaults, primary for the card's motif and
 * secondary for the badge.
 */
export const illustrationDrawings: Record<string, Drawing> = {
  'empty-hammock': EmptyHammock,
  'userpage-header': UserpageHeader,
  'who-are-we': WhoAreWe,
  xmas: Xmas,
  'form-default': tileDrawing('form-default', 'clipboardListOutline', palette.complementary.purple.regular),
  'textbook-default': tileDrawing('textbook-default', 'bookOpenPageVariantOutline', palette.complementary.green.regular),
  // A notification sent by the platform itself, and a comment without author.
  'system-avatar': discDrawing('system-avatar', 'schoolOutline', palette.primary.regular),
  'resource-avatar': discDrawing('resource-avatar', 'accountGroupOutline', palette.grey.stone),
  'my-apps-infobubble': sceneDrawing('my-apps-infobubble', { motif: 'viewDashboardOutline', badge: 'magnify' }),
};
