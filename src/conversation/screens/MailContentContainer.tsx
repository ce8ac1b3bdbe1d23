/*
 * Shows one mail from the store and runs the writes on it. On opening, it clears the record and
 * fetches the route's mail; whether it is loading, failed or ready is worked out on each render
 * from that record and a local flag for a body that could not be drawn. Delete, mark unread and
 * the dialog's moves and restores share one write slot, so they cannot overlap, and a success
 * leaves the screen. The footer opens the compose screen with the mail's id and the kind of draft.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HtmlContentView } from '~/content/html';
import { Trackers, withViewTracking } from '~/core/trackers';
import { I18n } from '~/localisation';
import { EmptyContentScreen, Loading, LoadFailedScreen } from '~/ui/loading';
import { ActionsMenu, type ActionsMenuItem } from '~/ui/modals';
import { HeaderAction, PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { useBottomBarLayout } from '~/ui/toasts';
import { HeadingSText } from '~/ui/typography';
import { ViewportAware, ViewportScrollView } from '~/ui/viewport';

import { clearMailContentAction, fetchMailContentAction } from '../actions/mailContentActions';
import type { MailDispatch } from '../actions/thunk';
import { FooterButton } from '../components/FooterButton';
import { HeaderMail } from '../components/HeaderMail';
import { showMailFailureToast, showMailToast } from '../components/mailToasts';
import { type MailOperation, MoveToFolderModal } from '../components/MoveToFolderModal';
import { createUserColorCache } from '../components/profileColors';
import { RenderPJs } from '../components/RenderPJs';
import { DraftType } from '../draftType';
import { conversationModuleConfig } from '../moduleConfig';
import { getMailContentState, type MailContent } from '../state/mailContent';
import { deletedToast, deleteSteps, footerTrackName, type MailMenuEntry, menuEntries } from './mailMenu';
import { useMailOperations } from './mailOperations';
import { mailRoutes } from './mailRoutes';
import { useWritesUnderWay } from './useWritesUnderWay';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

/**
 * The list passes the folder and isTrashed, while the notification handler gives just the mail id
 * and the notification. Code in this screen must therefore cope with an undefined folder.
 */
export interface MailContentParams {
  mailId: string;
  subject?: string;
  currentFolder?: string;
  isTrashed?: boolean;
  notification?: unknown;
}

export interface MailContentContainerProps {
  navigation: StackNavigation;
  route: { key?: string; name: string; params: MailContentParams };
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.ui.background.page },
  scroll: { flex: 1 },
  subject: { backgroundColor: theme.ui.background.card, padding: UI_SIZES.spacing.medium },
  content: { backgroundColor: theme.ui.background.card, paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.medium },
  spacer: { height: UI_SIZES.spacing.medium },
  footer: {
    flexDirection: 'row',
    height: UI_SIZES.elements.tabbarHeight,
    borderTopWidth: 1,
    borderTopColor: theme.ui.border.listItem,
    backgroundColor: theme.ui.background.card,
    marginBottom: UI_SIZES.screen.bottomInset,
  },
});

/**
 * The Record type makes the compiler demand a text and an icon here for each menu entry. The texts
 * are translation keys, looked up at render.
 */
const MENU_TEXTS: Record<MailMenuEntry, [text: string, icon: string]> = {
  markUnread: ['conversation.markUnread', 'eye'],
  move: ['conversation.move', 'unarchive'],
  restore: ['conversation.restore', 'unarchive'],
  delete: ['conversation.delete', 'delete'],
};

/**
 * One fixed key is enough, as the screen shows one mail; writes under the same key shut each other
 * out.
 */
const MAIL_WRITE = 'mail';

/**
 * Nothing, an array or an object without an id is not a mail. Unless the load failed, the screen
 * then counts as loading.
 */
const isMail = (data: unknown): data is MailContent => !!data && !Array.isArray(data) && !!(data as MailContent).id;

