/*
 * Turns the mail service's operations into thunks for the screens to dispatch. Single operations
 * and two-step ones go through the same `run` helper, so callers see one contract whatever the
 * number of requests. The actions dispatch nothing to the store: a screen that needs fresh data
 * has to reload it itself.
 */
import mailService from '../services/mailService';
import type { MailThunk } from './thunk';

// Each resolves with true once every request is done; a first failure stops the rest and rejects.
const run =
  (...steps: (() => Promise<void>)[]): MailThunk<true> =>
  async () => {
    // Steps come as functions, not promises, so that a request does not start before the one ahead
    // of it has succeeded.
    for (const step of steps) await step();
    return true;
  };

export const toggleReadAction = (ids: string[], read: boolean) => run(() => mailService.toggleRead(ids, read));
export const trashMailsAction = (ids: string[]) => run(() => mailService.trashMails(ids));
export const restoreMailsAction = (ids: string[]) => run(() => mailService.restoreMails(ids));
export const deleteMailsAction = (ids: string[]) => run(() => mailService.deleteMails(ids));
export const deleteDraftsAction = (ids: string[]) =>
  run(
    () => mailService.trashMails(ids),
    () => mailService.deleteMails(ids),
  );
export const moveMailsToFolderAction = (ids: string[], folderId: string) => run(() => mailService.moveMailsToFolder(ids, folderId));
export const moveMailsToInboxAction = (ids: string[]) => run(() => mailService.moveMailsToInbox(ids));
/**
 * When the move fails after the restore went through, nothing here undoes the restore.
 */
export const restoreMailsToFolderAction = (ids: string[], folderId: string) =>
  run(
    () => mailService.restoreMails(ids),
    () => mailService.moveMailsToFolder(ids, folderId),
  );
export const restoreMailsToInboxAction = (ids: string[]) =>
  run(
    () => mailService.restoreMails(ids),
    () => mailService.moveMailsToInbox(ids),
  );
