import theme from '~/ui/theme';

import mailContentService from '../services/mailContentService';

const PROFILE_COLORS: Record<string, () => string> = {
  STUDENT: () => theme.color.profileTypes.Student,
  RELATIVE: () => theme.color.profileTypes.Relative,
  TEACHER: () => theme.color.profileTypes.Teacher,
  PERSONNEL: () => theme.color.profileTypes.Personnel,
  PRINCTEACHERGROUP: () => theme.palette.grey.graphite,
  GUEST: () => theme.color.profileTypes.Guest,
};

/** The colour of a profile type, whatever its case; grey for none or an unknown one. */
export function getProfileColor(type?: string): string {
  const key = (type ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(PROFILE_COLORS, key) ? PROFILE_COLORS[key]() : theme.palette.grey.grey;
}

/** The profile colour of a person; never fails, and asks nothing for a person without id. */
export async function getUserColor(userId?: string): Promise<string> {
  if (!userId) return getProfileColor('');
  try {
    const infos = await mailContentService.getUserInfos(userId);
    return getProfileColor(infos.result?.[0]?.type?.[0]);
  } catch {
    return getProfileColor(undefined);
  }
}

/** One lookup per person for the life of a screen. */
export function createUserColorCache(lookup: (userId?: string) => Promise<string> = getUserColor) {
  const colors = new Map<string, Promise<string>>();
  return (userId?: string): Promise<string> => {
    if (!userId) return Promise.resolve(getProfileColor(''));
    let color = colors.get(userId);
    if (!color) {
      color = lookup(userId);
      colors.set(userId, color);
    }
    return color;
  };
}

export type UserColorLookup = ReturnType<typeof createUserColorCache>;
