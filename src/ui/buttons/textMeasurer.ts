// The native toolkit offers no text measurer here: widths are unknown (the callers then get 0).
export async function measureTextWidth(_text: string, _fontFamily: string | undefined, _fontSize: number | undefined): Promise<number | undefined> {
  return undefined;
}
