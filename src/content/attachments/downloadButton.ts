import { Platform } from 'react-native';

/** Rows offer their copy-to-Download button where the device has a Download folder. */
export const HAS_DOWNLOAD_BUTTON = Platform.OS === 'android';
