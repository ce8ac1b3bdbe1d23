import { appendQueryParam } from '~/ui/openUrl/urlQuery';

import { AvatarPerson, AvatarSourceOrId, Size } from './avatarTypes';

// Ids of users are 36 characters long; anything shorter names a group.
const USER_ID_LENGTH = 36;

const isPerson = (value: unknown): value is AvatarPerson =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as AvatarPerson).id === 'string' &&
  (value as AvatarPerson).id !== '';

const isGiven = (value: AvatarSourceOrId | undefined | null) => value !== undefined && value !== null && value !== '';

/** The value shown: `sourceOrId`, or `id` when that is absent or empty. */
export const pickAvatarSource = (sourceOrId?: AvatarSourceOrId | null, id?: string): AvatarSourceOrId | undefined =>
  isGiven(sourceOrId) ? (sourceOrId as AvatarSourceOrId) : id || undefined;

/** The id of the person to show, when the value names one. */
export function resolveAvatarUserId(value: AvatarSourceOrId | undefined): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (isPerson(value)) return value.id;
  return undefined;
}

export function isAvatarGroup(value: AvatarSourceOrId | undefined): boolean {
  if (typeof value === 'string') return value !== '' && value.length < USER_ID_LENGTH;
  if (isPerson(value)) return value.isGroup === true || value.id.length < USER_ID_LENGTH;
  return false;
}

export const getAvatarThumbnailSize = (size?: Size) => (size === Size.verylarge ? '150x150' : '100x100');

/** Address of a user's avatar on the platform. */
export const getAvatarUri = (platformUrl: string, userId: string, size?: Size) =>
  `${platformUrl}/userbook/avatar/${userId}?thumbnail=${getAvatarThumbnailSize(size)}`;

/** The signed-in user's own avatar carries the self-avatar key, so that a new photo shows at once. */
export function withSelfAvatarKey(uri: string, selfId: string | undefined, key: number): { uri: string; isSelf: boolean } {
  if (!selfId || !uri.includes(selfId)) return { uri, isSelf: false };
  return { uri: appendQueryParam(uri, 'uniqId', key), isSelf: true };
}
