import * as React from 'react';
import { useDispatch } from 'react-redux';

import { tryAction } from '~/core/trackers';

import * as mailActions from '../actions/mailActions';
import type { MailDispatch } from '../actions/thunk';
import { conversationModuleConfig } from '../moduleConfig';

const SWIPE = 'Balayage';

/** The list's operations, each tracked; each resolves with true when done, with nothing when it failed. */
export function useMailListOperations() {
  const dispatch = useDispatch<MailDispatch>();
  return React.useMemo(() => {
    const bind =
      <Args extends unknown[]>(creator: (...args: Args) => ReturnType<typeof mailActions.trashMailsAction>, action: string, name: (...args: Args) => string) =>
      (...args: Args): Promise<true | undefined> =>
        dispatch(tryAction(creator, (...a: Args) => [conversationModuleConfig, action, name(...a)])(...args));
    return {
      trashMails: bind(mailActions.trashMailsAction, 'Supprimer', () => `Inbox/Dossier/Outbox - ${SWIPE} - Mettre à la corbeille`),
      deleteDrafts: bind(mailActions.deleteDraftsAction, 'Supprimer', () => `Brouillons - ${SWIPE} - Supprimer définitivement`),
      deleteMails: bind(mailActions.deleteMailsAction, 'Supprimer', () => `Corbeille - ${SWIPE} - Supprimer définitivement`),
      toggleRead: bind(mailActions.toggleReadAction, 'Marquer lu/non-lu', (_ids, read) => `Inbox/Dossier - ${SWIPE} - Marquer ${read ? 'lu' : 'non-lu'}`),
      moveToFolder: bind(mailActions.moveMailsToFolderAction, 'Déplacer', () => `Inbox/Dossier - ${SWIPE} - Déplacer`),
      moveToInbox: bind(mailActions.moveMailsToInboxAction, 'Déplacer', () => `Inbox/Dossier - ${SWIPE} - Déplacer`),
      restoreToFolder: bind(mailActions.restoreMailsToFolderAction, 'Restaurer', () => `Corbeille - ${SWIPE} - Restaurer`),
      restoreToInbox: bind(mailActions.restoreMailsToInboxAction, 'Restaurer', () => `Corbeille - ${SWIPE} - Restaurer`),
    };
  }, [dispatch]);
}

export type MailListOperations = ReturnType<typeof useMailListOperations>;
