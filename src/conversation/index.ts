// What the app and other features use of the mail.
export { conversationFeature, conversationModule } from './module';
export { conversationModuleConfig } from './moduleConfig';
export { DraftType } from './draftType';
export { getMailPeople } from './mailPeople';
export type { DisplayNameEntry, MailPeople } from './mailPeople';
export { conversationReducer } from './reducer';
export type { ConversationState } from './reducer';
export type { MailboxKey, MailSummary } from './state/mailList';
export type { MailFolder, FolderListData } from './state/initMailList';
export type { MailboxCounts } from './state/countList';
