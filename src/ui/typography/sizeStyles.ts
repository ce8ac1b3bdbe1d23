import { getScaleDimension } from '~/ui/sizes';

export interface TextSizeEntry {
  fontSize: number;
  lineHeight: number;
}

export type TextSizeName = 'Small' | 'Normal' | 'Medium' | 'Big' | 'Huge' | 'Giant';

// Font size and line height at the 375 x 667 reference screen.
export const baseTextSizes: Readonly<Record<TextSizeName, readonly [number, number]>> = {
  Small: [12, 20],
  Normal: [14, 22],
  Medium: [16, 24],
  Big: [18, 26],
  Huge: [26, 34],
  Giant: [32, 38],
};

/** Font sizes follow the width, line heights the height. */
export function buildTextSizeStyle(scale: (value: number, axis: string) => number): Record<TextSizeName, TextSizeEntry> {
  const entries = Object.entries(baseTextSizes).map(([name, [fontSize, lineHeight]]) => [
    name,
    { fontSize: scale(fontSize, 'font'), lineHeight: scale(lineHeight, 'height') },
  ]);
  return Object.fromEntries(entries) as Record<TextSizeName, TextSizeEntry>;
}

export const TextSizeStyle: Readonly<Record<TextSizeName, TextSizeEntry>> = buildTextSizeStyle(getScaleDimension);
