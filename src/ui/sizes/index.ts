export { buildUiSizes, getScaleDimension, NOT_FLEXING, UI_ANIMATIONS, UI_SIZES, UI_STYLES, UI_VALUES } from './uiConstants';
export type { UiSizes, ViewHeightOptions } from './uiConstants';
export { scaleDimension, standardScreen } from './scaling';
export type { WindowSize } from './scaling';
export type { ScreenMetrics } from './screenMetrics';
