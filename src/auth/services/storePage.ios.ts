import { Linking } from 'react-native';

import { getBuildSetting } from '~/core/appConf/buildSettings';

import { getAppName, getAppPackageId } from '~/platform/appIdentity';

const STORE_LOCALE = 'fr';

/** Opens the app's page in the App Store, found by package identifier; failures are ignored. */
export async function openStorePage(): Promise<void> {
  try {
    const packageId = getAppPackageId();
    const lookupUrl = getBuildSetting('APP_STORE_LOOKUP_URL');
    if (!packageId || !lookupUrl) return;
    const answer = await fetch(`${lookupUrl}?bundleId=${encodeURIComponent(packageId)}&country=${STORE_LOCALE}`);
    const trackId = (await answer.json())?.results?.[0]?.trackId;
    if (trackId === undefined || trackId === null) return;
    const name = encodeURIComponent(getAppName());
    await Linking.openURL(`itms-apps://apps.apple.com/${STORE_LOCALE}/app/${name}/id${encodeURIComponent(String(trackId))}`);
  } catch {
    // Nothing to tell the user: the update dialog stays.
  }
}
