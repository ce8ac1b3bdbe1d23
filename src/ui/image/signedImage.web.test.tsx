/*
 * Runs the browser `Image` against a faked platform and checks what the underlying React Native
 * image receives as its source. Each test starts signed in, with `refresh` answering the token
 * address and `picture` answering every other request, and a test swaps either one to change the
 * outcome. The recorded requests show which address and token were used, while the drawn source
 * shows whether bytes, nothing or the plain address reached the screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Image as RNImage } from 'react-native';

import { fakePlatform, jsonResponse, tokenAnswer } from '~/testing/fakePlatform';
import { signIn, testPlatformEntry } from '~/testing/signIn';

import { Image } from './signedImage.web';

jest.mock('~/core/oauth/currentPlatform', () => ({
  DEPRECATED_getCurrentPlatform: () => ({ url: 'https://ent.example.org' }),
  DEPRECATED_setCurrentPlatform: jest.fn(),
}));

const TOKEN_URI = 'https://ent.example.org/auth/oauth2/token';
const NOW = new Date('2024-03-01T10:00:00Z');

/**
 * The `source` prop handed to the platform image; undefined means nothing is drawn.
 */
const drawnSource = () => screen.UNSAFE_getByType(RNImage).props.source;

describe('signed images in the browser', () => {
  let requests: Request[];
  let refresh: () => Response;
  let picture: () => Response;

  async function signInToPictures(expiresIn = 3600) {
    await signIn({ platform: testPlatformEntry('ent', 'https://ent.example.org'), expiresIn });
    // `refresh` and `picture` are looked up at each request, so a test may replace them after
    // signing in. A new call also starts a new `requests` list, which is why the second half of
    // the renewal test counts from zero.
    ({ requests } = fakePlatform(request => (request.url === TOKEN_URI ? refresh() : picture())));
  }
  const pictureRequests = () => requests.filter(request => request.url !== TOKEN_URI);

  beforeEach(async () => {
    // The frozen clock decides token expiry; `nextTick` and `setImmediate` stay real so that
    // asynchronous work can finish while time stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    refresh = () => jsonResponse(tokenAnswer({ access_token: 'access-2' }));
    picture = () => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'Content-Type': 'image/png' } });
    URL.createObjectURL = jest.fn(() => 'blob:picture-1');
    URL.revokeObjectURL = jest.fn();
    await signInToPictures();
  });
  afterEach(() => jest.useRealTimers());

  it('fetches a platform picture with its own headers and the bearer one, and draws its bytes', async () => {
    const { unmount } = render(<Image source={{ uri: '/userbook/avatar/u1?thumbnail=100x100', headers: { Accept: 'image/png' } }} />);
    expect(drawnSource()).toBeUndefined();
    await waitFor(() => expect(drawnSource()).toEqual(expect.objectContaining({ uri: 'blob:picture-1' })));
    // The blob address needs no authorization, so the headers are dropped from the drawn source.
    expect(drawnSource().headers).toBeUndefined();
    const [sent] = pictureRequests();
    expect(sent.url).toBe('https://ent.example.org/userbook/avatar/u1?thumbnail=100x100');
    expect(sent.headers.get('Accept')).toBe('image/png');
    expect(sent.headers.get('Authorization')).toBe('Bearer access-1');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('reports a refused picture as an image error and draws nothing', async () => {
    picture = () => jsonResponse({ error: 'forbidden' }, 403);
    const onError = jest.fn();
    render(<Image source={{ uri: '/userbook/avatar/u1' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(drawnSource()).toBeUndefined();
  });

  it('asks with the renewed token once the one held has expired, and asks nothing when the renewal fails', async () => {
    await signInToPictures(60);
    // One second beyond the 60-second lifetime, so the held token has expired before the image
    // mounts.
    jest.advanceTimersByTime(61_000);
    const first = render(<Image source={{ uri: '/userbook/avatar/u1' }} />);
    await waitFor(() => expect(drawnSource()).toEqual(expect.objectContaining({ uri: 'blob:picture-1' })));
    expect(pictureRequests().map(request => request.headers.get('Authorization'))).toEqual(['Bearer access-2']);
    first.unmount();

    await signInToPictures(60);
    jest.advanceTimersByTime(61_000);
    refresh = () => jsonResponse({ error: 'temporarily_unavailable' }, 503);
    const onError = jest.fn();
    render(<Image source={{ uri: '/userbook/avatar/u2' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // The failed renewal rejects before the picture is requested, so only the token address was
    // called.
    expect(pictureRequests()).toEqual([]);
    expect(drawnSource()).toBeUndefined();
  });

  it('draws a foreign picture directly, without a request of its own', () => {
    render(<Image source={{ uri: 'https://elsewhere.example/p.png' }} />);
    expect(drawnSource()).toEqual({ uri: 'https://elsewhere.example/p.png' });
    expect(requests).toEqual([]);
  });
});
