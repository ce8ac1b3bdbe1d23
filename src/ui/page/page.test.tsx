/*
 * Checks the page frame and its header, spinner and keyboard variants by rendering them and
 * reading the resulting tree. The document module is replaced by an in-memory one, whose title the
 * tests set and read, and navigation is a stub whose dispatch calls are counted. Most checks on
 * PageView go through renderPage, which supplies the store the banner and connection bar read.
 * Timers are faked around each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer, notifierShowAction } from '~/ui/notifier';
import { Icon } from '~/ui/picture';
import theme from '~/ui/theme';

import { FakeHeader } from './FakeHeader';
import { HeaderAction, HeaderBackAction, HeaderIcon } from './headerActions';
import { KeyboardPageView } from './KeyboardPageView';
import { LoadingIndicator } from './LoadingIndicator';
import { PageView, PageViewProps } from './PageView';

// The network stays silent: the frame's connection bar is mounted, its state is not under test here.
jest.mock('~/platform/document', () => require('~/platform/document.memory'));
// A fixed app name makes the expected browser titles predictable, since pageTitle appends it to
// the page's own title.
jest.mock('~/platform/appIdentity', () => ({ getAppName: () => 'Talvane' }));

/**
 * requireMock hands back the same module instance that usePageTitle imports, so this object
 * reflects what the page wrote.
 */
const { shown: browserPage } = jest.requireMock<typeof import('~/platform/document.memory')>('~/platform/document');

/**
 * Merges arrays and nested styles into one object, and turns an absent style into an empty one, so
 * a key can be read without a null check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * Built anew on each call, so dispatch counts do not carry over from one test to the next.
 */
const navigation = () => ({
  dispatch: jest.fn(),
  // The listeners below are stubs that never fire, so a page keeps the focus this returns at
  // mount.
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
  // Index 0 points at 'blog/details', which usePageRouteName returns when there is no route
  // context; hence the banner's testID in the tests below.
  getState: () => ({ index: 0, routes: [{ name: 'blog/details' }] }),
});

/**
 * Returns the navigation actually used along with the render helpers, so a test can inspect
 * dispatch without building the stub itself.
 */
function renderPage(props: Partial<PageViewProps> = {}) {
  const nav = props.navigation ?? navigation();
  const utils = renderWithProviders(
    <PageView navigation={nav} {...props}>
      <Text>content</Text>
    </PageView>,
    { reducers: { notifiers: notifiersReducer, connectionTracker: connectionTrackerReducer } },
  );
  return { nav, ...utils };
}

/**
 * The query form returns an empty array when no header is mounted, where a get would throw.
 */
const headers = () => screen.UNSAFE_queryAllByType(FakeHeader);

// The banner and the connection bar start timers of their own.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

