/*
 * Checks the path of a picture source from its formatting to the `source` prop that React Native's
 * image finally receives. The platform address is mocked and the sign-in is set on the shared
 * static `connection`, so each test depends on what was last assigned there. Most tests use a stub
 * that signs at once; the last one uses a real client with an expired token to go through renewal.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Image as RNImage } from 'react-native';

import { OAuth2RessourceOwnerPasswordClient } from '~/core/oauth';
import { fakePlatform } from '~/testing/fakePlatform';

import { FastImage, formatMediaSourceArray, formatSource, Image } from '.';

// Fixes the platform's origin: relative addresses resolve against it, and it decides which hosts
// get the bearer header.
jest.mock('~/core/oauth/currentPlatform', () => ({
  DEPRECATED_getCurrentPlatform: () => ({ url: 'https://ent.example.org' }),
  DEPRECATED_setCurrentPlatform: jest.fn(),
}));

const bearer = { Authorization: 'Bearer token-1' };
/**
 * The stub has no `hasToken`, so the expiry check in the image hook stays false and the signed
 * source is drawn on the first render.
 */
const signedIn = () => {
  (OAuth2RessourceOwnerPasswordClient as unknown as { connection: unknown }).connection = {
    signRequest: () => ({ headers: { get: (name: string) => (name === 'Authorization' ? bearer.Authorization : null) } }),
  };
};

const drawnSource = () => screen.UNSAFE_getByType(RNImage).props.source;

describe('format helpers', () => {
  it('turns texts into source records and leaves the rest', () => {
    expect(formatSource('/workspace/document/1')).toEqual({ uri: '/workspace/document/1' });
    const record = { uri: 'https://x' };
    // `toBe` demands the same object: a record passes through without being copied.
    expect(formatSource(record)).toBe(record);
    expect(formatSource(12)).toBe(12);
  });

  it('copies media records in order, changing only src', () => {
    const list = [
      { src: '/a.png', alt: 'a' },
      { src: { uri: '/b.png' }, alt: 'b' },
    ];
    const result = formatMediaSourceArray(list);
    expect(result).toEqual([
      { src: { uri: '/a.png' }, alt: 'a' },
      { src: { uri: '/b.png' }, alt: 'b' },
    ]);
    expect(result[0]).not.toBe(list[0]);
    expect(list[0].src).toBe('/a.png');
  });
});

describe('signed images', () => {
  beforeEach(signedIn);

  // Expected records without `headers` are the point of the last three rows. The last host begins
  // with the platform's full address yet is another server, so comparing prefixes instead of hosts
  // would send it the token.
  it.each([
    ['a platform path', '/userbook/avatar/1', { uri: 'https://ent.example.org/userbook/avatar/1', headers: bearer }],
    ['a protocol-relative platform address', '//ent.example.org/a.png', { uri: 'https://ent.example.org/a.png', headers: bearer }],
    ['a protocol-relative address elsewhere', '//cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    ['an address of another server', 'https://cdn.example.com/a.png', { uri: 'https://cdn.example.com/a.png' }],
    ['a look-alike host', 'https://ent.example.org.evil.test/a.png', { uri: 'https://ent.example.org.evil.test/a.png' }],
  ])('signs %s only for the platform', (_case, source, expected) => {
    render(<Image source={source} />);
    expect(drawnSource()).toEqual(expected);
  });

  // Accept and width must survive the signing, while the bearer takes the place of the record's
  // own Authorization. The fixture is read again afterwards to show that the signer worked on a
  // copy.
  it('keeps the record own headers, replaces only Authorization and never changes the record', () => {
    const record = { uri: '/a.png', headers: { Accept: 'image/png', Authorization: 'Basic x' }, width: 10 };
    render(<Image source={record} resizeMode="contain" />);
    expect(drawnSource()).toEqual({ uri: 'https://ent.example.org/a.png', headers: { Accept: 'image/png', ...bearer }, width: 10 });
    expect(record.headers.Authorization).toBe('Basic x');
    expect(screen.UNSAFE_getByType(RNImage).props.resizeMode).toBe('contain');
  });

  // None of these passes `canSignSource`, so the view gets undefined rather than a broken address.
  it.each([
    ['a record without uri', { headers: {} }],
    ['an empty text', ''],
    ['a list of sources', [{ uri: '/a.png' }, { uri: '/b.png' }]],
    ['no source', undefined],
  ])('draws no picture for %s', (_case, source) => {
    render(<Image source={source as never} />);
    expect(drawnSource()).toBeUndefined();
  });

  // A resource number has no record to hold a `cache` field, so it must arrive as the bare 7.
  it('gives FastImage records the HTTP cache policy, and resources unchanged', () => {
    render(<FastImage source="/a.png" />);
    expect(drawnSource()).toEqual({ uri: 'https://ent.example.org/a.png', headers: bearer, cache: 'default' });
    screen.unmount();
    render(<FastImage source={7} />);
    expect(drawnSource()).toBe(7);
  });

  // Without a connection there is no header to add, but the path is still made absolute against
  // the platform.
  it('draws a platform address unsigned while nobody is signed in', () => {
    (OAuth2RessourceOwnerPasswordClient as unknown as { connection: unknown }).connection = undefined;
    render(<Image source="/a.png" />);
    expect(drawnSource()).toEqual({ uri: 'https://ent.example.org/a.png' });
  });
});

describe('a signed picture with an expired token', () => {
  it('is drawn once the token is renewed, never with the expired one', async () => {
    const client = new OAuth2RessourceOwnerPasswordClient('https://ent.example.org/auth/oauth2/token', 'id', 'secret');
    // An expiry one second in the past makes the token count as expired on the very first render.
    client.token = { access_token: 'expired', token_type: 'Bearer', refresh_token: 'r', expires_at: new Date(Date.now() - 1000) };
    OAuth2RessourceOwnerPasswordClient.connection = client;
    const realFetch = global.fetch;
    fakePlatform(() => new Response(JSON.stringify({ access_token: 'renewed', token_type: 'Bearer', expires_in: 3600 })));
    try {
      render(<Image source={{ uri: '/userbook/avatar/1' }} />);
      // Checked right after the render, while the renewal is still pending: the source is held
      // back instead of going out with the old token.
      expect(drawnSource()).toBeUndefined();
      // The renewal ends asynchronously and then bumps a state counter, which makes the image sign
      // its source again, now with the new token.
      await waitFor(() =>
        expect(drawnSource()).toEqual({ uri: 'https://ent.example.org/userbook/avatar/1', headers: { Authorization: 'Bearer renewed' } }),
      );
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests with the fake
      // platform.
      global.fetch = realFetch;
    }
  });
});
