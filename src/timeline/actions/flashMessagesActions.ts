/*
 * Dismisses a flash message on the platform, with the message's id in the request, receipt and
 * error actions alike.
 */
import { getUserSession } from '~/core/session/userSession';

import { actions } from '../reducer';
import { flashMessagesService } from '../services/flashMessagesService';
import type { TimelineThunk } from './thunk';

/** The message leaves the list only once the platform took the dismissal. */
export const dismissFlashMessageAction =
  (flashMessageId: number | string): TimelineThunk =>
  async dispatch => {
    try {
      dispatch(actions.flashMessages.dismissRequest(flashMessageId));
      await flashMessagesService.dismiss(getUserSession(), flashMessageId);
      dispatch(actions.flashMessages.dismissReceipt(flashMessageId));
    } catch {
      // The error itself is dropped and the promise still resolves, so a caller learns of the
      // failure from the state.
      dispatch(actions.flashMessages.dismissError(flashMessageId));
    }
  };
