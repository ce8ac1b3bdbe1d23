import dayjs from 'dayjs';

import { HtmlConverterText } from '~/content/html';
import { I18n } from '~/localisation';

import { DraftType } from '../draftType';
import type { MailContent } from '../state/mailContent';
import type { ComposeMail, MailDraftData, SelectedRecipient } from './composeTypes';

export const SEPARATOR = '<hr class="ng-scope">';
export const WRAPPER_OPEN = '<div class="ng-scope mobile-application-wrapper">';

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A text put into HTML as text. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => HTML_ESCAPES[c]);

const nameOf = (mail: MailContent, id: string) => mail.displayNames?.find(entry => entry[0] === id)?.[1] ?? '';
const recipientOf = (mail: MailContent, id: string): SelectedRecipient => ({ id, displayName: nameOf(mail, id) });

/** The quoted mail under a reply or a forward; its labels are the platform's own French ones. */
export function quoteOf(mail: MailContent): string {
  const names = (ids: string[] | undefined) => escapeHtml((ids ?? []).map(id => nameOf(mail, id)).join(', '));
  const label = (key: string, text: string) =>
    `<span class="medium-importance" translate="" key="transfer.${key}"><span class="no-style ng-scope">${text}</span></span>`;
  return [
    `<br><br><p class="row ng-scope"></p>${SEPARATOR}<p class="ng-scope"></p><p class="medium-text ng-scope"><span translate="" key="transfer.from"><span class="no-style ng-scope">De : </span></span><em class="ng-binding">`,
    escapeHtml(mail.from ? nameOf(mail, mail.from) : (mail.fromName ?? '')),
    '</em>',
    `<br>${label('date', 'Date: ')}<em class="ng-binding">${dayjs(mail.date).format('DD/MM/YYYY HH:mm')}</em>`,
    `<br>${label('subject', 'Objet : ')}<em class="ng-binding">${escapeHtml(mail.subject ?? '')}</em>`,
    `<br>${label('to', 'A : ')}<em class="medium-importance">${names(mail.to)}</em>`,
    mail.cc?.length
      ? `<br><span class="medium-importance" translate="" key="transfer.cc">\n        <span class="no-style ng-scope">Copie à : </span>\n        </span><em class="medium-importance ng-scope">${names(mail.cc)}</em>`
      : '',
    `</p><blockquote class="ng-scope"><p class="ng-scope" style="font-size: 24px; line-height: 24px;">${mail.body ?? ''}</p></blockquote>`,
  ].join('');
}

/** A reopened draft's own part, and its earlier part from the first separator on. */
export function splitDraft(body: string | undefined): { body: string; prevBody: string } {
  if (!body) return { body: '', prevBody: '' };
  const at = body.indexOf(SEPARATOR);
  return at < 0 ? { body, prevBody: SEPARATOR } : { body: body.slice(0, at), prevBody: body.slice(at) };
}

/** Whether a draft was written elsewhere than in the app: its own part holds other markup than div and br tags. */
export function isWebDraft(body: string | undefined): boolean {
  let text = body ?? '';
  if (text.startsWith(WRAPPER_OPEN)) text = text.slice(WRAPPER_OPEN.length);
  if (text.endsWith('</div>')) text = text.slice(0, -'</div>'.length);
  text = text.split(SEPARATOR)[0];
  text = text.replace(/<\/?(div|br)\s*\/?>/g, '');
  return /<([^"'>]|"[^"]*"|'[^']*')*>/.test(text);
}

/** HTML as the plain text of the form, line breaks kept. */
export const htmlToText = (html: string) => new HtmlConverterText(html).render;

export interface Prefill {
  replyTo?: string;
  prevBody?: string;
  mail: Partial<ComposeMail>;
}

/** What the form starts from, by mode, given the mail it starts from. */
export function prefillOf(type: DraftType, mail: MailContent, currentFolder: string | undefined, userId: string | undefined): Prefill | undefined {
  const fromSent = currentFolder === 'sendMessages';
  const sender = mail.from ? [recipientOf(mail, mail.from)] : [];
  const recipients = (ids: string[] | undefined) => (ids ?? []).map(id => recipientOf(mail, id));
  switch (type) {
    case DraftType.REPLY:
      return {
        replyTo: mail.id,
        prevBody: quoteOf(mail),
        mail: { to: fromSent ? recipients(mail.to) : sender, subject: I18n.get('conversation.replySubject') + (mail.subject ?? '') },
      };
    case DraftType.REPLY_ALL: {
      const to = fromSent ? recipients(mail.to) : [...sender];
      if (!fromSent) for (const id of mail.to ?? []) if (id !== userId && !to.some(r => r.id === id)) to.push(recipientOf(mail, id));
      const others = (ids: string[] | undefined) => recipients((ids ?? []).filter(id => id !== mail.from));
      return {
        replyTo: mail.id,
        prevBody: quoteOf(mail),
        mail: { to, cc: others(mail.cc), cci: others(mail.cci), subject: I18n.get('conversation.replySubject') + (mail.subject ?? '') },
      };
    }
    case DraftType.FORWARD:
      return {
        replyTo: mail.id,
        prevBody: quoteOf(mail),
        mail: { subject: I18n.get('conversation.forwardSubject') + (mail.subject ?? ''), body: '', attachments: mail.attachments ?? [] },
      };
    case DraftType.DRAFT: {
      const split = splitDraft(mail.body);
      return {
        prevBody: split.prevBody,
        // The draft's own part is shown and kept as plain text.
        mail: {
          to: recipients(mail.to),
          cc: recipients(mail.cc),
          cci: recipients(mail.cci),
          subject: mail.subject ?? '',
          body: htmlToText(split.body.replace(/\n/g, '<br>')),
          attachments: mail.attachments ?? [],
        },
      };
    }
    default:
      return undefined;
  }
}

/** The body written to the platform: the typed text made safe HTML, in the app's wrapper, then the earlier part. */
export function buildBody(text: string, prevBody: string): string {
  const html = escapeHtml(text).replace(/\r\n|\n|\r/g, '<br>');
  return `${WRAPPER_OPEN}<div>${html}</div></div>${prevBody}`;
}

export const buildMailData = (mail: ComposeMail, prevBody: string): MailDraftData => ({
  to: mail.to.map(r => r.id),
  cc: mail.cc.map(r => r.id),
  cci: mail.cci.map(r => r.id),
  subject: mail.subject,
  body: buildBody(mail.body, prevBody),
});
