import mailListService from '../services/mailListService';
import { dataActions, type MailboxKey, type MailSummary } from '../state/mailList';
import type { MailThunk } from './thunk';

// A load never rejects: its failure is the slice's error, and it resolves with no list.
const loadPage =
  (load: () => Promise<MailSummary[]>): MailThunk<MailSummary[] | undefined> =>
  async dispatch => {
    dispatch(dataActions.request());
    try {
      const mails = await load();
      dispatch(dataActions.receipt(mails));
      return mails;
    } catch (error) {
      dispatch(dataActions.error(error as Error));
      return undefined;
    }
  };

export const fetchMailListAction = (page: number, key?: MailboxKey) => loadPage(() => mailListService.get(page, key));

export const fetchMailListFromFolderAction = (folderId: string, page: number) => loadPage(() => mailListService.getFromFolder(folderId, page));
