/*
 * Registers the root component under the app's name at startup.
 */
import { appName, AppStore, registerApp } from './src/app';

registerApp(appName.name, AppStore);
