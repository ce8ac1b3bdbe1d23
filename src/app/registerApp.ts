import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import type { AnyComponent } from '~/core/utils/anyComponent';

/**
 * Registers the root component under the app's name, and under the name the Expo shell starts
 * (which on web also mounts it in the page's root element).
 */
export function registerApp(name: string, component: AnyComponent): void {
  AppRegistry.registerComponent(name, () => component);
  registerRootComponent(component);
}
