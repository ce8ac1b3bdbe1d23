import mailListService from '../services/mailListService';
import { dataActions, type MailboxKey } from '../state/mailList';
import { asyncLoad } from './asyncLoad';

// A load never rejects: its failure is the slice's error, and it resolves with no list.
export const fetchMailListAction = (page: number, key?: MailboxKey) => asyncLoad(dataActions, () => mailListService.get(page, key));

export const fetchMailListFromFolderAction = (folderId: string, page: number) =>
  asyncLoad(dataActions, () => mailListService.getFromFolder(folderId, page));
