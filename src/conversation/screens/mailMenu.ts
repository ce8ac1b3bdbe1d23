/** The entries of the reading screen's menu, by the box the mail was opened from. */
export type MailMenuEntry = 'markUnread' | 'move' | 'restore' | 'delete';

export function menuEntries(currentFolder: string | undefined): MailMenuEntry[] {
  if (currentFolder === 'trash') return ['restore', 'delete'];
  if (currentFolder === 'sendMessages' || currentFolder === 'drafts') return ['delete'];
  return ['markUnread', 'move', 'delete'];
}

/** What Delete does: for good in the trash, trash then delete for a draft, else to the trash. */
export type DeleteSteps = ('trash' | 'delete')[];

export function deleteSteps(currentFolder: string | undefined, isTrashed: boolean | undefined): DeleteSteps {
  if (isTrashed) return ['delete'];
  if (currentFolder === 'drafts') return ['trash', 'delete'];
  return ['trash'];
}

/** The toast after a delete: gone for good, or moved to the trash. */
export const deletedToast = (steps: DeleteSteps) => (steps.includes('delete') ? 'conversation.messageDeleted' : 'conversation.messageTrashed');

/** The tracked name of a footer button, by the box the mail was opened from. */
export const footerTrackName = (currentFolder: string | undefined, act: string) =>
  `${currentFolder === 'sendMessages' ? 'Outbox' : 'Inbox/Dossier/Corbeille'} - Mail - ${act}`;
