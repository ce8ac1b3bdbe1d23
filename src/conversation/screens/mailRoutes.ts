import { conversationModuleConfig } from '../moduleConfig';
import type { MailboxKey } from '../state/mailList';

const { routeName } = conversationModuleConfig;

export const mailRoutes = {
  list: routeName,
  mail: `${routeName}/mail`,
  compose: `${routeName}/new`,
};

/** Parameters of the list route; a user folder has its key in `folderName` and its id in `folderId`. */
export interface MailListParams {
  key?: MailboxKey;
  folderName?: string;
  folderId?: string;
}

/** The view path's box name of a key. */
export function trackedBoxName(key: MailboxKey | undefined): string {
  switch (key ?? 'inbox') {
    case 'inbox':
      return 'inbox';
    case 'sendMessages':
      return 'outbox';
    case 'drafts':
      return 'drafts';
    case 'trash':
      return 'trash';
    default:
      return 'folder';
  }
}
