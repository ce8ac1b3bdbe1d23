import { Linking } from 'react-native';

import { getAppPackageId } from '~/platform/appIdentity';

/** Opens the app's page in the device's store; failures are ignored. */
export async function openStorePage(): Promise<void> {
  try {
    const packageId = getAppPackageId();
    if (!packageId) return;
    const id = encodeURIComponent(packageId);
    try {
      await Linking.openURL(`market://details?id=${id}`);
    } catch {
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
    }
  } catch {
    // Nothing to tell the user: the update dialog stays.
  }
}
