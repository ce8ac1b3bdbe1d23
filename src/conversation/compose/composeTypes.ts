import type { SyncedFileWithId } from '~/content/files';

import type { MailAttachmentInfo } from '../state/mailContent';

/** A chosen recipient; one typed as free text has that text as both id and name. */
export interface SelectedRecipient {
  id: string;
  displayName: string;
}

/** The JSON body of a draft creation, a draft update and a send. */
export interface MailDraftData {
  to: string[];
  cc: string[];
  cci: string[];
  subject: string;
  body: string;
  attachments?: { filetype?: string; filename: string; filesize?: number; id: string }[];
}

/** An attachment of the mail being written: taken over from the server, or uploaded here. */
export type ComposeAttachment = MailAttachmentInfo | SyncedFileWithId;

/** The mail being written. */
export interface ComposeMail {
  to: SelectedRecipient[];
  cc: SelectedRecipient[];
  cci: SelectedRecipient[];
  subject: string;
  /** Plain text; line breaks as typed. */
  body: string;
  attachments: ComposeAttachment[];
}

export const emptyComposeMail = (): ComposeMail => ({ to: [], cc: [], cci: [], subject: '', body: '', attachments: [] });
