import { UI_SIZES } from '~/ui/sizes';

import type { EditedReplyScrollInput } from './editedReplyScroll.types';

export type { EditedReplyScrollInput } from './editedReplyScroll.types';

/**
 * Where the list puts the edited reply once the keyboard shows. Here the page itself shrinks above
 * the keyboard: the reply goes to the list's visible bottom, the medium spacing higher.
 */
export const editedReplyScroll = ({ index }: EditedReplyScrollInput) => ({ index, viewPosition: 1, viewOffset: -UI_SIZES.spacing.medium });
