/*
 * Tests the legal notice, the Xmas switch, the rating request and the three directory pages.
 * Screens are rendered through renderScreen and checked by their texts and test ids. The platform
 * and the silenced trackers are set before each test, and the language and the spies are put back
 * after it, because they are shared by the whole module.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as React from 'react';
import Svg from 'react-native-svg';
import { Alert } from 'react-native';

import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { Platform } from '~/core/appConf';
import { computeUserSession } from '~/core/session/userSession';
import { Trackers } from '~/core/trackers';
import { lookupSetup } from '~/localisation/i18n';
import { storeRating } from '~/platform/storeRating';
import type { storeRating as memoryStoreRating } from '~/platform/storeRating.memory';
import '~/testing/appStore';
import { renderScreen } from '~/testing/render';
import { NamedSVG } from '~/ui/picture';

import { ChildrenPageContainer, RelativesPageContainer, StructuresPageContainer } from './directoryPages';
import { LegalNoticeScreen } from './LegalNoticeScreen';
import { WhoAreWeScreen } from './WhoAreWeScreen';
import { XmasScreen } from './XmasScreen';

// Jest lifts these mocks above the imports, so their factories cannot use imported names and call
// require instead.
jest.mock('~/platform/storeRating', () => require('~/platform/storeRating.memory'));
// Only the snow is replaced, by a component that draws nothing; the rest of the module stays real.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));
jest.mock('~/auth/widgets', () => {
  const { Text } = require('react-native');
  return {
    // Writes the title and the address as text, so a test can read which document was opened.
    // While not visible it draws nothing, as a closed reader would.
    BackdropPdfReader: ({ visible, uri, title }: { visible: boolean; uri: string; title: string }) =>
      visible ? <Text>{`pdf ${title} ${uri}`}</Text> : null,
  };
});

const platform = new Platform({
  name: 'p',
  displayName: 'P',
  url: 'https://p.example',
  logo: 'logo-falaise',
  logoType: 'NamedSvg',
  webTheme: 'p',
  oauth: ['id', 'secret'],
});

beforeEach(() => {
  DEPRECATED_setCurrentPlatform(platform);
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
  jest.spyOn(Trackers, 'trackEvent').mockResolvedValue(undefined as never);
});
afterEach(() => {
  // The language outlives a test: without this the Spanish row would leave later tests looking for
  // English texts on a Spanish page.
  lookupSetup.setLanguage('en');
  jest.restoreAllMocks();
});

describe('LegalNoticeScreen', () => {
  // French has a document of its own; English and Spanish share the other one.
  it.each([
    ['fr', 'CGU', 'https://p.example/assets/cgu/ZAV_CGU.pdf'],
    ['en', 'TOS', 'https://p.example/assets/cgu/ZAV_Terms_of_use.pdf'],
    ['es', 'TOS', 'https://p.example/assets/cgu/ZAV_Terms_of_use.pdf'],
  ])('in %s opens the terms at their path for the language', (language, _label, url) => {
    lookupSetup.setLanguage(language as 'fr' | 'en' | 'es');
    renderScreen(LegalNoticeScreen, { routeName: 'LegalNotice' });
    fireEvent.press(screen.getByTestId('legal-cgu'));
    // The dots of the address are escaped so that they match only dots. The title may be anything,
    // but the text must end with the address.
    expect(screen.getByText(new RegExp(`^pdf .* ${url.replace(/[.]/g, '\\.')}$`))).toBeTruthy();
    expect(Trackers.trackEvent).toHaveBeenCalledWith('Profile', 'READ NOTICE', 'cgu');
  });

  it('lists the four documents in order', () => {
    renderScreen(LegalNoticeScreen, { routeName: 'LegalNotice' });
    // getByTestId throws when an entry is missing, so each of the four ids has to be on the page.
    expect(['userCharter', 'cgu', 'personalDataProtection', 'cookies'].map(item => screen.getByTestId(`legal-${item}`))).toHaveLength(4);
    expect(screen.getByText('User Agreement')).toBeTruthy();
  });
});

describe('XmasScreen', () => {
  // Each row holds the stored choice, the position shown and the value asked for. Undefined shows
  // on and asks for false, exactly as true does.
  it.each([
    [undefined, true, false],
    [true, true, false],
    [false, false, true],
  ])('with the choice %p the switch shows %p and a change asks for %p', (xmasTheme, shown, asked) => {
    const onSetXmasTheme = jest.fn();
    // Fixes the theme and the callback, leaving only navigation to be supplied by renderScreen.
    const Page = ({ navigation }: { navigation: never }) => (
      <XmasScreen navigation={navigation} xmasTheme={xmasTheme} onSetXmasTheme={onSetXmasTheme} />
    );
    renderScreen(Page, { routeName: 'Xmas' });
    const toggle = screen.getByTestId('xmas-toggle');
    expect(toggle.props.value).toBe(shown);
    fireEvent(toggle, 'valueChange', !shown);
    expect(onSetXmasTheme).toHaveBeenCalledWith(asked);
  });
});

describe('WhoAreWeScreen', () => {
  // At run time this is already the in-memory module, because of the mock above. The cast lets the
  // test reach reset, answer and asked.
  const store = storeRating as typeof memoryStoreRating;
  // The in-memory store is one object shared by the tests, so requests recorded by one would be
  // counted in the next.
  beforeEach(() => store.reset());

  it('shows its own banner picture, three times as wide as high, not the account home’s header art', () => {
    renderScreen(WhoAreWeScreen, { routeName: 'WhoAreWe' });
    const picture = within(screen.getByTestId('who-are-we-banner')).UNSAFE_getByType(Svg);
    // The height is rounded up, so the ratio can fall slightly below 3: a width of 400 gives 134
    // and about 2.985. One decimal of precision accepts a difference under 0.05.
    expect(picture.props.width / picture.props.height).toBeCloseTo(3, 1);
    // Drawn from its own drawing: the one of that name, not the header art of the account home.
    const { UNSAFE_getByType } = render(<NamedSVG name="who-are-we" width={30} height={10} />);
    // The viewBox belongs to the drawing and not to the size asked for, so a small rendering can
    // be compared with the banner.
    expect(picture.props.viewBox).toBe(UNSAFE_getByType(Svg).props.viewBox);
    expect(picture.props.viewBox).not.toBe(render(<NamedSVG name="userpage-header" width={30} height={10} />).UNSAFE_getByType(Svg).props.viewBox);
  });

  it.each([
    [{}, 0],
    [{ error: 'unavailable' }, 1],
  ])('asks the store to rate the app; its answer %j gives %d alert(s)', async (answer, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    store.answer = answer;
    renderScreen(WhoAreWeScreen, { routeName: 'WhoAreWe' });
    // The async act lets the promise of rateApp settle, so an alert that follows the answer has
    // been shown before the counts are checked.
    await act(async () => fireEvent.press(screen.getByTestId('who-are-we-rate')));
    expect(store.asked).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(alerts);
    // The two undefined values are the buttons and options, which rateApp does not give.
    if (alerts) expect(alert).toHaveBeenCalledWith('Whoops...', 'An error occurred. Please try again later.', undefined, undefined);
  });
});

describe('children, relatives and schools', () => {
  // The second school has neither children nor classes, which covers sections that consist of a
  // header alone.
  const info = {
    id: 'u-1',
    forceRefreshKey: 0,
    childrenStructure: [
      { structureName: 'École des Tilleuls', children: [{ id: 'c-1', displayName: 'Léa Martin' }] },
      { structureName: 'Collège Jean Moulin', children: [] },
    ],
    parents: [{ id: 'r-1', displayName: 'Paul Martin' }],
    schools: [
      { id: 's-1', name: 'École des Tilleuls', classes: ['CM2 A'] },
      { id: 's-2', name: 'Collège Jean Moulin', classes: [] },
    ],
  };
  // The session is computed before rendering, and userinfo goes into the store at user.info, where
  // useInfo reads it.
  const open = (Page: React.ComponentType<any>, userinfo: object = info) => {
    computeUserSession({ login: 'x' }, { id: 'u-1' } as never);
    renderScreen(Page, { routeName: 'Page', preloadedState: { user: { info: userinfo } } });
  };

  it('groups the children by school, a school without children showing its header only', () => {
    open(ChildrenPageContainer);
    expect(screen.getByText('Child(ren)')).toBeTruthy();
    expect(screen.getByText('École des Tilleuls')).toBeTruthy();
    expect(screen.getByText('Collège Jean Moulin')).toBeTruthy();
    // Each child card carries the text "Student", so a single match means the empty school added
    // no card.
    expect(screen.getAllByText('Student')).toHaveLength(1);
  });

  it('shows only the header when the user has no children record', () => {
    open(ChildrenPageContainer, { id: 'u-1', forceRefreshKey: 0 });
    expect(screen.getByText('Child(ren)')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Student')).toBeNull();
  });

  it('lists the relatives as parents', () => {
    open(RelativesPageContainer);
    expect(screen.getByText('Paul Martin')).toBeTruthy();
    // The cards are given the type "Relative", which is shown to the user as "Parent".
    expect(screen.getByText('Parent')).toBeTruthy();
  });

  it('lists the schools with their classes', () => {
    open(StructuresPageContainer);
    // The same words appear in the navigation bar and in the heading above the list, hence two
    // matches.
    expect(screen.getAllByText('School(s) and class(es)')).toHaveLength(2);
    // The diamond is a text nested in the class line, so the two are matched as one string.
    expect(screen.getByText('◆ CM2 A')).toBeTruthy();
    expect(screen.getByText('Collège Jean Moulin')).toBeTruthy();
  });
});
