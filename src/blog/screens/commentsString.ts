/*
 * Words a comment count in the user's language, treating an unknown count like zero.
 */
import { I18n } from '~/localisation';

/** "No comments", "1 comment", "3 comments". */
export function commentsString(count?: number): string {
  if (!count) return I18n.get('common.comment.noComments');
  return `${count} ${I18n.get(count === 1 ? 'common.comment.comment' : 'common.comment.comments').toLowerCase()}`;
}
