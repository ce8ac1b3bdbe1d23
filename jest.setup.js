// Library mocks shared by every test file.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }));
  return { __esModule: true, default: WebView, WebView };
});

// The device services every test runs on, in memory: the keychain, push messages and the network
// state, which stays unknown (requests wait) until the test goes online or offline through
// ~/testing/network, as a sign-in helper does.
jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/platform/push', () => require('~/platform/push.memory'));

// Out of the snow season whatever the calendar says: a test that wants the snow says so.
jest.mock('~/ui/xmas/season', () => ({ isXmasDateLimitCrossed: true, computeIsXmasDateLimitCrossed: () => true }));

// Tests see the same build settings as a bundle would (from .env or .env.example).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('./app.config.js')({ config: require('./app.json').expo });
  const constants = Object.create(actual.default, { expoConfig: { value: appConfig, enumerable: true } });
  return { ...actual, __esModule: true, default: constants };
});

// Fonts count as loaded, so icon-font glyphs draw their character at once.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: jest.fn(() => Promise.resolve()), useFonts: () => [true, null] };
});

// expo-video needs its native module: a player that never loads, and a View for its surface.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const createPlayer = () => ({ play: jest.fn(), pause: jest.fn(), release: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })) });
  const VideoView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref, testID: props.testID ?? 'video-view' }));
  return { __esModule: true, useVideoPlayer: jest.fn(() => createPlayer()), createVideoPlayer: jest.fn(createPlayer), VideoView };
});
