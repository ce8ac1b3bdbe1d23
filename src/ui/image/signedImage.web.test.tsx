import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Image as RNImage } from 'react-native';

import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';

import { Image } from './signedImage.web';

jest.mock('~/core/oauth/currentPlatform', () => ({
  DEPRECATED_getCurrentPlatform: () => ({ url: 'https://ent.example.org' }),
  DEPRECATED_setCurrentPlatform: jest.fn(),
}));

const drawnSource = () => screen.UNSAFE_getByType(RNImage).props.source;

describe('signed images in the browser', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    (OAuth2RessourceOwnerPasswordClient as unknown as { connection: unknown }).connection = {
      signRequest: () => ({ headers: { get: (name: string) => (name === 'Authorization' ? 'Bearer t1' : null) } }),
    };
    fetchMock.mockReset();
    global.fetch = fetchMock;
    URL.createObjectURL = jest.fn(() => 'blob:picture-1');
    URL.revokeObjectURL = jest.fn();
  });

  it('fetches a platform picture with its own headers and the bearer one, and draws its bytes', async () => {
    fetchMock.mockResolvedValue({ ok: true, blob: async () => ({ size: 3 }) });
    const { unmount } = render(<Image source={{ uri: '/userbook/avatar/u1?thumbnail=100x100', headers: { Accept: 'image/png' } }} />);
    expect(drawnSource()).toBeUndefined();
    await waitFor(() => expect(drawnSource()).toEqual(expect.objectContaining({ uri: 'blob:picture-1' })));
    expect(drawnSource().headers).toBeUndefined();
    expect(fetchMock).toHaveBeenCalledWith('https://ent.example.org/userbook/avatar/u1?thumbnail=100x100', {
      headers: { Accept: 'image/png', Authorization: 'Bearer t1' },
    });
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture-1');
  });

  it('reports a refused picture as an image error and draws nothing', async () => {
    fetchMock.mockResolvedValue({ ok: false, status: 401 });
    const onError = jest.fn();
    render(<Image source={{ uri: '/userbook/avatar/u1' }} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(drawnSource()).toBeUndefined();
  });

  it('draws a foreign picture directly, without a request of its own', () => {
    render(<Image source={{ uri: 'https://elsewhere.example/p.png' }} />);
    expect(drawnSource()).toEqual({ uri: 'https://elsewhere.example/p.png' });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
