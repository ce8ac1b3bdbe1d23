/** Width of a text in a font family and size, in layout units; nothing when it cannot be measured. */
export type MeasureTextWidth = (text: string, fontFamily: string | undefined, fontSize: number | undefined) => Promise<number | undefined>;
