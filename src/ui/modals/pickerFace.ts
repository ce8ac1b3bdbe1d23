import type { TextStyle } from 'react-native';

// A device draws its own picker face inside the box.
export const pickerFaceStyle: TextStyle = {};
