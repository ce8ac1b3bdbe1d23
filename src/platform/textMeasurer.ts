import type { MeasureTextWidth } from './textMeasurer.types';

export type { MeasureTextWidth } from './textMeasurer.types';

// The native toolkit offers no text measurer here: widths are unknown (the callers then get 0).
export const measureTextWidth: MeasureTextWidth = async () => undefined;
