export { APPBADGES, updateAppBadges } from './appBadges';
export type { AppBadge, AppBadges } from './appBadges';
