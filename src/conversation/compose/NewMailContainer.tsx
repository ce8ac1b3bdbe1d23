/*
 * Lets the user write a mail and keeps it as a draft on the platform. When it starts from an
 * existing mail, an effect prefills the form once from the store. Edits then go to the `current`
 * ref, which the saves and the send read; recipients and attachments go to state too. Saves pass
 * through one promise queue, where `draftId` decides between creation and update, and `busyRef`
 * admits one leave or send write at a time. The screen's removal is held back until close() has
 * set `closing`.
 */
import * as React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LocalFile } from '~/content/files';
import { FilePicker, type FilePickerSource, pickFileError } from '~/content/pickers';
import { getUserSession } from '~/core/session/userSession';
import { Trackers, tryAction, withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { showSystemAlert, type SystemAlertButton } from '~/platform/systemAlert';
import { ActionButton } from '~/ui/buttons';
import { useDidMount } from '~/ui/hooks';
import { LoadFailedScreen, Loading } from '~/ui/loading';
import { HeaderAction, HeaderIcon, PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';

import { clearMailContentAction, fetchMailContentAction } from '../actions/mailContentActions';
import { deleteMailsAction, trashMailsAction } from '../actions/mailActions';
import type { MailDispatch } from '../actions/thunk';
import { showMailFailureToast, showMailNoticeToast, showMailToast } from '../components/mailToasts';
import { DraftType } from '../draftType';
import { conversationModuleConfig } from '../moduleConfig';
import { getMailContentState, type MailContent } from '../state/mailContent';
import { inDeviceOrder } from './composeDevice';
import { type ComposeAttachment, type ComposeMail, emptyComposeMail, type SelectedRecipient } from './composeTypes';
import { buildMailData, isWebDraft, prefillOf } from './mailBody';
import {
  addAttachmentAction,
  deleteAttachmentAction,
  forwardMailAction,
  makeDraftMailAction,
  sendMailAction,
  updateDraftMailAction,
} from './newMailActions';
import { NewMailFields } from './NewMailFields';
import { fetchVisiblesAction } from './visiblesActions';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

/**
 * For a draft, mailId is the draft itself; for a reply or a forward, the mail it starts from.
 * Without a mailId the form opens empty whatever the type.
 */
export interface NewMailParams {
  type: DraftType;
  mailId?: string;
  currentFolder?: string;
}

export interface NewMailContainerProps {
  navigation: StackNavigation;
  route: { name: string; params: NewMailParams };
}

/**
 * Labels for the tracking events; a source that is not listed is tracked as 'Source inconnue'.
 */
const SOURCE_LABELS: Record<string, string> = { camera: 'Caméra', gallery: 'Galerie', document: 'Document' };

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'stretch' },
  failed: { flex: 1 },
  retry: { alignSelf: 'center', marginTop: UI_SIZES.spacing.big },
});

/**
 * Rules out an unset value, a list and an object without id, so the prefill waits until a real
 * mail is there.
 */
const isMail = (data: unknown): data is MailContent => !!data && !Array.isArray(data) && !!(data as MailContent).id;

/**
 * Not awaited, so a slow tracker cannot hold back a write or the closing.
 */
const track = (action: string, name: string) => void Trackers.trackEventOfModule(conversationModuleConfig, action, name);

// Tracked, and passed on so that the screen can tell why it failed.
const sendTracked = tryAction(sendMailAction, [conversationModuleConfig, 'Envoyer un mail', 'Rédaction mail - Envoyer'], true);

