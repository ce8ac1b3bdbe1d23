/** Width of a text in a font family and size, in layout units; nothing when it cannot be measured. */
export type MeasureTextWidth = (text: string, fontFamily: string | undefined, fontSize: number | undefined) => Promise<number | undefined>;

/** Lines a text takes at a width (font family and size as for widths); nothing when it cannot be measured. */
export type MeasureTextLines = (
  text: string,
  fontFamily: string | undefined,
  fontSize: number | undefined,
  width: number,
) => Promise<number | undefined>;
