import * as React from 'react';
import { useSelector } from 'react-redux';

import { getInitMailListState } from '../state/initMailList';
import { MoveToFolderModalView } from './MoveToFolderModalView';
import { showMailFailureToast } from './mailToasts';
import type { OperationOutcome } from './writeOutcome';

/** An operation of the host: resolves with its outcome, never failing. */
export type MailOperation<Args extends unknown[]> = (...args: Args) => Promise<OperationOutcome>;

export interface MoveToFolderModalProps {
  currentFolder?: string;
  mail?: { id: string };
  show: boolean;
  closeModal: () => void;
  /** Follows a move or restore that the platform agreed to. */
  successCallback: () => void;
  /** Follows a failed one, after the error toast. */
  failureCallback?: () => void;
  moveToInbox: MailOperation<[ids: string[]]>;
  moveToFolder: MailOperation<[ids: string[], folderId: string]>;
  restoreToInbox: MailOperation<[ids: string[]]>;
  restoreToFolder: MailOperation<[ids: string[], folderId: string]>;
}

/** Holds the chosen destination and runs the one fitting operation for it. */
export function MoveToFolderModal(props: MoveToFolderModalProps) {
  const { currentFolder, mail, show, closeModal } = props;
  const folders = useSelector(getInitMailListState).data?.folders;
  const [selectedFolder, setSelectedFolder] = React.useState('');
  // One confirmation, one operation, even when the button is pressed again while the dialog closes.
  const confirming = React.useRef(false);

  const confirm = async () => {
    const destination = selectedFolder;
    setSelectedFolder('');
    closeModal();
    if (!destination || !mail || confirming.current) return;
    confirming.current = true;
    const ids = [mail.id];
    const restoring = currentFolder === 'trash';
    try {
      const outcome =
        destination === 'inbox'
          ? await (restoring ? props.restoreToInbox(ids) : props.moveToInbox(ids))
          : await (restoring ? props.restoreToFolder(ids, destination) : props.moveToFolder(ids, destination));
      if (outcome.done) props.successCallback();
      else {
        showMailFailureToast(outcome.error);
        props.failureCallback?.();
      }
    } finally {
      confirming.current = false;
    }
  };

  return (
    <MoveToFolderModalView
      show={show}
      folders={folders}
      currentFolder={currentFolder}
      selectedFolder={selectedFolder}
      selectFolder={setSelectedFolder}
      closeModal={closeModal}
      confirm={confirm}
    />
  );
}
