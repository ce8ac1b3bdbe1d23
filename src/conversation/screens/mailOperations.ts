/*
 * Turns tables of mail action creators into functions that screens can call without handling
 * exceptions. Each table row pairs a creator with the tracking action and a function that builds
 * the tracking name. The shared hook wraps the creator in `tryAction`, dispatches the result and
 * reports the end as an `OperationOutcome`. Two tables exist because the swipes of the list and
 * the menu of the reading screen are tracked under different names.
 */
import * as React from 'react';
import { useDispatch } from 'react-redux';

import { tryAction } from '~/core/trackers';

import * as mailActions from '../actions/mailActions';
import type { MailDispatch } from '../actions/thunk';
import type { OperationOutcome } from '../components/writeOutcome';
import { conversationModuleConfig } from '../moduleConfig';

type Creator<Args extends unknown[]> = (...args: Args) => ReturnType<typeof mailActions.trashMailsAction>;
/**
 * `name` receives the same arguments as the creator, so a label can depend on them, as
 * `toggleRead` does with `read`.
 */
type Tracked<Args extends unknown[]> = [creator: Creator<Args>, action: string, name: (...args: Args) => string];

/** Binds operations through `tryAction`: each is tracked and resolves with its outcome, never failing. */
function useTrackedOperations<Table extends Record<string, Tracked<never[]>>>(table: Table) {
  const dispatch = useDispatch<MailDispatch>();
  // The tables are module constants, so the bound functions keep their identity between renders as
  // long as `dispatch` does.
  return React.useMemo(() => {
    // Keeps each creator's own parameters and changes only what the call returns.
    const bound = {} as { [Key in keyof Table]: (...args: Parameters<Table[Key][0]>) => Promise<OperationOutcome> };
    for (const key of Object.keys(table) as (keyof Table)[]) {
      const [creator, action, name] = table[key];
      const tracked = tryAction(
        creator,
        (...a: unknown[]) => [conversationModuleConfig, action, (name as (...all: unknown[]) => string)(...a)],
        true,
      );
      bound[key] = async (...args) => {
        try {
          // The await must stay inside the `try`: without it a rejected write would escape the
          // `catch` and be reported as done.
          await dispatch(tracked(...args));
          return { done: true };
        } catch (error) {
          return { done: false, error };
        }
      };
    }
    return bound;
    // The tables are fixed at load: the operations change with the store only.
  }, [dispatch, table]);
}

const marked = (read: boolean) => `Marquer ${read ? 'lu' : 'non-lu'}`;

/**
 * `satisfies` checks the rows without widening them, so the bound functions keep exact keys and
 * argument types. `never[]` lets creators with different parameters share one table.
 */
const LIST_OPERATIONS = {
  trashMails: [mailActions.trashMailsAction, 'Supprimer', () => 'Inbox/Dossier/Outbox - Balayage - Mettre à la corbeille'],
  deleteDrafts: [mailActions.deleteDraftsAction, 'Supprimer', () => 'Brouillons - Balayage - Supprimer définitivement'],
  deleteMails: [mailActions.deleteMailsAction, 'Supprimer', () => 'Corbeille - Balayage - Supprimer définitivement'],
  toggleRead: [mailActions.toggleReadAction, 'Marquer lu/non-lu', (_ids: string[], read: boolean) => `Inbox/Dossier - Balayage - ${marked(read)}`],
  moveToFolder: [mailActions.moveMailsToFolderAction, 'Déplacer', () => 'Inbox/Dossier - Balayage - Déplacer'],
  moveToInbox: [mailActions.moveMailsToInboxAction, 'Déplacer', () => 'Inbox/Dossier - Balayage - Déplacer'],
  restoreToFolder: [mailActions.restoreMailsToFolderAction, 'Restaurer', () => 'Corbeille - Balayage - Restaurer'],
  restoreToInbox: [mailActions.restoreMailsToInboxAction, 'Restaurer', () => 'Corbeille - Balayage - Restaurer'],
} satisfies Record<string, Tracked<never[]>>;

/**
 * A key shared with the list's table uses the same creator, so the write is identical and only the
 * tracked name differs.
 */
const MAIL_OPERATIONS = {
  toggleRead: [mailActions.toggleReadAction, 'Marquer lu/non-lu', (_ids: string[], read: boolean) => `Mail - Options - ${marked(read)}`],
  trashMails: [mailActions.trashMailsAction, 'Supprimer', () => 'Mail - Options - Mettre à la corbeille'],
  deleteMails: [mailActions.deleteMailsAction, 'Supprimer', () => 'Mail - Options - Supprimer définitivement'],
  moveToFolder: [mailActions.moveMailsToFolderAction, 'Déplacer', () => 'Inbox/Dossier - Mail - Options - Déplacer'],
  moveToInbox: [mailActions.moveMailsToInboxAction, 'Déplacer', () => 'Inbox/Dossier - Mail - Options - Déplacer'],
  restoreToFolder: [mailActions.restoreMailsToFolderAction, 'Restaurer', () => 'Corbeille - Mail - Options - Restaurer'],
  restoreToInbox: [mailActions.restoreMailsToInboxAction, 'Restaurer', () => 'Corbeille - Mail - Options - Restaurer'],
} satisfies Record<string, Tracked<never[]>>;

/** The list's swipe operations. */
export const useMailListOperations = () => useTrackedOperations(LIST_OPERATIONS);

/** The reading screen's menu operations. */
export const useMailOperations = () => useTrackedOperations(MAIL_OPERATIONS);

/**
 * Derived from the hook, so a row added to the table reaches this type by itself. The container
 * spreads these operations into the list as props.
 */
export type MailListOperations = ReturnType<typeof useMailListOperations>;
