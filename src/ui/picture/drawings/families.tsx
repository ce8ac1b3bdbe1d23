/*
 * Builds three sets of drawings from ordered lists or a keyed table: calendar sheets per school
 * day, discs per schoolbook category and scenes per onboarding page. Each set becomes a record
 * from name to component when the module loads. Position carries meaning in two of them: it gives
 * the number of dots on a day's sheet and the number in an onboarding name.
 */
import * as React from 'react';
import { Circle, Rect } from 'react-native-svg';

import theme from '~/ui/theme';
import type { SchoolDay } from '~/ui/theme';

import type { MdiPathName } from './mdiPaths';
import { discDrawing, DrawingFrame, named, sceneDrawing, SceneOptions } from './parts';
import type { Drawing } from './types';

const { palette } = theme;

/**
 * The order is significant: a day's index plus one is its dot count, so reordering the list
 * changes the drawings.
 */
const schoolDays: SchoolDay[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

// A calendar sheet whose dots count the day of the week (one for Monday, six for Saturday).
const dayDrawing = (day: SchoolDay, index: number) =>
  named(`days-${day}`, ({ fill, ...props }) => {
    const { accent, background } = theme.color.homework.days[day];
    // A given fill replaces the border, band, rings and dots, while the sheet keeps the day's own
    // background.
    const main = fill ?? accent;
    // Dots fill rows of three at x 17, 32 and 47, with rows 13 units apart. For Saturday, index 5
    // gives six dots, the last (i = 5) at 17 + 2 * 15 = 47 and 33 + 13 = 46. A seventh would start
    // a row at y 59 and cross the sheet's lower edge at 60.
    const dots = Array.from({ length: index + 1 }, (_, i) => ({ cx: 17 + (i % 3) * 15, cy: 33 + Math.floor(i / 3) * 13 }));
    // The second, square-cornered band rectangle covers the lower half of the rounded one, so the
    // header is round at the top and straight where it meets the sheet.
    return (
      <DrawingFrame {...props} viewBox="0 0 64 64">
        <Rect x={4} y={8} width={56} height={52} rx={10} fill={background} stroke={main} strokeWidth={2.5} />
        <Rect x={4} y={8} width={56} height={14} rx={7} fill={main} />
        <Rect x={4} y={15} width={56} height={7} fill={main} />
        <Rect x={17} y={3} width={5} height={12} rx={2.5} fill={main} />
        <Rect x={42} y={3} width={5} height={12} rx={2.5} fill={main} />
        {dots.map(dot => (
          <Circle key={`${dot.cx}-${dot.cy}`} {...dot} r={4.5} fill={main} />
        ))}
      </DrawingFrame>
    );
  });

export const dayDrawings: Record<string, Drawing> = Object.fromEntries(schoolDays.map((day, index) => [`days-${day}`, dayDrawing(day, index)]));

/**
 * Keyed by the theme's own categories, so adding one there fails type checking until it gets a
 * motif here.
 */
const categoryMotifs: Record<keyof typeof theme.color.schoolbook.categories, MdiPathName> = {
  canteen: 'silverwareForkKnife',
  event: 'partyPopper',
  'last-minute': 'alarm',
  leisure: 'paletteOutline',
  outing: 'busSchool',
  various: 'shapeOutline',
};

/**
 * Object.keys returns plain strings; the cast restores the category keys needed to index both the
 * motifs and the theme colours.
 */
export const schoolbookDrawings: Record<string, Drawing> = Object.fromEntries(
  (Object.keys(categoryMotifs) as (keyof typeof categoryMotifs)[]).map(category => [
    `schoolbook-${category}`,
    discDrawing(`schoolbook-${category}`, categoryMotifs[category], theme.color.schoolbook.categories[category]),
  ]),
);

// One scene per onboarding page, in the page order.
const onboardingScenes: SceneOptions[] = [
  { motif: 'schoolOutline', badge: 'accountGroupOutline' },
  { motif: 'messageTextOutline', badge: 'send', accent: palette.secondary.regular, badgeColor: palette.primary.regular },
  { motif: 'bookOpenPageVariantOutline', badge: 'checkCircleOutline', accent: palette.complementary.green.regular },
  { motif: 'cellphoneCheck', badge: 'bellRingOutline', accent: palette.complementary.purple.regular },
];

/**
 * Numbering starts at 0, giving onboarding-0 to onboarding-3. Inserting a scene in the middle
 * renames those after it.
 */
export const onboardingDrawings: Record<string, Drawing> = Object.fromEntries(
  onboardingScenes.map((options, index) => [`onboarding-${index}`, sceneDrawing(`onboarding-${index}`, options)]),
);
