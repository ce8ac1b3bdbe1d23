/*
 * Renders the carousel screen with page, menu and picture actions replaced by stubs, and checks
 * its counter, image sources and save button. Signing in before each test gives the platform
 * address and token from which the expected sources are built.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { CarouselScreen } from './CarouselScreen';
import type { CarouselItem } from './carouselTypes';
import { signIn, testPlatformEntry } from '~/testing/signIn';

// The title stub carries the test id by which the counter is found. React Native is required
// inside the factory because Jest lifts the call above the imports.
jest.mock('~/ui/page', () => {
  const { View, Text } = require('react-native');
  return {
    PageView: ({ children }: { children: React.ReactNode }) => <View>{children}</View>,
    HeaderTitle: ({ children }: { children: React.ReactNode }) => <Text testID="carousel-counter">{children}</Text>,
  };
});
jest.mock('~/ui/modals', () => ({ PopupMenu: () => null }));
jest.mock('./carouselActions', () => ({ savePicture: jest.fn(), sharePicture: jest.fn() }));

const picture = (id: string): CarouselItem => ({ type: 'image', src: `/workspace/document/${id}` });
const navigation = { dispatch: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  await signIn({ platform: testPlatformEntry('p', 'https://ent.example.org'), token: 't' });
});

describe('CarouselScreen', () => {
  it('shows no counter for one picture', () => {
    render(<CarouselScreen navigation={navigation} route={{ params: { data: [picture('a')] } }} />);
    expect(screen.queryByTestId('carousel-counter')).toBeNull();
  });

  it('counts from the start index', () => {
    render(<CarouselScreen navigation={navigation} route={{ params: { data: [picture('a'), picture('b'), picture('c')], startIndex: 2 } }} />);
    // The start index counts from zero, so 2 shows as the third of three.
    expect(screen.getByTestId('carousel-counter').props.children).toBe('3 / 3');
  });

  it('draws platform pictures with the bearer header, others without, and keeps save disabled while loading', () => {
    const data = [picture('a'), { type: 'image' as const, src: 'https://other.example/b.png' }];
    render(<CarouselScreen navigation={navigation} route={{ params: { data } }} />);
    // Images are found in tree order, which lets the two sources be matched to the two items.
    const [platform, other] = screen.UNSAFE_getAllByType(require('react-native').Image).map(image => image.props.source);
    expect(platform).toMatchObject({ uri: 'https://ent.example.org/workspace/document/a', headers: { Authorization: 'Bearer t' } });
    expect(other).toMatchObject({ uri: 'https://other.example/b.png' });
    // The token must not go to another server. The partial match above would accept extra headers,
    // so their absence is checked apart.
    expect(other.headers).toBeUndefined();
    // No load event is fired here, so the picture still counts as loading.
    expect(screen.getByTestId('carousel-save').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('opens on an empty list without failing', () => {
    // The route has no params at all, so the screen must supply its own defaults.
    render(<CarouselScreen navigation={navigation} route={{}} />);
    expect(screen.getByTestId('carousel-header')).toBeTruthy();
  });
});
