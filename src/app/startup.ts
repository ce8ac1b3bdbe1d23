import { loadCurrentPlatform, logout, selectPlatform } from '~/auth';
import appConf from '~/core/appConf';
import { OAuth2RessourceOwnerPasswordClient, type OAuthToken } from '~/core/oauth';
import type { AppDispatch } from '~/app/store';
import { setSessionEndHandler } from '~/core/session/sessionEnd';
import { I18n } from '~/localisation';

/**
 * The platform to start with: with several platforms, or an onboarding, the one stored on the device
 * (none when the stored name is unknown); with one platform and no onboarding, that platform.
 */
export async function choosePlatform(dispatch: AppDispatch): Promise<string | undefined> {
  const { platforms } = appConf;
  const hasOnboarding = I18n.getArray('user.onboardingScreen.onboarding').length > 0;
  if (platforms.length === 1 && !hasOnboarding) {
    const [platform] = platforms;
    await dispatch(selectPlatform(platform.name));
    return platform.name;
  }
  try {
    return (await dispatch(loadCurrentPlatform())) ?? undefined;
  } catch {
    // A stored name the table no longer holds counts as none.
    return undefined;
  }
}

/** The stored token of the selected platform's client. A token that cannot be read is erased and counts as none. */
export async function loadStoredToken(): Promise<OAuthToken | undefined> {
  const connection = OAuth2RessourceOwnerPasswordClient.connection;
  if (!connection) return undefined;
  try {
    return await connection.loadToken();
  } catch {
    await connection.eraseToken().catch(() => undefined);
    return undefined;
  }
}

/** A session the platform refuses ends as a logout does: tokens, copies, session slices, then the login stack. */
export function registerSessionEnd(dispatch: AppDispatch): void {
  setSessionEndHandler(async () => {
    await dispatch(logout());
  });
}
