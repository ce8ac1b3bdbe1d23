import type { BadgeContent } from './avatarTypes';

/** Absent, 0 and an empty text draw no badge. */
export const hasBadgeContent = (content: BadgeContent | undefined | null): content is BadgeContent =>
  content !== undefined && content !== null && content !== 0 && content !== '';

export const formatBadgeCount = (count: number) => (count > 99 ? '99+' : String(count));
