export { mediacentreFeature, mediacentreModule } from './module';
export { mediacentreModuleConfig } from './moduleConfig';
export type { MediacentreRootState, MediacentreState } from './reducer';
