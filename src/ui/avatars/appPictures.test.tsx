import { render, screen } from '@testing-library/react-native';
import * as React from 'react';

import type { Platform } from '~/core/appConf';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';

import { Avatar, GROUP_AVATAR, NO_AVATAR } from './Avatar';
import { Size } from './avatarTypes';

// The web build: the app's own pictures are records with an address on the app's origin and a
// `toString` of their own, drawn through the browser forms of the signed image.
jest.mock('./images/no-avatar.png', () => ({ uri: '/assets/src/ui/avatars/images/no-avatar.png', width: 200, height: 200, toString: () => '' }));
jest.mock('./images/group-avatar.png', () => ({
  uri: '/assets/src/ui/avatars/images/group-avatar.png',
  width: 200,
  height: 200,
  toString: () => '',
}));
jest.mock('~/ui/image/bundledSource', () => jest.requireActual('~/ui/image/bundledSource.web'));
jest.mock('~/ui/image/signedImage', () => jest.requireActual('~/ui/image/signedImage.web'));

beforeAll(() => DEPRECATED_setCurrentPlatform({ name: 'test', url: 'https://platform.example' } as Platform));

describe("the app's own avatar pictures in the web build", () => {
  it.each([
    ['no-avatar', undefined, () => NO_AVATAR],
    ['group', 'group-1', () => GROUP_AVATAR],
  ])('draws the %s picture from the app, not from the platform', (_name, sourceOrId, picture) => {
    render(<Avatar sourceOrId={sourceOrId} size={Size.large} />);
    expect(screen.getByTestId('avatar-placeholder').props.source).toBe(picture());
  });
});
