import * as React from 'react';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import theme from '~/ui/theme';
import { HeadingFontStyle } from '~/ui/typography/fontStyles';

import { DrawingFrame, named } from './parts';
import type { Drawing } from './types';

const { palette } = theme;

export const LOGO_PREFIX = 'logo-';

/** The wordmark of a deployment named by a platform of the table: a school mark and the word. */
const markColors = Object.values(palette.complementary).map(shades => shades.regular);

// Each deployment keeps the same mark colour from one start to the next.
const markColorOf = (word: string) => markColors[[...word].reduce((sum, char) => sum + char.charCodeAt(0), 0) % markColors.length];

export const logoDrawing = (word: string): Drawing =>
  named(`${LOGO_PREFIX}${word}`, ({ fill, ...props }) => {
    const main = fill ?? markColorOf(word);
    const title = word.charAt(0).toUpperCase() + word.slice(1);
    return (
      <DrawingFrame {...props} viewBox="0 0 300 64">
        <Rect x={2} y={4} width={56} height={56} rx={14} fill={main} />
        <Path d="M30,14 L50,26 L30,38 L10,26Z" fill={palette.grey.white} />
        <Path d="M18,32 L18,42 Q30,50 42,42 L42,32 L30,39Z" fill={palette.grey.white} opacity={0.85} />
        <Circle cx={48} cy={40} r={2.5} fill={palette.grey.white} />
        <SvgText x={72} y={42} fontSize={28} fontWeight="700" fontFamily={HeadingFontStyle.Bold.fontFamily} fill={palette.grey.black}>
          {title}
        </SvgText>
      </DrawingFrame>
    );
  });

const logoCache = new Map<string, Drawing>();

/** Drawings of the "logo-" names: one per deployment word, made on first use. */
export function getLogoDrawing(name: string): Drawing | undefined {
  if (!name.startsWith(LOGO_PREFIX) || name.length === LOGO_PREFIX.length) return undefined;
  const word = name.slice(LOGO_PREFIX.length);
  let drawing = logoCache.get(word);
  if (!drawing) {
    drawing = logoDrawing(word);
    logoCache.set(word, drawing);
  }
  return drawing;
}
