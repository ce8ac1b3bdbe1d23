/*
 * Checks which address ResourceImage gives its picture and whether an Authorization header goes
 * with it, by reading the source prop of the rendered image.
 */
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { ResourceImage } from './ResourceImage';
import { PLATFORM_URL, mediacentreUser } from '~/mediacentre/testing/mediacentrePlatform.fixture';
import { signIn } from '~/testing/signIn';

beforeAll(() => signIn(mediacentreUser));

const sourceOf = (image: string) => {
  render(<ResourceImage image={image} style={{ width: 80, height: 80 }} />);
  return screen.getByTestId('resource-image').props.source;
};

// The look-alike host begins with the platform's whole address as text, so a plain prefix
// comparison would sign it; the origin has to be compared.
it.each([
  ['a platform path', '/mediacentre/images/a.png', `${PLATFORM_URL}/mediacentre/images/a.png`, true],
  ['another origin', 'https://images.example.net/a.png', 'https://images.example.net/a.png', false],
  ['a look-alike host', `${PLATFORM_URL}.evil.example/a.png`, `${PLATFORM_URL}.evil.example/a.png`, false],
])('signs the picture only on the platform itself: %s', (_, image, uri, signed) => {
  const source = sourceOf(image);
  expect(source.uri).toBe(uri);
  expect(!!source.headers?.Authorization).toBe(signed);
});
