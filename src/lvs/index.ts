export { openConnector } from './actions';
export { lvsFeature, lvsModule } from './module';
export { findLvsConnector, hasConnectorModule, lvsModuleConfig } from './moduleConfig';
export type { ConnectorState, LvsRootState } from './reducer';
