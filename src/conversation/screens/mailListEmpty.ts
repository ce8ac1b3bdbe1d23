import { I18n } from '~/localisation';

import type { MailboxKey } from '../state/mailList';

export interface MailEmptyScreen {
  picture: string;
  title: string;
  text: string;
}

const EMPTY_KEYS: Record<string, string> = { drafts: 'drafts', sendMessages: 'sent', trash: 'trash' };

/** What a box with no mail shows; user folders show the inbox's texts. */
export function emptyScreenOf(key: MailboxKey): MailEmptyScreen {
  const name = EMPTY_KEYS[key] ?? 'mailbox';
  return {
    picture: key === 'trash' ? 'empty-trash' : 'empty-conversation',
    title: I18n.get(`conversation.emptyScreen.${name}.title`),
    text: I18n.get(`conversation.emptyScreen.${name}.text`),
  };
}
