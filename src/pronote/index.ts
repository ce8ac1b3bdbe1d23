export { pronoteFeature, pronoteModule } from './module';
export { pronoteModuleConfig } from './moduleConfig';
export type { PronoteRootState, PronoteState } from './state/carnetDeBord';
