import { UI_SIZES } from '~/ui/sizes';

export interface EditedReplyScrollInput {
  /** The edited reply's place in the list. */
  index: number;
  keyboardHeight: number;
  /** The height of the edited reply's field. */
  fieldHeight: number;
}

/**
 * Where the list puts the edited reply once the keyboard shows. Here the page itself shrinks above
 * the keyboard: the reply goes to the list's visible bottom, the medium spacing higher.
 */
export const editedReplyScroll = ({ index }: EditedReplyScrollInput) => ({ index, viewPosition: 1, viewOffset: -UI_SIZES.spacing.medium });
