import mailContentService from '../services/mailContentService';
import { dataActions } from '../state/mailContent';
import type { MailThunk } from './thunk';

// The mail last asked for: an answer for any other is dropped, so one mail never shows under another's route.
let askedMailId: string | undefined;

/** Loads a mail into the slice; a failure is kept there, and the action itself never fails. */
export const fetchMailContentAction =
  (mailId: string): MailThunk =>
  async dispatch => {
    askedMailId = mailId;
    dispatch(dataActions.request());
    try {
      const mail = await mailContentService.get(mailId);
      if (askedMailId === mailId) dispatch(dataActions.receipt(mail));
    } catch (error) {
      if (askedMailId === mailId) dispatch(dataActions.error(error as Error));
    }
  };

export const clearMailContentAction = (): MailThunk => async dispatch => {
  dispatch(dataActions.clear());
};
