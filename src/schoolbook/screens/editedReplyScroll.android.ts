import { UI_SIZES } from '~/ui/sizes';

import type { EditedReplyScrollInput } from './editedReplyScroll.types';

export type { EditedReplyScrollInput } from './editedReplyScroll.types';

/**
 * Where the list puts the edited reply once the keyboard shows: its top placed so that its bottom
 * sits the medium spacing above the keyboard, from the screen, header bar and keyboard heights.
 */
export function editedReplyScroll({ index, keyboardHeight, fieldHeight }: EditedReplyScrollInput) {
  const headerBarHeight = UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset;
  const top = UI_SIZES.screen.height - headerBarHeight - keyboardHeight - fieldHeight - UI_SIZES.spacing.medium;
  return { index, viewPosition: 0, viewOffset: Math.max(0, top) };
}
