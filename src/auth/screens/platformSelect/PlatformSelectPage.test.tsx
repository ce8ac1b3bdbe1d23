/*
 * Checks the platform list against the app's real configuration: its order, the picture made for
 * each kind of logo, and the selection a press dispatches. The configured table must hold several
 * platforms and both logo kinds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { selectPlatform } from '~/auth';
import appConf from '~/core/appConf';
import { renderScreen } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';

import PlatformSelectScreen, { platformPicture } from './PlatformSelectPage';

// Only selectPlatform is replaced, by a thunk that resolves at once, so a press is recorded
// without selecting or navigating.
jest.mock('~/auth', () => ({ ...jest.requireActual('~/auth'), selectPlatform: jest.fn(() => () => Promise.resolve()) }));

// The connection bar's first network answer comes right after the first render.
const render = async () => {
  renderScreen(PlatformSelectScreen, {
    routeName: 'PlatformSelect',
    reducers: { connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer },
  });
  await act(async () => undefined);
};

describe('platform list', () => {
  it('lists every configured platform in the table order, whatever its settings', async () => {
    await render();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Select your platform')).toBeTruthy();
    // Compares the list's data rather than the drawn cards, because a FlatList may leave rows
    // outside its first window undrawn.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(appConf.platforms);
    expect(appConf.platforms.length).toBeGreaterThan(1);
  });

  it('draws a named vector logo as such and any other logo as an image', () => {
    // The configuration must contain a platform of each kind; without one, find gives undefined
    // and platformPicture throws.
    const named = appConf.platforms.find(p => p.logoType === 'NamedSvg')!;
    const image = appConf.platforms.find(p => p.logoType === 'Image')!;
    expect(platformPicture(named)).toEqual(expect.objectContaining({ type: 'NamedSvg', name: named.logo, height: 64, width: '100%' }));
    expect(platformPicture(image)).toEqual(expect.objectContaining({ type: 'Image', source: image.logo, resizeMode: 'contain' }));
  });

  it('selects the pressed platform, navigating to its login route and tracking it', async () => {
    await render();
    const first = appConf.platforms[0];
    fireEvent.press(screen.getByText(first.displayName));
    // Both flags are part of the contract: the page does not navigate by itself.
    expect(selectPlatform).toHaveBeenCalledWith(first.name, true, true);
  });
});
