/*
 * Checks the avatars from their pure helpers up to the rendered components: whom a value names,
 * which address or placeholder is drawn, and how grids, badges and user lists build on that.
 * Session and connection are replaced before each test, so the signed-in user is SELF_ID and the
 * device is online unless a test changes it. Results are read back through test ids, as image
 * sources or flattened styles. The self-avatar key is module state that outlives a test, so
 * expectations ask for its current value instead of fixing one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import type { Platform } from '~/core/appConf';
import { Connection } from '~/core/connection';
import { DEPRECATED_setCurrentPlatform } from '~/core/oauth';
import { getUserSession, UserSession } from '~/core/session/userSession';
import theme from '~/ui/theme';

import { Avatar, GROUP_AVATAR, NO_AVATAR } from './Avatar';
import { isAvatarGroup, resolveAvatarUserId } from './avatarSource';
import { Size, Status } from './avatarTypes';
import { Badge } from './Badge';
import { BadgeAvatar } from './BadgeAvatar';
import { GridAvatars } from './GridAvatars';
import { getSelfAvatarUniqueKey, refreshSelfAvatarUniqueKey } from './selfAvatarKey';
import { UserList } from './UserList';

// Jest hoists this call above the imports, so the components receive the mocked session from the
// start.
jest.mock('~/core/session/userSession', () => ({ getUserSession: jest.fn() }));

const PLATFORM_URL = 'https://platform.example';
/**
 * Both ids are exactly 36 characters long, the shortest length that counts as a user; one
 * character less would turn them into groups.
 */
const SELF_ID = '11111111-2222-3333-4444-555555555555';
const OTHER_ID = '99999999-2222-3333-4444-555555555555';
/**
 * Merges nested style arrays into one object, later entries winning; the fallback keeps property
 * reads from throwing when there is no style.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

let online: jest.SpyInstance;

// Avatar addresses start with the url of the current platform, so it has to be set before anything
// is rendered.
beforeAll(() => DEPRECATED_setCurrentPlatform({ name: 'test', url: PLATFORM_URL } as Platform));
beforeEach(() => {
  jest.mocked(getUserSession).mockReturnValue({ user: { id: SELF_ID } } as UserSession);
  // The connection state is a getter, hence the 'get' argument; the spy is kept so that a single
  // test can go offline.
  online = jest.spyOn(Connection, 'isOnline', 'get').mockReturnValue(true);
});
// Puts the real getter back, so that the next beforeEach spies on it afresh.
afterEach(() => online.mockRestore());

/**
 * getByTestId throws when nothing matches, so reading the address also proves that a picture is
 * drawn.
 */
const pictureUri = () => screen.getByTestId('avatar-picture').props.source.uri as string;
const placeholder = () => screen.getByTestId('avatar-placeholder').props.source;

describe('who an avatar shows', () => {
  // The limit lies between 35 and 36 characters. The isGroup mark can only add groups: true makes
  // a group of a 36-character id, while false does not rescue one of 35. Values without a text id
  // are not groups.
  it.each([
    ['a text id of 35 characters', 'a'.repeat(35), true],
    ['a text id of 36 characters', 'a'.repeat(36), false],
    ['a person of 36 characters marked as a group', { id: 'a'.repeat(36), isGroup: true }, true],
    ['a person of 35 characters not marked', { id: 'a'.repeat(35), isGroup: false }, true],
    ['a person of 36 characters', { id: 'a'.repeat(36) }, false],
    ['an image source', { uri: 'https://x/y.png' }, false],
    ['a picture resource', 12, false],
  ])('%s', (_label, value, group) => {
    expect(isAvatarGroup(value)).toBe(group);
  });

  // An image source is an object too, but it has no id, so it names nobody.
  it('resolves a person only from an id or a person record', () => {
    expect(resolveAvatarUserId('u')).toBe('u');
    expect(resolveAvatarUserId({ id: 'u' })).toBe('u');
    expect(resolveAvatarUserId({ uri: 'https://x' })).toBeUndefined();
    expect(resolveAvatarUserId(undefined)).toBeUndefined();
  });
});

