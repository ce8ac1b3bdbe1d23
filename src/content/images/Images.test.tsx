/*
 * Covers the image grid and the two images that handle load failure. The viewer and the main
 * navigation are mocked, so the tests read the parameters a press would send. Tiles are found by
 * `image-tile-<index>`, where the index is the position in the given list, not the place on
 * screen. Each test starts signed out on platform `P`; those about authorization sign in
 * themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Image as RNImage, StyleSheet, TouchableOpacity } from 'react-native';

import { openCarousel } from '~/content/viewer/openCarousel';
import { mainNavNavigate } from '~/core/navigation/helpers';
import { UI_SIZES } from '~/ui/sizes';
import { selectTestPlatform, signIn, signOut, testPlatformEntry } from '~/testing/signIn';

import '~/localisation';

import { ImageOptional, TouchableImageOptional } from './ImageOptional';
import { Images, type ImageEntry } from './Images';

jest.mock('~/content/viewer/openCarousel', () => ({ openCarousel: jest.fn() }));
jest.mock('~/core/navigation/helpers', () => ({ mainNavNavigate: jest.fn() }));

const P = 'https://ent.example.org';
/**
 * Full tile height, by the same formula as the component. A half tile is `H / 2 - 5`: if H were
 * 240, it would be 115.
 */
const H = 0.6 * UI_SIZES.screen.width;
/**
 * Addresses run from `/img/0.png` upwards and are relative to the platform.
 */
const entries = (count: number): ImageEntry[] => Array.from({ length: count }, (_, i) => ({ src: { uri: `/img/${i}.png` } }));
const tileHeight = (index: number) => StyleSheet.flatten(screen.getByTestId(`image-tile-${index}`).props.style).height;

beforeEach(() => {
  selectTestPlatform(P);
  // Drops the session a previous test may have opened, so its token doesn't show up in later
  // requests.
  signOut();
  jest.mocked(openCarousel).mockClear();
});

