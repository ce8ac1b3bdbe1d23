// What the device tells of this app: its name, package identifier and installed version (the build's on web).
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The package identifier the device reports for this app (the build's on web). */
export function getAppPackageId(): string | undefined {
  const config = Constants.expoConfig;
  return Application.applicationId ?? (Platform.OS === 'ios' ? config?.ios?.bundleIdentifier : config?.android?.package) ?? undefined;
}

export function getInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0';
}

export function getAppName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
