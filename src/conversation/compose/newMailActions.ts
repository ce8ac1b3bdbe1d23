/*
 * Wraps the mail service's calls as thunks, so that they can be dispatched like other actions. The
 * thunks use neither the store's state nor further dispatches, and they catch nothing: a failed
 * request rejects the promise the dispatcher gets.
 */
import type { LocalFile } from '~/content/files';
import { getUserSession } from '~/core/session/userSession';

import type { MailThunk } from '../actions/thunk';
import type { MailDraftData } from './composeTypes';
import newMailService from './newMailService';

/**
 * Resolves to the new draft's id, which the update, forward and attachment actions take as
 * `draftId`.
 */
export const makeDraftMailAction =
  (data: MailDraftData, replyTo?: string): MailThunk<string> =>
  async () =>
    newMailService.makeDraftMail(data, replyTo);

export const updateDraftMailAction =
  (draftId: string, data: MailDraftData): MailThunk =>
  async () =>
    newMailService.updateDraftMail(draftId, data);

/** A forward whose attachments could not follow fails, so that the screen can say so. */
export const forwardMailAction =
  (draftId: string, mailId: string): MailThunk =>
  async () =>
    newMailService.forwardMail(draftId, mailId);

export const sendMailAction =
  (data: MailDraftData, draftId?: string, replyTo?: string): MailThunk<true> =>
  async () => {
    // Awaited so that `true` is given only once the platform has accepted the mail; a refusal
    // rejects instead.
    await newMailService.sendMail(data, draftId, replyTo);
    return true;
  };

/**
 * The session is read when the thunk runs, not when the action is created.
 */
export const addAttachmentAction = (draftId: string, file: LocalFile, callbacks?: object) => async () =>
  newMailService.addAttachment(getUserSession(), draftId, file, callbacks);

export const deleteAttachmentAction =
  (draftId: string, attachmentId: string): MailThunk<unknown> =>
  async () =>
    newMailService.deleteAttachment(draftId, attachmentId);
