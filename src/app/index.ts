// The app shell: the store over every slice, the root, login and main-tab navigators, start-up and the module list.
export { appName } from './appName';
export { AppStore, AppStoreUnconnected, default } from './AppStore';
export type { AppStoreProps } from './AppStore';
export { getSessionInfo } from './getSessionInfo';
export { getStore } from './storeHolder';
export { registerApp } from './registerApp';
