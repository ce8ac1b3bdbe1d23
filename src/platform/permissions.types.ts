/** Runtime permissions the app may ask for, by their system names. */
export type AndroidPermission = 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE' | 'CAMERA' | 'READ_MEDIA_IMAGES' | 'READ_MEDIA_VIDEO';
export type IosPermission = 'CAMERA' | 'PHOTO_LIBRARY' | 'PHOTO_LIBRARY_ADD_ONLY';
export type DevicePermission = AndroidPermission | IosPermission;

/**
 * `denied`: not granted, the system may still ask the user.
 * `blocked`: refused for good (or no longer grantable on this system version).
 * `unavailable`: the permission does not exist on this device.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface DeviceSystem {
  os: 'android' | 'ios' | 'web';
  /** Android API level (33 is Android 13); 0 on other systems. */
  apiLevel: number;
}

export interface RuntimePermissions {
  system(): DeviceSystem;
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
}

/** First Android API level of Android 13, where media reads got their own permissions. */
export const ANDROID_13_API_LEVEL = 33;
/** First Android API level where the shared Download folder is written without a storage permission. */
export const ANDROID_10_API_LEVEL = 29;