describe('Images', () => {
  it('renders an empty view without images', () => {
    render(<Images images={[]} />);
    expect(screen.queryByTestId('image-tile-0')).toBeNull();
  });

  // Each row gives the number of images and the expected heights by tile index. Six images yield
  // the same four tiles as four do.
  it.each<[number, number[]]>([
    [1, [H]],
    [2, [H, H]],
    [3, [H, H / 2 - 5, H / 2 - 5]],
    [4, [H / 2 - 5, H / 2 - 5, H / 2 - 5, H / 2 - 5]],
    [6, [H / 2 - 5, H / 2 - 5, H / 2 - 5, H / 2 - 5]],
  ])('lays %i images out in their tiles', (count, heights) => {
    render(<Images images={entries(count)} />);
    expect(heights.map((_, index) => tileHeight(index))).toEqual(heights);
    // The index just past the last expected tile must not exist, which catches a surplus tile.
    expect(screen.queryByTestId(`image-tile-${heights.length}`)).toBeNull();
  });

  it('places 0 and 2 on the left, 1 and 3 on the right', () => {
    const { toJSON } = render(<Images images={entries(4)} />);
    const columns = JSON.stringify(toJSON());
    // The left column is written out before the right one, so the ids must occur in the order 0,
    // 2, 1, 3. Ascending positions in the serialised tree prove it.
    const order = ['image-tile-0', 'image-tile-2', 'image-tile-1', 'image-tile-3'].map(id => columns.indexOf(id));
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('darkens the fourth of five images with the count of the others and opens the viewer there', () => {
    render(<Images images={entries(5)} />);
    // Three images are fully visible, and the fourth counts among the others because it is
    // darkened: 5 - 3 = 2.
    expect(screen.getByText('+2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-more'));
    const [params] = jest.mocked(openCarousel).mock.calls[0];
    expect(params.startIndex).toBe(3);
    // The viewer gets the whole list, including the image that has no tile.
    expect(params.data).toHaveLength(5);
  });

  it('hands the viewer each image with its own source, its alt when any and its link', () => {
    const images = [
      { src: { uri: '/a.png' }, alt: 'A', linkTo: `${P}/page` },
      { src: { uri: '/b.png' }, alt: '' },
    ];
    render(<Images images={images} />);
    fireEvent.press(screen.getByTestId('image-tile-1'));
    // The second item expects neither `alt` nor `link`: an empty alternative text is left out just
    // like a missing one.
    expect(jest.mocked(openCarousel).mock.calls[0][0]).toEqual({
      data: [
        { type: 'image', src: { uri: '/a.png' }, alt: 'A', link: `${P}/page` },
        { type: 'image', src: { uri: '/b.png' } },
      ],
      startIndex: 1,
    });
  });

  it('opens the viewer through the main navigation outside a navigator', () => {
    // For one call the mock uses the navigation it receives. Nothing here provides a navigator, so
    // that must be the fallback built on `mainNavNavigate`.
    jest.mocked(openCarousel).mockImplementationOnce((params, navigation) => navigation.navigate('carouselModal', params));
    render(<Images images={entries(1)} />);
    fireEvent.press(screen.getByTestId('image-tile-0'));
    expect(mainNavNavigate).toHaveBeenCalledWith('carouselModal', expect.objectContaining({ startIndex: 0 }));
  });

  it('loads a platform path as an absolute address with the bearer authorization', async () => {
    await signIn({ platform: testPlatformEntry('p', P), token: 'T1' });
    const { UNSAFE_getByType } = render(<Images images={[{ src: { uri: '/workspace/document/1' } }]} />);
    // The relative path is joined to the platform and the token of the signed-in session is added.
    expect(UNSAFE_getByType(RNImage).props.source).toMatchObject({
      uri: `${P}/workspace/document/1`,
      headers: { Authorization: 'Bearer T1' },
    });
  });

  it('sends no authorization to another server', async () => {
    await signIn({ platform: testPlatformEntry('p', P), token: 'T1' });
    // The platform address occurs in the query only. The host differs, and that must be enough to
    // withhold the token.
    const { UNSAFE_getByType } = render(<Images images={[{ src: { uri: `https://other.example/?next=${P}/x` } }]} />);
    expect(UNSAFE_getByType(RNImage).props.source.headers).toBeUndefined();
  });

  it('shows the unavailable view for a failed image, an image without source and a refused address; tiles stay pressable', () => {
    // Three ways to have no picture: a load that fails later, an entry without source and an
    // address that can't be parsed.
    render(<Images images={[{ src: { uri: '/ok.png' } }, {}, { src: { uri: 'http://[bad' } }]} />);
    // This query throws unless exactly one image matches, so it also shows that the other two
    // tiles draw none.
    fireEvent(screen.UNSAFE_getByType(RNImage), 'error', { nativeEvent: {} });
    expect(screen.getAllByText('Image not available')).toHaveLength(3);
    // The failed tile still opens the viewer, since the press handler sits on the tile and not on
    // the picture.
    fireEvent.press(screen.getByTestId('image-tile-0'));
    expect(openCarousel).toHaveBeenCalledTimes(1);
  });
});

describe('ImageOptional', () => {
  it('gives way to its error component for good and reports the error', () => {
    const onError = jest.fn();
    const { rerender } = render(<ImageOptional source={{ uri: `${P}/a.png` }} errorComponent={<></>} onError={onError} testID="img" />);
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.queryByTestId('img')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // A rerender keeps the component's state, so even a different address doesn't bring the image
    // back.
    rerender(<ImageOptional source={{ uri: `${P}/b.png` }} errorComponent={<></>} testID="img" />);
    expect(screen.queryByTestId('img')).toBeNull();
  });

  it('becomes inactive once its image fails, without calling onError', () => {
    const onPress = jest.fn();
    const onError = jest.fn();
    render(<TouchableImageOptional source={{ uri: `${P}/a.png` }} onPress={onPress} onError={onError} testID="img" />);
    fireEvent.press(screen.getByTestId('img'));
    // The press before this line is the only one expected to count; the error then disables the
    // touchable.
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
    expect(onError).not.toHaveBeenCalled();
  });
});