/** Writes a new mail, goes on with a draft, replies, replies to all or forwards; a typed mail is never lost. */
export function NewMailContainer({ navigation, route }: NewMailContainerProps) {
  const { type, mailId, currentFolder } = route.params ?? ({ type: DraftType.NEW } as NewMailParams);
  const dispatch = useDispatch<MailDispatch>();
  const content = useSelector(getMailContentState);
  const startsFromMail = type !== DraftType.NEW && !!mailId;

  const [mail, setMail] = React.useState<ComposeMail>(emptyComposeMail);
  // True from the start when there is nothing to load. Otherwise it turns true once and never
  // back, which keeps a later change in the store from overwriting what the user typed.
  const [prefilled, setPrefilled] = React.useState(!startsFromMail);
  const [uploading, setUploading] = React.useState<string>();
  // A write under way from the header or the leave alert: the controls wait for its answer.
  const [busy, setBusy] = React.useState(false);
  // State changes at the next render, so a second press before it would still see the old `busy`.
  // The ref changes at once and is what the guards read.
  const busyRef = React.useRef(false);
  const setBusyNow = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const [prevBody, setPrevBody] = React.useState('');
  // What the saves and the send read: the typed texts are told here without drawing the form again.
  const current = React.useRef({ mail, prevBody, replyTo: undefined as string | undefined });
  // Recipients and attachments come from state, the texts from the ref. Typing 'Sortie' leaves
  // mail.subject as it was, so copying the whole state here would wipe the subject at the next
  // render, for instance when a recipient is added.
  current.current.mail = { ...mail, subject: current.current.mail.subject, body: current.current.mail.body };
  current.current.prevBody = prevBody;
  // Known from the start for a reopened draft, so its first save is an update. Otherwise unset
  // until a creation answers.
  const draftId = React.useRef<string | undefined>(type === DraftType.DRAFT ? mailId : undefined);
  // The tail of the save queue. It never rejects, so it can be awaited just to let the pending
  // saves finish.
  const saves = React.useRef<Promise<unknown>>(Promise.resolve());
  const closing = React.useRef(false);
  const webDraftWarned = React.useRef(false);

  useDidMount(() => {
    if (startsFromMail) void dispatch(fetchMailContentAction(mailId!));
    void dispatch(clearMailContentAction());
    void dispatch(fetchVisiblesAction());
  });

  const close = React.useCallback(() => {
    // Set before goBack, because the beforeRemove listener would otherwise stop this very
    // navigation and ask again.
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  // An error counts only until the form is filled; one that reaches the store later must not
  // replace a mail being written.
  const loadFailed = startsFromMail && !prefilled && !!content.error;
  // The load again: the error goes at once, and the loading shows until the answer.
  const retryLoad = () => {
    void dispatch(clearMailContentAction());
    void dispatch(fetchMailContentAction(mailId!));
  };

  // One save at a time: a save asked during a creation waits for it, then updates that draft.
  const save = React.useCallback((): Promise<void> => {
    const run = async () => {
      // Built when the save's turn comes, not when it was asked, so a save that waited sends the
      // texts as they stand by then.
      const data = buildMailData(current.current.mail, current.current.prevBody);
      if (draftId.current) {
        await dispatch(updateDraftMailAction(draftId.current, data));
        return;
      }
      const replyTarget = type === DraftType.NEW ? undefined : mailId;
      draftId.current = await dispatch(makeDraftMailAction(data, replyTarget));
      // Reached only after a creation, since an update has returned above. Forwarding m1 thus runs
      // as: create d1, add the files of m1 to d1, then any save that was waiting.
      if (type === DraftType.FORWARD && current.current.replyTo) {
        try {
          await dispatch(forwardMailAction(draftId.current, current.current.replyTo));
        } catch (error) {
          // The draft lacks the forwarded files: say so, and list only what it holds.
          showMailFailureToast(error, 'conversation.attachmentError');
          setMail(m => ({ ...m, attachments: m.attachments.filter(a => !('contentType' in a)) }));
        }
      }
    };
    // The caller gets `next` and sees its own failure, while the queue keeps a copy that cannot
    // reject. Without that catch, one refused save would make the later ones skip their run. After
    // a refused creation draftId is still unset, so the next save tries to create again.
    const next = saves.current.then(run);
    saves.current = next.catch(() => undefined);
    return next;
  }, [dispatch, mailId, type]);

  // Prefill once the mail to start from has arrived.
  React.useEffect(() => {
    const loaded = content.data;
    // The store may still hold another mail, so the id must match the one this screen was opened
    // for.
    if (prefilled || !isMail(loaded) || loaded.id !== mailId) return;
    const prefill = prefillOf(type, loaded, currentFolder, getUserSession()?.user.id);
    // Set before the save at the end of this effect, which needs it to know whose files to
    // forward.
    current.current.replyTo = prefill?.replyTo;
    // Written to the ref as well as to state, because a save can read it before the next render.
    current.current.mail = { ...current.current.mail, ...prefill?.mail };
    setMail(current.current.mail);
    setPrevBody(prefill?.prevBody ?? '');
    setPrefilled(true);
    if (type === DraftType.DRAFT && !webDraftWarned.current && isWebDraft(loaded.body)) {
      webDraftWarned.current = true;
      showSystemAlert(I18n.get('conversation.warning.webDraft.title'), I18n.get('conversation.warning.webDraft.text'), [
        { text: I18n.get('common.quit'), style: 'cancel', onPress: close },
        { text: I18n.get('common.continue'), style: 'default' },
      ]);
    }
    // A forward's files join its draft once they show.
    if (type === DraftType.FORWARD && loaded.attachments?.length) void save().catch(() => undefined);
  }, [content.data, prefilled, mailId, type, currentFolder, close, save]);

  const isEmpty = () => {
    // Reads the ref, since state lags behind the typed texts. The quoted text in prevBody does not
    // count as content, but a prefilled recipient or subject does.
    const m = current.current.mail;
    return !m.to.length && !m.cc.length && !m.cci.length && !m.subject && !m.body && !m.attachments.length;
  };
  // True for a draft this opening created, as opposed to one the user reopened.
  const hasOwnDraft = () => type !== DraftType.DRAFT && !!draftId.current;

  const discard = async () => {
    if (!hasOwnDraft() && type !== DraftType.DRAFT) return;
    if (!draftId.current) return;
    // Moved to the trash first, then deleted; if the first step is refused, the second is not sent
    // and the error goes to the caller.
    await dispatch(trashMailsAction([draftId.current]));
    await dispatch(deleteMailsAction([draftId.current]));
  };

  // A write of the header or the leave alert, one at a time: while it runs the controls wait for it.
  const whileBusy = async (write: () => Promise<void>) => {
    if (busyRef.current) return;
    setBusyNow(true);
    try {
      await write();
    } finally {
      // After a successful close the controls stay locked while the screen goes away; after a
      // failure they are freed so that the user can try again.
      if (!closing.current) setBusyNow(false);
    }
  };

  // Each step runs in turn; the screen closes only when they all succeed.
  const leaveWith = (name: string, steps: () => Promise<unknown>) => () =>
    whileBusy(async () => {
      // A failure is tracked and shown here and does not reach the alert button, which has nobody
      // to catch it. The mail stays on screen.
      try {
        await steps();
        track('Ecrire un mail', `${name} - Succès`);
        close();
      } catch (error) {
        track('Ecrire un mail', `${name} - Échec`);
        showMailFailureToast(error);
      }
    });

  // Checks in order: a running write ignores the request, an upload answers with a notice, an
  // unloaded mail closes at once, an empty one is tidied up without a question, and anything else
  // raises the alert.
  const leave = async () => {
    if (busyRef.current) return;
    if (uploading) {
      Keyboard.dismiss();
      return showMailNoticeToast('conversation.sendAttachmentProgress');
    }
    // Nothing of a draft that did not load may be written over it.
    if (startsFromMail && !prefilled) return close();
    if (isEmpty()) {
      return whileBusy(async () => {
        try {
          // A reopened draft that was emptied is saved empty, not deleted. A draft created by this
          // opening, say for a file since removed, is discarded. With neither, nothing is sent and
          // the screen just closes.
          if (type === DraftType.DRAFT) await save();
          else if (hasOwnDraft()) await discard();
        } catch (error) {
          return showMailFailureToast(error);
        }
        close();
      });
    }
    const isDraft = type === DraftType.DRAFT;
    // Only these actions are put in device order. The cancel button is added afterwards, so it
    // stays last: on iOS save, delete, cancel.
    const buttons = inDeviceOrder<SystemAlertButton>(
      isDraft
        ? [
            {
              text: I18n.get('conversation.deleteDraft'),
              style: 'destructive' as const,
              onPress: leaveWith('Rédaction mail - Sortir - Supprimer le brouillon', discard),
            },
            {
              text: I18n.get('conversation.cancelModifications'),
              onPress: leaveWith('Rédaction mail - Sortir - Annuler les modifications', async () => undefined),
            },
            { text: I18n.get('conversation.saveModifications'), onPress: leaveWith('Rédaction mail - Sortir - Sauvegarder le brouillon', save) },
          ]
        : [
            {
              text: I18n.get('common.delete'),
              style: 'destructive' as const,
              onPress: leaveWith('Rédaction mail - Sortir - Abandonner le brouillon', discard),
            },
            { text: I18n.get('common.save'), onPress: leaveWith('Rédaction mail - Sortir - Sauvegarder le brouillon', save) },
          ],
    );
    // Two actions alone would leave no way to go on writing (and the browser's OK would mean Delete).
    if (!isDraft) buttons.push({ text: I18n.get('common.cancel'), style: 'cancel' });
    showSystemAlert(
      I18n.get('conversation.saveDraftTitle'),
      I18n.get(isDraft ? 'conversation.saveAgainDraftMessage' : 'conversation.saveDraftMessage'),
      buttons,
    );
  };
  // The listener below is registered once per navigation object, while `leave` reads values of its
  // render such as `uploading`. Going through the ref, it gets the latest one.
  const leaveRef = React.useRef(leave);
  leaveRef.current = leave;

  // Every way back asks first: the system back and the swipe too.
  React.useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: { preventDefault: () => void }) => {
        // close() has already decided, so the removal goes through; in the other cases it is
        // stopped and leave() takes over.
        if (closing.current) return;
        event.preventDefault();
        void leaveRef.current();
      }),
    [navigation],
  );

  const send = async () => {
    if (busyRef.current) return;
    const m = current.current.mail;
    // The recipient comes before the upload, so a mail lacking both is told about the recipient
    // first.
    if (!m.to.length) {
      Keyboard.dismiss();
      return showMailNoticeToast('conversation.missingReceiver');
    }
    if (uploading) {
      Keyboard.dismiss();
      return showMailNoticeToast('conversation.sendAttachmentProgress');
    }
    await whileBusy(async () => {
      // Lets a creation under way finish, so that draftId is known and the send uses that draft. A
      // save that failed does not stop the send, because the queue swallows its error.
      await saves.current;
      // A new mail and a reopened draft answer nothing here; replies and forwards pass the target
      // the prefill found.
      const replyTarget = type === DraftType.NEW || type === DraftType.DRAFT ? undefined : current.current.replyTo;
      try {
        await dispatch(sendTracked(buildMailData(current.current.mail, current.current.prevBody), draftId.current, replyTarget));
      } catch (error) {
        return showMailFailureToast(error);
      }
      showMailToast('conversation.sendMail');
      close();
    });
  };

  const addGivenAttachment = async (file: object, source: FilePickerSource) => {
    const label = `Rédaction mail - Insérer - Pièce jointe - ${SOURCE_LABELS[source] ?? 'Source inconnue'}`;
    const local = new LocalFile(file as never, { _needIOSReleaseSecureAccess: false });
    setUploading(local.filename);
    try {
      // A file is attached to a draft, so one must exist first. This creates it, or updates the
      // current one, and a failure ends in the catch before the file is sent.
      await save();
      if (!draftId.current) throw new Error('no draft');
      const synced = await dispatch(addAttachmentAction(draftId.current, local));
      // Built from the ref after the upload, so recipients or texts changed in the meantime are
      // kept.
      current.current.mail = { ...current.current.mail, attachments: [...current.current.mail.attachments, synced] };
      setMail(current.current.mail);
      track('Ajouter une pièce jointe', `${label} - Succès`);
    } catch (error) {
      Keyboard.dismiss();
      showMailFailureToast(error, 'conversation.attachmentError');
      void dispatch(pickFileError('conversation'));
      track('Ajouter une pièce jointe', `${label} - Échec`);
    } finally {
      setUploading(undefined);
    }
  };

  const removeAttachment = async (attachment: ComposeAttachment) => {
    // The row disappears at once, before the platform answers; if the deletion is refused, the
    // catch puts the earlier list back and shows why.
    const without = () => current.current.mail.attachments.filter(a => a.id !== attachment.id);
    const before = current.current.mail.attachments;
    current.current.mail = { ...current.current.mail, attachments: without() };
    setMail(current.current.mail);
    // Without a draft there is nothing on the platform to delete.
    if (!draftId.current) return;
    try {
      await dispatch(deleteAttachmentAction(draftId.current, String(attachment.id)));
    } catch (error) {
      current.current.mail = { ...current.current.mail, attachments: before };
      setMail(current.current.mail);
      showMailFailureToast(error);
    }
  };

  const onRecipientsChange = React.useCallback((field: 'to' | 'cc' | 'cci', recipients: SelectedRecipient[]) => {
    // The ref serves a save that runs before the next render, the state redraws the recipients.
    current.current.mail = { ...current.current.mail, [field]: recipients };
    setMail(current.current.mail);
  }, []);
  const onTextChange = React.useCallback((field: 'subject' | 'body', text: string) => {
    // Only the ref: setting state would redraw the form at each keystroke. The render above takes
    // the texts back from here.
    current.current.mail = { ...current.current.mail, [field]: text };
  }, []);

  // An upload is left out on purpose of the send's condition: the button stays active and its
  // press explains the wait, while the attach button is disabled.
  const ready = prefilled && !busy;
  return (
    <PageView
      navigation={navigation}
      onBack={() => {
        void leave();
        return false;
      }}
      navBarWithBack={{
        title: I18n.get(type === DraftType.DRAFT ? 'conversation.draft' : 'conversation.newMessage'),
        right: (
          <View style={styles.actions}>
            <FilePicker multiple synchrone callback={addGivenAttachment} disabled={!ready || !!uploading} testID="compose-attach">
              <HeaderIcon name="attachment" />
            </FilePicker>
            <HeaderAction iconName="outbox" onPress={send} disabled={!ready} testID="compose-send" />
          </View>
        ),
      }}>
      {loadFailed ? (
        <View style={styles.failed}>
          <LoadFailedScreen error={content.error} />
          <ActionButton style={styles.retry} text={I18n.get('activation-retryLoad')} action={retryLoad} testID="compose-load-retry" />
        </View>
      ) : !prefilled ? (
        <Loading />
      ) : (
        <NewMailFields
          mail={mail}
          onRecipientsChange={onRecipientsChange}
          onTextChange={onTextChange}
          uploading={uploading}
          onAttachmentDelete={attachment => void removeAttachment(attachment)}
          prevBody={prevBody}
          isReplyDraft={type === DraftType.REPLY || type === DraftType.REPLY_ALL}
        />
      )}
    </PageView>
  );
}

const trackingName = conversationModuleConfig.trackingName.toLowerCase();

/**
 * The default export adds view tracking; the named one is the bare screen, which the tests mount.
 */
export default withViewTracking([trackingName, 'editor'])(NewMailContainer);
