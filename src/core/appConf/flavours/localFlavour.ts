import type { AppConfInput } from '../appConf';
import { getBuildSetting } from '../buildSettings';

import { commonSettings } from './defaultFlavour';

/** One demo platform served on this machine (devplatform/); no analytics. */
export const localFlavour: AppConfInput = {
  ...commonSettings,
  platforms: [
    {
      name: 'local',
      displayName: 'Local demo school',
      url: getBuildSetting('APP_LOCAL_PLATFORM_URL', 'http://127.0.0.1:8090').replace(/\/+$/, ''),
      logo: 'logo-tilleuls',
      logoType: 'NamedSvg',
      webTheme: 'local',
      showWhoAreWe: true,
      oauth: ['app-e', getBuildSetting('APP_OAUTH_CLIENT_SECRET')],
    },
  ],
};
