// The library's set-up runs before anything draws; its root view holds every gesture of the screens.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
