import { appName, AppStore, registerApp } from './src/core/app';

registerApp(appName.name, AppStore);