/** One mail: header, subject, body and attachments, its menu and the reply and forward footer. */
export function MailContentContainer({ navigation, route }: MailContentContainerProps) {
  // A route without params yields an empty object, so reading mailId gives undefined and does not
  // throw.
  const params = route.params ?? ({} as MailContentParams);
  const { mailId, currentFolder } = params;
  // Opened from an address, the box tells it.
  const isTrashed = params.isTrashed ?? currentFolder === 'trash';
  const dispatch = useDispatch<MailDispatch>();
  const { isFetching, error, data } = useSelector(getMailContentState);
  const operations = useMailOperations();
  const [showMenu, setShowMenu] = React.useState(false);
  const [showModal, setShowModal] = React.useState(false);
  // True once the subject has been scrolled out of view; its text then stands in the navigation
  // bar.
  const [showHeaderSubject, setShowHeaderSubject] = React.useState(false);
  const [htmlError, setHtmlError] = React.useState(false);
  // Made in the state initialiser, so one cache serves all renders of this screen.
  const [getColor] = React.useState(() => createUserColorCache());
  // The attachments open under the body: once drawn, the page scrolls to them.
  const scroll = React.useRef<ScrollView>(null);
  // Set when the attachments open and used up at the next change of the content's size. As a ref,
  // it changes without a render.
  const revealAttachments = React.useRef(false);
  // The menu stays open while its entry runs: one write at a time for the mail.
  const writes = useWritesUnderWay();
  // Disables the menu entries while the slot is taken. If run gives no outcome back, mailWrite
  // answers not done without an error, so the dialog gets an outcome either way.
  const busy = writes.isBusy(MAIL_WRITE);
  // The toasts of this screen (a saved attachment) stand above the reply footer.
  const onFooterLayout = useBottomBarLayout();

  // The clear is dispatched before the fetch, so that it drops the previous mail and not the start
  // of the new load. Both run again when the route moves to another mail.
  React.useEffect(() => {
    void dispatch(clearMailContentAction());
    void dispatch(fetchMailContentAction(mailId));
  }, [dispatch, mailId]);

  // The effect clears the store only after the first render, so another mail may still be there.
  // With m2 in the store and m1 in the route, mail is undefined and the loader shows instead of
  // the wrong mail.
  const mail = isMail(data) && data.id === mailId ? data : undefined;
  const failed = !!error || htmlError;
  // A failure wins over loading; otherwise a failed load, which leaves no mail, would show the
  // loader for good.
  const loading = !failed && (isFetching || !mail);

  // The list under this screen reloads once it is shown again.
  const goBack = () => navigation.goBack();

  // Sends the steps one after another, each waiting for the answer to the one before. The slot
  // stays taken until the last answer, and a failure keeps the screen open with a toast.
  const runDelete = (shown: MailContent) =>
    writes.run(MAIL_WRITE, async () => {
      const steps = deleteSteps(currentFolder, isTrashed);
      for (const step of steps) {
        const outcome = await (step === 'trash' ? operations.trashMails([shown.id]) : operations.deleteMails([shown.id]));
        // A draft whose trash failed is not deleted either.
        if (!outcome.done) return showMailFailureToast(outcome.error);
      }
      goBack();
      // The text depends on the steps that ran, so a mail moved to the trash and one deleted can
      // be told apart.
      showMailToast(deletedToast(steps));
    });

  const markUnread = (shown: MailContent) =>
    writes.run(MAIL_WRITE, async () => {
      // The second argument is the read state to reach: false makes the mail unread.
      const outcome = await operations.toggleRead([shown.id], false);
      if (outcome.done) goBack();
      else showMailFailureToast(outcome.error);
    });

  // The dialog's move or restore is the mail's write too.
  const mailWrite =
    <Args extends unknown[]>(operation: MailOperation<Args>): MailOperation<Args> =>
    async (...args) =>
      (await writes.run(MAIL_WRITE, () => operation(...args))) ?? { done: false, error: undefined };

  const menuActions: Record<MailMenuEntry, (shown: MailContent) => void> = {
    markUnread: shown => void markUnread(shown),
    // Move and restore open the same dialog. No write starts yet: the slot is taken when the
    // dialog calls one of the wrapped operations.
    move: () => setShowModal(true),
    restore: () => setShowModal(true),
    delete: shown => void runDelete(shown),
  };
  // Choosing an entry leaves the menu as it is: only its button and a touch beside it open or close it.
  const menu: ActionsMenuItem[] = menuEntries(currentFolder).map(entry => ({
    text: I18n.get(MENU_TEXTS[entry][0]),
    icon: MENU_TEXTS[entry][1],
    disabled: busy,
    onPress: () => {
      // The menu is shown only with a loaded mail; the check is what tells the compiler so.
      if (mail) menuActions[entry](mail);
    },
  }));

  // Tracks the press, then navigates. A reply from the inbox passes type, mailId and currentFolder
  // inbox; a forward passes the first two alone.
  const compose = (type: DraftType, act: string) => {
    void Trackers.trackEventOfModule(conversationModuleConfig, 'Ecrire un mail', footerTrackName(currentFolder, act));
    navigation.navigate(mailRoutes.compose, {
      type,
      mailId: mail?.id,
      ...(type === DraftType.FORWARD ? {} : { currentFolder }),
    });
  };

  // The dialog's success callback, for a move and a restore alike.
  const onMoved = () => {
    goBack();
    showMailToast('conversation.messageMoved');
  };

  // Takes the mail as an argument, so it is known to be defined throughout. A null or undefined
  // body leaves out the whole content block, attachments included, while an empty text still draws
  // it.
  const renderMail = (shown: MailContent) => (
    <>
      <ViewportScrollView
        ref={scroll}
        style={styles.scroll}
        onContentSizeChange={() => {
          // The content also changes size for other reasons, such as the body being laid out. Only
          // a change that follows the opening of the attachments scrolls, and clearing the flag
          // makes it scroll once.
          if (!revealAttachments.current) return;
          revealAttachments.current = false;
          scroll.current?.scrollToEnd({ animated: true });
        }}>
        <HeaderMail mailInfos={shown} currentFolder={currentFolder} getColor={getColor} />
        <ViewportAware style={styles.subject} onViewportLeave={() => setShowHeaderSubject(true)} onViewportEnter={() => setShowHeaderSubject(false)}>
          <HeadingSText testID="mail-subject">{shown.subject}</HeadingSText>
        </ViewportAware>
        {shown.body !== undefined && shown.body !== null ? (
          <View style={styles.content}>
            <HtmlContentView key={shown.id} html={shown.body} opts={{ selectable: true }} onHtmlError={() => setHtmlError(true)} />
            <View style={styles.spacer} />
            {shown.attachments?.length ? (
              <RenderPJs
                attachments={shown.attachments}
                mailId={shown.id}
                dispatch={dispatch}
                onShowAll={() => {
                  // The opened attachments are not laid out yet, so scrolling from here would stop
                  // at the old end of the page.
                  revealAttachments.current = true;
                }}
              />
            ) : null}
          </View>
        ) : null}
      </ViewportScrollView>
      <View style={styles.footer} onLayout={onFooterLayout}>
        <FooterButton icon="reply" text={I18n.get('conversation.reply')} onPress={() => compose(DraftType.REPLY, 'Répondre')} testID="mail-reply" />
        <FooterButton
          icon="reply_all"
          text={I18n.get('conversation.replyAll')}
          onPress={() => compose(DraftType.REPLY_ALL, 'Répondre à tous')}
          testID="mail-reply-all"
        />
        <FooterButton
          icon="forward"
          text={I18n.get('conversation.forward')}
          onPress={() => compose(DraftType.FORWARD, 'Transférer')}
          testID="mail-forward"
        />
      </View>
    </>
  );

  // The page is chosen in order: failed load, body that could not be drawn, loader, mail. The menu
  // and its button need a loaded mail without a failure, so an open menu disappears as soon as
  // that no longer holds.
  return (
    <PageView
      navigation={navigation}
      style={styles.page}
      navBarWithBack={{
        title: showHeaderSubject && mail ? mail.subject : '',
        right:
          !loading && !failed ? (
            <HeaderAction
              iconName="more_vert"
              iconSize={24}
              onPress={() => setShowMenu(value => !value)}
              accessibilityLabel={I18n.get('conversation.mailMenu')}
              testID="mail-menu"
            />
          ) : undefined,
      }}>
      {error ? <LoadFailedScreen error={error} /> : htmlError ? <EmptyContentScreen /> : loading || !mail ? <Loading /> : renderMail(mail)}
      <ActionsMenu show={showMenu && !failed && !loading} data={menu} onClickOutside={() => setShowMenu(value => !value)} />
      <MoveToFolderModal
        currentFolder={currentFolder}
        mail={mail}
        show={showModal}
        closeModal={() => setShowModal(false)}
        successCallback={onMoved}
        moveToFolder={mailWrite(operations.moveToFolder)}
        moveToInbox={mailWrite(operations.moveToInbox)}
        restoreToFolder={mailWrite(operations.restoreToFolder)}
        restoreToInbox={mailWrite(operations.restoreToInbox)}
      />
    </PageView>
  );
}

/**
 * Gives messagerie, the first part of the tracked view path.
 */
const trackingName = conversationModuleConfig.trackingName.toLowerCase();

/**
 * The default export adds the view tracking; the named one is the bare screen, which the tests
 * render.
 */
export default withViewTracking([trackingName, 'mail'])(MailContentContainer);
