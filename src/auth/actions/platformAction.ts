import appConf from '~/core/appConf';
import { getLoginRouteName, navigate } from '~/core/navigation/helpers';
import { DEPRECATED_setCurrentPlatform, OAuth2RessourceOwnerPasswordClient, createAppScopesLegacy } from '~/core/oauth';
import Trackers, { getProjectDimensionValue } from '~/core/trackers';

import { actionTypePlatformSelect } from '../state/actionTypes';
import { readStoredPlatformName } from './platformStorage';
import type { AuthDispatch } from './thunk';

const findPlatform = (name: string) => appConf.platforms.find(platform => platform.name === name);

/** Makes the platform current with a new OAuth client; all done as soon as it is dispatched. */
export const selectPlatform =
  (platformName: string, doNavigate: boolean = false, doTrack: boolean = false) =>
  async (dispatch: AuthDispatch): Promise<void> => {
    const platform = findPlatform(platformName);
    if (!platform) throw new Error(`Error: platform "${platformName}" doesn't exists.`);
    DEPRECATED_setCurrentPlatform(platform);
    OAuth2RessourceOwnerPasswordClient.connection = new OAuth2RessourceOwnerPasswordClient(
      `${platform.url}/auth/oauth2/token`,
      platform.oauth.client_id,
      platform.oauth.client_secret,
      createAppScopesLegacy(),
    );
    dispatch({ type: actionTypePlatformSelect, platformId: platform.name });
    if (doTrack) Trackers.trackEvent('Connection', 'SELECT PLATFORM', getProjectDimensionValue(platform.url)).catch(() => undefined);
    if (doNavigate) navigate(getLoginRouteName(), { platformId: platform.name });
  };

/** Selects the platform of the last successful sign-in; answers its name (nothing when none is stored). */
export const loadCurrentPlatform =
  () =>
  async (dispatch: AuthDispatch): Promise<string | undefined> => {
    const platformName = await readStoredPlatformName();
    if (!platformName) return platformName;
    if (!findPlatform(platformName)) throw new Error(`Error: LOADED platform "${platformName}" doesn't exists.`);
    await dispatch(selectPlatform(platformName));
    return platformName;
  };

export const unSelectPlatform = () => async () => {
  navigate('PlatformSelect');
};
