/*
 * Checks the drop arithmetic and the reordering without rendering. For example, 21 passes half of
 * a 40-high neighbour, while 19 does not.
 */
import { getDropIndex, moveItem } from './DraggableList';

describe('getDropIndex', () => {
  const heights = [40, 40, 60, 40];
  it.each([
    [0, 0, 0],
    [0, 19, 0],
    [0, 21, 1],
    [0, 71, 2],
    [0, 500, 3],
    [3, -31, 2],
    [3, -500, 0],
    [1, -21, 0],
  ])('from %i moved by %i lands at %i', (from, dy, to) => expect(getDropIndex(heights, from, dy)).toBe(to));

  it('moves one item and keeps the others in order', () => expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']));
});
