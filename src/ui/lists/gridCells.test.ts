/*
 * Checks the pure style functions of the grid with worked numbers: vertical gaps per row, which
 * cells count as the last row, and how cell padding and row margin add up to the outer gap.
 */
import { getGridCellStyle, getGridRowStyle } from './gridCells';

describe('grid cells', () => {
  it('lays 5 items in 2 columns: outer gap above the first row and below the last, inner gap between rows', () => {
    // Pairs are horizontal then vertical: 20 and 40 set the top and bottom padding, while half of
    // 10 gives the horizontal 5.
    const cells = [0, 1, 2, 3, 4].map(index => getGridCellStyle(index, 5, 2, [10, 20], [30, 40]));
    expect(cells.map(c => [c.paddingTop, c.paddingBottom])).toEqual([
      [40, 0],
      [40, 0],
      [20, 0],
      [20, 0],
      [20, 40],
    ]);
    expect(cells.every(c => c.flexBasis === '50%' && c.flexGrow === 0 && c.flexShrink === 0 && c.paddingHorizontal === 5)).toBe(true);
  });

  // Index 5 of 7 in 3 columns is in row floor(5/3) + 1 = 2 of ceil(7/3) = 3, so not the last;
  // index 6 is in row 3.
  it.each([
    // [index, count, columns] → last row?
    [3, 4, 2, true],
    [2, 4, 2, true],
    [1, 4, 2, false],
    [2, 3, 3, true],
    [0, 1, 2, true],
    [6, 7, 3, true],
    [5, 7, 3, false],
    [2, 7, 3, false],
  ])('cell %i of %i in %i columns is in the last row: %p', (index, count, columns, last) => {
    // An inner gap of 0 leaves the outer 8 as the sole source of bottom padding.
    expect(getGridCellStyle(index, count, columns, 0, 8).paddingBottom).toBe(last ? 8 : 0);
  });

  it('keeps the outer gap at the edges and the inner gap between columns', () => {
    const cell = getGridCellStyle(0, 4, 2, 12, 24);
    const row = getGridRowStyle(12, 24);
    // 24 outside less half of the 12 gap, which the cell's own padding adds back.
    expect(row.marginHorizontal).toBe(18);
    // edge: row margin + half gap of the cell = 24; between columns: two half gaps = 12
    expect((row.marginHorizontal as number) + (cell.paddingHorizontal as number)).toBe(24);
    expect((cell.paddingHorizontal as number) * 2).toBe(12);
    expect(row).toMatchObject({ alignItems: 'flex-start', justifyContent: 'flex-start' });
  });

  it('takes no gap by default and a third of the width in three columns', () => {
    expect(getGridCellStyle(4, 6, 3)).toEqual({
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: `${100 / 3}%`,
      paddingHorizontal: 0,
      paddingTop: 0,
      paddingBottom: 0,
    });
  });
});
