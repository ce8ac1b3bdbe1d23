// In the browser the root view is a plain view with the library's context: taken alone, it keeps the
// library's handlers out of the start; they come with the screens that use gestures.
import type { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';

const rootView: { default: typeof RootView } = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView');

export const GestureHandlerRootView = rootView.default;
