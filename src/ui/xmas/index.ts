// The seasonal theme: its state, actions and the falling snow.
export { computeIsXmasDateLimitCrossed, isXmasDateLimitCrossed } from './season';
export {
  createXmasThemeActions,
  getIsXmasActive,
  importXmasThemeAction,
  letItSnowAction,
  setXmasThemeAction,
  SNOWFALL_DURATION,
  stopItSnowAction,
  XMAS_SETTING_KEY_PREFIX,
} from './xmasThemeActions';
export type { XmasDependencies, XmasRootState } from './xmasThemeActions';
export { default as xmasThemeActions } from './xmasThemeActions';
export { SnowFlakes } from './SnowFlakes';
export type { SnowFlakesProps } from './SnowFlakes';
export { Snow } from './Snow';
export type { SnowProps } from './Snow';
export { Snowflake } from './Snowflake';
export type { SnowflakeProps } from './Snowflake';
export { drawSnowflakeConfig, randomInt, SNOWFLAKE_GLYPHS } from './snowflakeConfig';
export type { FallSpeed, Scene, SnowflakeConfig } from './snowflakeConfig';
export { setFlakesAction, stateDefault, toggleXmasThemeAction, XMAS_ACTION_SET_FLAKES, XMAS_ACTION_TOGGLE, xmasReducer } from './xmasState';
export type { XmasAction, XmasState } from './xmasState';
