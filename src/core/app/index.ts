export { appName } from './appName';
export { AppStore, AppStoreUnconnected, default } from './AppStore';
export type { AppStoreProps } from './AppStore';
export { getSessionInfo } from './getSessionInfo';
export { getStore } from './storeHolder';
export { registerApp } from './registerApp';
