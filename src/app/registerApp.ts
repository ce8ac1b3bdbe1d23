import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Registers the root component under the app's name, and under the name the Expo shell starts
 * (which on web also mounts it in the page's root element).
 */
export function registerApp(name: string, component: ComponentType<any>): void {
  AppRegistry.registerComponent(name, () => component);
  registerRootComponent(component);
}
