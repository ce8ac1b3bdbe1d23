/*
 * Checks how the player looks before and after a press, and which address and headers reach the
 * device player. The platform player is replaced by a recorder, so `mountedPlayers` and
 * `lastPlayer` show what was created and with what props. Each test starts signed in to one
 * platform with an empty record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';

import { lastPlayer, mountedPlayers, resetPlayers } from '~/platform/player.recorder';
import { UI_SIZES } from '~/ui/sizes';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import '~/localisation';

import { Player } from './Player';

jest.mock('~/platform/player', () => require('~/platform/player.recorder'));

const P = 'https://ent.example.org';
/**
 * Flattens the style of the first View in the tree, the outer container, whose height the tests
 * compare.
 */
const containerStyle = (root: ReturnType<typeof render>) => StyleSheet.flatten(root.UNSAFE_getAllByType(View)[0].props.style as ViewStyle);

beforeEach(async () => {
  // The expected addresses and headers below rest on this session, so it must exist before a
  // player renders.
  await signIn({ platform: testPlatformEntry('p', P), token: 'T1' });
  resetPlayers();
});

describe('Player', () => {
  // A ratio of 0 is treated like a missing one and falls back to 16:9.
  it.each<[string, React.ComponentProps<typeof Player>, object]>([
    ['a video without ratio', { type: 'video', source: { uri: `${P}/v.mp4` } }, { aspectRatio: 16 / 9 }],
    ['a video of ratio 0', { type: 'video', source: { uri: `${P}/v.mp4` }, ratio: 0 }, { aspectRatio: 16 / 9 }],
    ['a video of ratio 4:3', { type: 'video', source: { uri: `${P}/v.mp4` }, ratio: 4 / 3 }, { aspectRatio: 4 / 3 }],
  ])('shows %s under its poster at its ratio', (_name, props, style) => {
    render(<Player {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('player-poster').props.style)).toMatchObject({ width: '100%', ...style });
    expect(mountedPlayers).toHaveLength(0);
  });

  it('shows audio at 4.5:1 in an 84-high container, whatever ratio it is given', async () => {
    const root = render(<Player type="audio" source={{ uri: `${P}/a.mp3` }} ratio={1} />);
    expect(containerStyle(root).height).toBe(84);
    fireEvent.press(screen.getByTestId('player-play'));
    expect(StyleSheet.flatten(lastPlayer().style)).toMatchObject({ aspectRatio: 4.5, borderRadius: 12 });
    expect(lastPlayer().allowsFullscreen).toBe(false);
  });

  // A missing type counts as not available even with a source; it takes the general text and the
  // height of a video.
  it.each<[string, React.ComponentProps<typeof Player>, string, number]>([
    ['a video without source', { type: 'video' }, 'Video player not available', 0.33 * UI_SIZES.screen.height],
    ['an audio without source', { type: 'audio' }, 'Audio player not available', 84],
    ['a player without type', { source: { uri: `${P}/m` } }, 'Media not available', 0.33 * UI_SIZES.screen.height],
  ])('shows %s as not available', (_name, props, text, height) => {
    const root = render(<Player {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(containerStyle(root).height).toBe(height);
  });

  it('creates the device player only on press, with the platform source signed', async () => {
    render(<Player type="video" source={{ uri: '/workspace/document/v1' }} />);
    expect(mountedPlayers).toHaveLength(0);
    fireEvent.press(screen.getByTestId('player-play'));
    expect(lastPlayer().source).toEqual({ uri: `${P}/workspace/document/v1`, headers: { Authorization: 'Bearer T1' } });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The test plays the part of the device here: calling `onLoad` is what removes the loading
    // indicator.
    await act(async () => lastPlayer().onLoad?.());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The second address begins with the platform's own and the third contains it, so neither a
  // prefix nor a substring test would tell them apart from it. The network path takes `https:` and
  // is still another host.
  it.each([
    ['another server', 'https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
    ['a look-alike host', 'https://ent.example.org.evil.example/v.mp4', 'https://ent.example.org.evil.example/v.mp4'],
    ['a platform address in the query', `https://evil.example/?u=${P}/v.mp4`, `https://evil.example/?u=${P}/v.mp4`],
    ['a network path', '//cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
  ])('never sends the token to %s', (_name, uri, expected) => {
    render(<Player type="video" source={{ uri }} />);
    fireEvent.press(screen.getByTestId('player-play'));
    // Compares the whole source: a `headers` object would make it fail.
    expect(lastPlayer().source).toEqual({ uri: expected });
  });

  it('resolves a relative source against the platform with its slash', () => {
    render(<Player type="audio" source={{ uri: 'sounds/a.mp3?t=1' }} />);
    fireEvent.press(screen.getByTestId('player-play'));
    // The platform address has no final slash, so one must be put between it and `sounds/`; the
    // query stays.
    expect(lastPlayer().source.uri).toBe(`${P}/sounds/a.mp3?t=1`);
  });

  it('shows the type text over the player after a media error', async () => {
    render(<Player type="video" source={{ uri: `${P}/v.mp4` }} />);
    fireEvent.press(screen.getByTestId('player-play'));
    // Raised by hand on the recorded player; `act` applies the state change before the text is
    // looked up.
    await act(async () => lastPlayer().onError?.(new Error('decode')));
    expect(screen.getByText('Video player not available')).toBeTruthy();
  });
});
