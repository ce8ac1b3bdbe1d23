/** When a swipeable row draws its hidden sides: on devices, with the row. */
export function useSwipeSidesDrawn(): { drawn: boolean; onPointed?: () => void } {
  return { drawn: true };
}
