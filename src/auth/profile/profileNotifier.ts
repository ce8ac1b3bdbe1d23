/** Ids of the banners that report a profile update: the screens that show them name the same id. */
export const PROFILE_NOTIFIER_ID_PREFIX = 'profile';
export const profileNotifierIds = {
  avatar: `${PROFILE_NOTIFIER_ID_PREFIX}One`,
  fields: `${PROFILE_NOTIFIER_ID_PREFIX}Two`,
} as const;

export const getProfileNotifierId = (updateAvatar: boolean) => (updateAvatar ? profileNotifierIds.avatar : profileNotifierIds.fields);
