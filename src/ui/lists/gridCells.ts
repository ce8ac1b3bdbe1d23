import type { ViewStyle } from 'react-native';

/** One number for both axes, or a pair (horizontal, vertical). */
export type GridGap = number | [number, number];

const toPair = (gap: GridGap | undefined): [number, number] => (Array.isArray(gap) ? gap : [gap ?? 0, gap ?? 0]);

/** Style of the cell at `index` of a grid of `count` items in `numColumns` columns. */
export function getGridCellStyle(index: number, count: number, numColumns: number, gap?: GridGap, gapOutside?: GridGap): ViewStyle {
  const [gapH, gapV] = toPair(gap);
  const [, outsideV] = toPair(gapOutside);
  const isFirstRow = index < numColumns;
  const isLastRow = Math.floor(index / numColumns) + 1 >= Math.ceil(count / numColumns);
  return {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: `${100 / numColumns}%`,
    paddingHorizontal: gapH / 2,
    paddingTop: isFirstRow ? outsideV : gapV,
    paddingBottom: isLastRow ? outsideV : 0,
  };
}

/** Style of a row of cells: columns keep the outer gap from the edges. */
export function getGridRowStyle(gap?: GridGap, gapOutside?: GridGap): ViewStyle {
  const [gapH] = toPair(gap);
  const [outsideH] = toPair(gapOutside);
  return { alignItems: 'flex-start', justifyContent: 'flex-start', marginHorizontal: outsideH - gapH / 2 };
}