describe('PageView', () => {
  // In the third case the title is a node, not a string, so PageView passes undefined and the app
  // name stands alone.
  it.each([
    [{ navBarWithBack: { title: 'Post' } }, 'Post - Talvane'],
    [{ navBar: { title: 'My account' } }, 'My account - Talvane'],
    [{ navBar: { title: <Text>node</Text> } }, 'Talvane'],
  ])('names the browser tab after its header title: %#', (props, title) => {
    // Reset first, so the expected title has to come from this render.
    browserPage.title = '';
    renderPage(props as Partial<PageViewProps>);
    expect(browserPage.title).toBe(title);
  });

  it('leaves the browser tab to the focused page', () => {
    // Set to another page's title beforehand: the unfocused page skips its title effect, so the
    // text must survive the render.
    browserPage.title = 'Other - Talvane';
    renderPage({ navBar: { title: 'Hidden' }, navigation: { ...navigation(), isFocused: () => false } });
    expect(browserPage.title).toBe('Other - Talvane');
  });

  it('with a titled header and back: the back glyph at the left, and back goes back', () => {
    const { nav } = renderPage({ navBarWithBack: { title: 'Post' } });
    expect(screen.getByText('Post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    // Matched by content, not identity: goBack() builds a new action object on each call.
    expect(nav.dispatch).toHaveBeenCalledWith(CommonActions.goBack());
  });

  it('asks its guard before going back, and stays when it refuses', () => {
    // The guard first refuses and is later switched to accept. A single dispatch after two presses
    // shows that only the second one went through.
    const onBack = jest.fn(() => false);
    const { nav } = renderPage({ navBarWithBack: { title: 'Post' }, onBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    onBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
  });

  it('shows a left element of its own instead of the back glyph', () => {
    renderPage({ navBarWithBack: { left: <Text>mine</Text> } });
    expect(screen.getByText('mine')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('colours the header and the status bar with the header style, and stacks two headers', () => {
    // Only the first header has a background, so green on the status bar shows that navBar decides
    // the colour when both are given.
    renderPage({ navBar: { title: 'One', style: { backgroundColor: 'green' } }, navBarWithBack: { title: 'Two' } });
    expect(headers()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: 'green', barStyle: 'light-content' });
  });

  it('takes the primary colour for the status bar by default', () => {
    renderPage();
    expect(headers()).toHaveLength(0);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(theme.palette.primary.regular);
  });

  it('mounts the connection bar unless asked not to, and always the banner of its route', () => {
    const { rerender } = renderPage();
    expect(screen.getByTestId('connection-bar')).toBeTruthy();
    expect(screen.getByTestId('notifier-blog/details')).toBeTruthy();
    // The new navigation stub reports the same route, so the banner must keep its id while the
    // connection bar goes away.
    rerender(
      <PageView navigation={navigation()} showNetworkBar={false}>
        <Text>content</Text>
      </PageView>,
    );
    expect(screen.queryByTestId('connection-bar')).toBeNull();
    expect(screen.getByTestId('notifier-blog/details')).toBeTruthy();
  });

  it('places the banner of its route between the connection bar and the content', () => {
    const { store } = renderPage();
    // act flushes the re-render caused by the dispatch, so the tree read below already holds the
    // banner.
    act(() => {
      store.dispatch(notifierShowAction({ id: 'blog/details', type: 'success', text: 'Saved' }) as never);
    });
    // The root View's direct children, in drawing order.
    const frame = (screen.toJSON() as { children: { props: { testID?: string }; children: unknown }[] }).children;
    // A child is named by its testID. The content box has none, so it is recognised by the text
    // inside it, and whatever is left becomes 'other'.
    const order = frame.map(child => child.props.testID ?? (JSON.stringify(child).includes('content') ? 'content' : 'other'));
    expect(order.indexOf('connection-bar')).toBeLessThan(order.indexOf('notifier-blog/details'));
    expect(order.indexOf('notifier-blog/details')).toBeLessThan(order.indexOf('content'));
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('header pieces', () => {
  // One case for each source of the size: the table by name, the default, and an explicit iconSize
  // that wins over both.
  it.each([
    ['close', undefined, 16],
    ['pencil', undefined, 20],
    ['pencil', 30, 30],
  ])('draws %s at its size', (name, iconSize, size) => {
    render(<HeaderIcon name={name} iconSize={iconSize} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(size);
  });

  it('keeps the room of a hidden icon', () => {
    const { toJSON } = render(<HeaderIcon name="pencil" hidden />);
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('transparent');
    // 60 is HEADER_ICON_WIDTH: the glyph is invisible but its box is still laid out.
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style).width).toBe(60);
  });

  it('draws a disabled action faded and ignores touches', () => {
    const onPress = jest.fn();
    render(<HeaderAction iconName="pencil" disabled onPress={onPress} testID="action" />);
    expect(flat(screen.getByTestId('action').props.style).opacity).toBe(0.7);
    // The handler is out of reach because the disabled branch renders no touchable at all.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
  });

  // Covers the optional call in handlePress, where both the handler and the navigation are absent.
  it('does nothing on back without navigation or handler', () => {
    render(<HeaderBackAction />);
    expect(() => fireEvent.press(screen.getByTestId('header-back'))).not.toThrow();
  });

  it('draws a long title on one line cut at its end, within margins of 60', () => {
    render(<FakeHeader title="A very long title" />);
    const title = screen.getByText('A very long title');
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    let node = title.parent;
    // Climbs from the text to the nearest ancestor that sets a horizontal margin. If none does,
    // node ends as null and the check below fails on undefined.
    while (node && flat(node.props.style).marginHorizontal === undefined) node = node.parent;
    expect(flat(node?.props.style).marginHorizontal).toBe(60);
  });
});

describe('LoadingIndicator', () => {
  it('uses a custom style alone, without the vertical margins', () => {
    const { toJSON } = render(<LoadingIndicator customStyle={{ height: 10 }} withVerticalMargins />);
    // toEqual compares the whole style, so a leftover flex or margin from the default container
    // would fail it.
    expect(flat((toJSON() as unknown as { props: { style: unknown } }).props.style)).toEqual({ height: 10 });
  });
});

describe('KeyboardPageView', () => {
  it('pads its content for the keyboard on iOS and puts it in a safe area unless asked not to', () => {
    // With the network bar off, the store is given the notifiers reducer alone.
    const { rerender } = renderWithProviders(
      <KeyboardPageView navigation={navigation()} showNetworkBar={false}>
        <Text>field</Text>
      </KeyboardPageView>,
      { reducers: { notifiers: notifiersReducer } },
    );
    // 'padding' comes from platformValues.ios.ts. The base file exports undefined, so this check
    // depends on the iOS file being the one resolved.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(1);
    rerender(
      <KeyboardPageView navigation={navigation()} showNetworkBar={false} safeArea={false}>
        <View />
      </KeyboardPageView>,
    );
    expect(screen.UNSAFE_queryAllByType(SafeAreaView)).toHaveLength(0);
  });
});
