export { CustomTouchableOpacity } from './CustomTouchableOpacity';