describe('Avatar', () => {
  // Only the very large size asks for the bigger thumbnail; the other three share 100x100.
  it.each([
    [Size.verylarge, '150x150'],
    [Size.large, '100x100'],
    [Size.small, '100x100'],
    [Size.aligned, '100x100'],
  ])('size %p requests the %s thumbnail', (size, thumbnail) => {
    render(<Avatar sourceOrId={OTHER_ID} size={size} index={0} />);
    expect(pictureUri()).toBe(`${PLATFORM_URL}/userbook/avatar/${OTHER_ID}?thumbnail=${thumbnail}`);
  });

  it('gives the own avatar the self key, renewed by a refresh, and leaves the others alone', () => {
    // Without sourceOrId the id prop is what the avatar shows.
    const { rerender } = render(<Avatar id={SELF_ID} size={Size.large} />);
    const first = pictureUri();
    expect(first).toBe(`${PLATFORM_URL}/userbook/avatar/${SELF_ID}?thumbnail=100x100&uniqId=${getSelfAvatarUniqueKey()}`);

    // Moves the clock on by a second, because a refresh within the same millisecond would produce
    // the same key again.
    const now = jest.spyOn(Date, 'now').mockReturnValue(getSelfAvatarUniqueKey() + 1000);
    refreshSelfAvatarUniqueKey();
    now.mockRestore();
    rerender(<Avatar id={SELF_ID} size={Size.verylarge} />);
    expect(pictureUri()).not.toBe(first);
    // The changed thumbnail size alone already makes the address differ, so this match is what
    // pins the renewed key. The question mark is escaped because it is an operator in a regular
    // expression.
    expect(pictureUri()).toMatch(new RegExp(`\\?thumbnail=150x150&uniqId=${getSelfAvatarUniqueKey()}$`));

    // Another user's id does not contain the session id, so the address stays without a key.
    rerender(<Avatar id={OTHER_ID} size={Size.large} />);
    expect(pictureUri()).not.toContain('uniqId');
  });

  it('adds the self key by URL rules to a given address that holds the user id', () => {
    // This address has no query yet, so the key is joined with a question mark; the platform
    // address above already has one and takes an ampersand.
    render(<Avatar sourceOrId={{ uri: `https://cdn.example/${SELF_ID}.png` }} size={Size.large} />);
    expect(pictureUri()).toBe(`https://cdn.example/${SELF_ID}.png?uniqId=${getSelfAvatarUniqueKey()}`);
  });

  it('shows the group picture for a group, even with a fallback', () => {
    const fallback = { uri: 'https://x/fallback.png' };
    // The text has 7 characters, fewer than 36, so it names a group, and the group picture goes
    // before the given fallback.
    render(<Avatar sourceOrId="group-1" fallback={fallback} size={Size.large} />);
    expect(placeholder()).toBe(GROUP_AVATAR);
  });

  it('shows the fallback without any id', () => {
    render(<Avatar size={Size.large} />);
    expect(placeholder()).toBe(NO_AVATAR);
  });

  it('offline shows the fallback without loading, then the photo once drawn again online', () => {
    // Set before the first render, since the avatar consults the connection when it is drawn.
    online.mockReturnValue(false);
    const { rerender } = render(<Avatar sourceOrId={OTHER_ID} size={Size.large} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(placeholder()).toBe(NO_AVATAR);
    online.mockReturnValue(true);
    // The width goes from the default 45 to 46 so that the second drawing comes with a changed
    // prop; the source stays the same.
    rerender(<Avatar sourceOrId={OTHER_ID} size={Size.large} width={46} />);
    expect(pictureUri()).toContain(OTHER_ID);
  });

  it('keeps the fallback after a failed load', () => {
    const { rerender } = render(<Avatar sourceOrId={OTHER_ID} size={Size.large} />);
    // Simulates the image reporting a failed load, since no real request is made in the test.
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    // Same source, new width: the failure has to be remembered across drawings, or the picture
    // would be tried again.
    rerender(<Avatar sourceOrId={OTHER_ID} size={Size.large} width={50} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(placeholder()).toBe(NO_AVATAR);
  });

  it('rings a selected avatar and greys a disabled one', () => {
    const { rerender } = render(<Avatar sourceOrId={OTHER_ID} size={Size.large} width={30} status={Status.selected} />);
    // The ring measures 48 although the avatar is only 30 wide, because its side does not follow
    // the width prop.
    expect(flat(screen.getByTestId('avatar-selected').props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderWidth: 2,
      borderColor: theme.palette.primary.regular,
    });
    rerender(<Avatar sourceOrId={OTHER_ID} size={Size.large} status={Status.disabled} />);
    // A single status is held at a time, so moving to disabled also takes the ring away.
    expect(screen.queryByTestId('avatar-selected')).toBeNull();
    expect(flat(screen.getByTestId('avatar-greyscale').props.style).filter).toEqual([{ grayscale: 1 }]);
  });
});

describe('GridAvatars', () => {
  it('draws the first four of six in a square and leaves the list as it was', () => {
    // Each letter is repeated to 36 characters so that the entries count as users and not as
    // groups.
    const users = ['a', 'b', 'c', 'd', 'e', 'f'].map(c => c.repeat(36));
    render(<GridAvatars users={users} />);
    const frames = screen.getAllByTestId('avatar').map(a => flat(a.props.style));
    // Four cells of side 22 start at 0 or 25, which leaves a gap of 3 and ends at 47, slightly
    // past the nominal side of 45.
    expect(frames.map(f => [f.left, f.top, f.width])).toEqual([
      [0, 0, 22],
      [25, 0, 22],
      [0, 25, 22],
      [25, 25, 22],
    ]);
    // The cut to four must work on a copy, as the array belongs to the caller.
    expect(users).toHaveLength(6);
  });

  it('puts the third of three centred under the first two', () => {
    render(<GridAvatars users={['a', 'b', 'c'].map(c => c.repeat(36))} />);
    // Index 2 of a count of 3 has a cell of its own at left 14, between the two upper cells at 0
    // and 25.
    expect(flat(screen.getAllByTestId('avatar')[2].props.style)).toMatchObject({ left: 14, top: 25, width: 22, borderRadius: 10 });
  });
});

describe('Badge', () => {
  // These three contents count as no badge, so nothing is rendered, not even an empty holder.
  it.each([[0], [undefined], ['']])('draws nothing for %p', content => {
    const { toJSON } = render(<Badge content={content} />);
    expect(toJSON()).toBeNull();
  });

  // 99 is the last count written out; from 100 on the text stays 99+.
  it.each([
    [99, '99'],
    [100, '99+'],
    [1, '1'],
  ])('shows the count %p as %s', (count, text) => {
    render(<Badge content={count} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sits at the top right of a badge avatar by default', () => {
    render(<BadgeAvatar userId={OTHER_ID} badgeContent={3} />);
    // toEqual compares the whole style, so any additional offset or size on the holder would fail
    // here.
    expect(flat(screen.getByTestId('badge-holder').props.style)).toEqual({ position: 'absolute', top: 0, right: 0 });
  });
});

describe('UserList', () => {
  // The entry id and the avatar id differ on purpose of the check below: onSelect must report the
  // entry, 'c2', and not the avatar shown for it.
  const data = [
    { id: 'c1', name: 'Alice', avatarId: 'a'.repeat(36) },
    { id: 'c2', name: 'Bob', avatarId: 'b'.repeat(36) },
  ];

  it('rings the selected entry, greys the others with graphite names, and reports touches', () => {
    const onSelect = jest.fn();
    render(<UserList data={data} selectedId="c1" onSelect={onSelect} />);
    // With two entries and one selected, exactly one ring and one greyscale filter are expected.
    expect(screen.getAllByTestId('avatar-selected')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar-greyscale')).toHaveLength(1);
    expect(flat(screen.getByText('Bob').props.style).color).toBe(theme.palette.grey.graphite);
    expect(flat(screen.getByText('Alice').props.style).color).not.toBe(theme.palette.grey.graphite);
    fireEvent.press(screen.getByText('Bob'));
    expect(onSelect).toHaveBeenCalledWith('c2');
  });

  // A list without onSelect is for display only, so unselected entries are not greyed either.
  it('without onSelect, no entry responds to touch and none has a status', () => {
    render(<UserList data={data} />);
    expect(screen.getByTestId('user-list-c1').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('avatar-selected')).toBeNull();
    expect(screen.queryByTestId('avatar-greyscale')).toBeNull();
  });
});
