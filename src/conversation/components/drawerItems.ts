import { I18n } from '~/localisation';

import type { MailboxCounts } from '../state/countList';
import { isPlaceholderFolder, type MailFolder } from '../state/initMailList';
import { folderKey } from '../state/mailList';

/** One entry of the folder drawer. */
export interface DrawerItem {
  name: string;
  value: string;
  iconName?: string;
  count?: number;
  depth?: number;
  labelStyle?: 'normal' | 'small';
  /** False keeps the list open once chosen. */
  closeAfterSelecting?: boolean;
}

export const CREATE_DIRECTORY = 'createDirectory';

const box = (key: string, value: string, iconName: string, count?: number): DrawerItem => ({
  name: I18n.get(key).toUpperCase(),
  value,
  iconName,
  count,
});

/** The four boxes, then (once a list arrived) the user's folders and the creation entry. */
export function buildDrawerItems(folders: MailFolder[] | undefined, counts: MailboxCounts): DrawerItem[] {
  const boxes = [
    box('conversation.inbox', 'inbox', 'messagerie-on', counts.INBOX),
    box('conversation.sendMessages', 'sendMessages', 'send'),
    box('conversation.drafts', 'drafts', 'pencil', counts.DRAFT),
    box('conversation.trash', 'trash', 'delete'),
  ];
  if (!folders) return boxes;
  const folderItems = folders
    // The placeholder only stands for a list not arrived yet.
    .filter(folder => !isPlaceholderFolder(folder))
    .map<DrawerItem>(folder => ({
      name: folder.folderName,
      value: folderKey(folder.id),
      iconName: 'folder',
      count: folder.unread,
      depth: folder.depth - 1,
    }));
  const create: DrawerItem = {
    name: I18n.get('conversation.createDirectory'),
    value: CREATE_DIRECTORY,
    iconName: 'create_new_folder',
    labelStyle: 'small',
    closeAfterSelecting: false,
  };
  return [...boxes, ...folderItems, create];
}

/** The label of an entry: its name, and its count in brackets unless none or zero. */
export const drawerLabel = (item: DrawerItem) => (item.count ? `${item.name} (${item.count})` : item.name);
