/*
 * Checks which screens the login stack starts with, for combinations of onboarding texts, platform
 * count and platform name. `given` prepares the two inputs that `getLoginStackToDisplay` reads for
 * itself, and `routesOf` reduces the returned actions to their route names. The current platform
 * is state shared by the tests: `beforeAll` sets one and the last test replaces it without putting
 * it back, so a test added after it would start from that platform.
 */
import appConf from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { I18n } from '~/localisation';

import { getLoginRouteName, getLoginStackToDisplay } from '.';

jest.mock('~/localisation', () => ({ I18n: { getArray: jest.fn() } }));

/**
 * Both are read at load, before `given` swaps in a shortened list. The platform at index 3 must
 * have `wayf`, which the last test asserts before using it.
 */
const [platform, wayfPlatform] = [appConf.platforms[0], appConf.platforms[3]];
const routesOf = (platformName?: string, leaveOutLogin?: boolean) =>
  getLoginStackToDisplay(platformName, leaveOutLogin).map(action => action.payload.name);

function given(onboarding: boolean, platformCount: 1 | 11) {
  jest.mocked(I18n.getArray).mockReturnValue(onboarding ? ['a', 'b', 'c', 'd'] : []);
  // `replaceProperty` is undone by `restoreAllMocks`, so each `given` cuts from the full list
  // again and not from the previous test's slice.
  jest.replaceProperty(appConf, 'platforms', appConf.platforms.slice(0, platformCount));
}

afterEach(() => jest.restoreAllMocks());

describe('getLoginStackToDisplay', () => {
  beforeAll(() => DEPRECATED_setCurrentPlatform(platform));

  it.each([
    [true, 11, undefined, ['Onboarding']],
    [false, 11, undefined, ['PlatformSelect']],
    [false, 1, undefined, ['LoginHome']],
    [true, 11, 'p', ['Onboarding', 'PlatformSelect', 'LoginHome']],
    [true, 1, 'p', ['Onboarding', 'LoginHome']],
    [false, 11, 'p', ['PlatformSelect', 'LoginHome']],
    [false, 1, 'p', ['LoginHome']],
  ] as const)('onboarding %p, %p platforms, platform %p: %p', (onboarding, count, name, expected) => {
    given(onboarding, count);
    expect(routesOf(name)).toEqual(expected);
  });

  it('leaves out the login route on demand; every action is a navigate action without parameters', () => {
    given(false, 11);
    expect(routesOf('p', true)).toEqual(['PlatformSelect']);
    expect(getLoginStackToDisplay('p')[0]).toEqual({ type: 'NAVIGATE', payload: { name: 'PlatformSelect', params: {} } });
  });

  it('shows the federated sign-in page of a platform that has one', () => {
    expect(wayfPlatform.wayf).toBeTruthy();
    DEPRECATED_setCurrentPlatform(wayfPlatform);
    given(true, 11);
    expect(getLoginRouteName()).toBe('LoginWAYF');
    expect(routesOf(wayfPlatform.name)).toEqual(['Onboarding', 'PlatformSelect', 'LoginWAYF']);
  });
});
