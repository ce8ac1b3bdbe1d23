export { blogFeature, blogModule } from './module';
export { blogModuleConfig } from './moduleConfig';
export type { BlogRootState, BlogState } from './reducer';
