/*
 * Checks and requests permissions on the device, choosing the route by Platform.OS: Android goes
 * through a name table to PermissionsAndroid, other systems through iosAsk to the Expo modules.
 * Both routes reduce their results to the shared PermissionStatus.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { DevicePermission, DeviceSystem, PermissionStatus, RuntimePermissions } from './permissions.types';

export * from './permissions.types';

/**
 * Partial, because the iOS photo library permissions have no entry; check and request answer
 * 'unavailable' for them without calling Android.
 */
const ANDROID_NAMES: Partial<Record<DevicePermission, Permission>> = {
  READ_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
  WRITE_EXTERNAL_STORAGE: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  CAMERA: PermissionsAndroid.PERMISSIONS.CAMERA,
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
  READ_MEDIA_VIDEO: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
};

/**
 * Platform.Version is a number on Android but a string on iOS, so it is read on Android alone; a
 * value that does not convert becomes 0.
 */
const system = (): DeviceSystem => ({
  os: Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios',
  apiLevel: Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0,
});

const androidResult = (result: string): PermissionStatus =>
  result === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';

interface ExpoPermissionAnswer {
  granted: boolean;
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: string;
}

const expoResult = (answer: ExpoPermissionAnswer): PermissionStatus => {
  // Partial photo access also counts as granted, so the privileges decide between the two
  // statuses.
  if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  // A user who was never asked, or may be asked again, is 'denied'; a refusal with canAskAgain
  // false falls through to 'blocked'.
  if (answer.status === 'undetermined' || answer.canAskAgain) return 'denied';
  return 'blocked';
};

const iosAsk = async (permission: DevicePermission, request: boolean): Promise<PermissionStatus> => {
  switch (permission) {
    case 'CAMERA':
      return expoResult(await (request ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.getCameraPermissionsAsync()));
    case 'PHOTO_LIBRARY':
    case 'PHOTO_LIBRARY_ADD_ONLY': {
      // True asks only for the right to add pictures, false for access to the library itself.
      const writeOnly = permission === 'PHOTO_LIBRARY_ADD_ONLY';
      return expoResult(await (request ? MediaLibrary.requestPermissionsAsync(writeOnly) : MediaLibrary.getPermissionsAsync(writeOnly)));
    }
    default:
      return 'unavailable';
  }
};

/** Runtime permissions of the device: Android's permission service, or the iOS prompts through Expo modules. */
export const runtimePermissions: RuntimePermissions = {
  system,
  async check(permission) {
    if (Platform.OS !== 'android') return iosAsk(permission, false);
    const name = ANDROID_NAMES[permission];
    if (!name) return 'unavailable';
    // Android's check answers a plain boolean, so a permanent refusal still reads as 'denied'
    // here; on Android only request can tell 'blocked'.
    return (await PermissionsAndroid.check(name)) ? 'granted' : 'denied';
  },
  async request(permission) {
    if (Platform.OS !== 'android') return iosAsk(permission, true);
    const name = ANDROID_NAMES[permission];
    if (!name) return 'unavailable';
    return androidResult(await PermissionsAndroid.request(name));
  },
};
