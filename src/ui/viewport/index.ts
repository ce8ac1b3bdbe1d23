export { ViewportAware, ViewportScrollView } from './ViewportTracker';
export type { ViewportAwareProps } from './ViewportTracker';
