// Cells of the 45 x 45 avatar grid by the number of avatars: two overlap on a diagonal, three form
// a triangle with the third centred below, four a two-by-two square.
interface SmallCell {
  left: number;
  top: number;
  side: number;
  radius: number;
}

const cells = (side: number, radius: number, positions: [number, number][]): SmallCell[] =>
  positions.map(([left, top]) => ({ left, top, side, radius }));

const SMALL_CELLS: Record<number, SmallCell[]> = {
  1: cells(45, 22, [[0, 0]]),
  2: cells(31, 15, [
    [0, 0],
    [15, 15],
  ]),
  3: cells(22, 10, [
    [0, 0],
    [25, 0],
    [14, 25],
  ]),
  4: cells(22, 10, [
    [0, 0],
    [25, 0],
    [0, 25],
    [25, 25],
  ]),
};

export const GRID_AVATARS_SIDE = 45;
export const GRID_AVATARS_MAX = 4;

export function getSmallAvatarCell(count: number = 1, index: number = 0): SmallCell {
  const table = SMALL_CELLS[Math.min(Math.max(Math.floor(count) || 1, 1), GRID_AVATARS_MAX)];
  return table[Math.min(Math.max(Math.floor(index) || 0, 0), table.length - 1)];
}
