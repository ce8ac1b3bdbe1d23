import * as React from 'react';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import theme from '~/ui/theme';
import { HeadingFontStyle } from '~/ui/typography/fontStyles';

import { DrawingFrame, named } from './parts';
import type { Drawing } from './types';

const { palette } = theme;

// The digital-resource sources' marks: square, so that they read at the small sizes of the
// resource cards (18 to 30), unlike the platforms' wordmarks of the same "logo-" family.
const sourceMark = (name: string, word: string, color: string, fontSize: number) =>
  named(name, ({ fill, ...props }) => (
    <DrawingFrame {...props} viewBox="0 0 64 64">
      <Rect x={2} y={2} width={60} height={60} rx={14} fill={fill ?? color} />
      <Path d="M14,48 L50,48" stroke={palette.grey.white} strokeWidth={3} strokeLinecap="round" opacity={0.6} />
      <SvgText
        x={32}
        y={40}
        fontSize={fontSize}
        fontWeight="700"
        textAnchor="middle"
        fontFamily={HeadingFontStyle.Bold.fontFamily}
        fill={palette.grey.white}>
        {word}
      </SvgText>
    </DrawingFrame>
  ));

export const sourceLogoDrawings: Record<string, Drawing> = {
  'logo-GAR': sourceMark('logo-GAR', 'GAR', palette.complementary.indigo.regular, 22),
  'logo-Moodle': sourceMark('logo-Moodle', 'm', palette.complementary.orange.regular, 38),
  'logo-PMB': sourceMark('logo-PMB', 'PMB', palette.complementary.green.regular, 21),
};
