/*
 * Lists the mails of one box page by page and offers the writes on a row. Each finished load comes
 * in as lastLoad, and an effect merges it into the local pages, from which the rows are drawn. A
 * pull, a scroll to the end and a finished write ask for loads through fetchMails but never change
 * the rows themselves. Choosing a box in the drawer only sets route params; the rows follow the
 * mailboxKey prop. Writes are guarded by mail id, so different rows can be written side by side.
 */
import * as React from 'react';
import { ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { cardPaddingMerging } from '~/ui/cards';
import { EmptyConnectionScreen, EmptyScreen, Loading } from '~/ui/loading';
import { SwipeableList, type ItemSwipeActions, type SwipeRowMap } from '~/ui/lists';
import { HeaderAction, PageView } from '~/ui/page';
import theme from '~/ui/theme';

import { CreateFolderModal } from '../components/CreateFolderModal';
import { Drawer, DRAWER_FACE_HEIGHT } from '../components/Drawer';
import { buildDrawerItems, CREATE_DIRECTORY } from '../components/drawerItems';
import { MailListItem } from '../components/MailListItem';
import { showMailFailureToast, showMailToast } from '../components/mailToasts';
import { MoveToFolderModal } from '../components/MoveToFolderModal';
import type { OperationOutcome } from '../components/writeOutcome';
import { DraftType } from '../draftType';
import { conversationModuleConfig } from '../moduleConfig';
import type { MailboxCounts } from '../state/countList';
import type { MailFolder } from '../state/initMailList';
import { FOLDER_KEY_PREFIX, isFolderKey, type MailboxKey, type MailSummary } from '../state/mailList';
import type { FinishedLoad } from './MailListContainer';
import type { MailListOperations } from './mailOperations';
import { canAskNextPage, type MailPages, type MailRow, type PageLoad, receivePage, startPages } from './mailPages';
import { mailRoutes } from './mailRoutes';
import { emptyScreenOf } from './mailListEmpty';
import { userDragProps } from './userDrag';
import { useWritesUnderWay } from './useWritesUnderWay';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

export interface MailListProps extends MailListOperations {
  navigation: StackNavigation;
  mailboxKey: MailboxKey;
  isFocused: boolean;
  /**
   * The latest finished load. Its seq tells a new load from one already merged, as the same object
   * can be passed on many renders.
   */
  lastLoad?: FinishedLoad;
  folders?: MailFolder[];
  mailboxesCount: MailboxCounts;
  fetchRequested: boolean;
  /** A load of the mail list is under way. */
  isFetching: boolean;
  isTrashed: boolean;
  /**
   * Pages count from 0. This component uses the promise only to know that the load has ended; the
   * rows arrive through lastLoad.
   */
  fetchMails: (page?: number) => Promise<PageLoad>;
  fetchCompleted: () => void;
  fetchInit: () => Promise<unknown>;
}

const SWIPE_ACTION_WIDTH = 140;

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: DRAWER_FACE_HEIGHT },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
});

/** The mails of one box or folder, page after page, with the drawer, swipes and dialogs. */
export function MailList(props: MailListProps) {
  const { navigation, mailboxKey, lastLoad, fetchMails, fetchCompleted, fetchInit, isTrashed, isFetching } = props;
  // The pages remember their box. After a switch from inbox to trash, this state holds the inbox
  // until a load is merged, and is passed over meanwhile.
  const [pagesState, setPages] = React.useState<MailPages>(() => startPages(mailboxKey));
  // Rows are always the shown box's: another box starts from nothing.
  const pages = pagesState.box === mailboxKey ? pagesState : startPages(mailboxKey);
  const [isRefreshing, setIsRefreshing] = React.useState(false);
  const [isChangingPage, setIsChangingPage] = React.useState(false);
  const [showModal, setShowModal] = React.useState(false);
  // Set by a restore swipe and read by the dialog, and by rowWrite for the key of the write.
  const [selectedMail, setSelectedMail] = React.useState<MailSummary>();
  const [showFolderCreationModal, setShowFolderCreationModal] = React.useState(false);
  // Armed by a drag of the user and used up by onEndReached, so one drag asks for one page at
  // most. Without it, a short list whose end is already in view could ask for pages on its own.
  const nextPageCallable = React.useRef(false);
  // Set from the ask of a next page until it is answered: the store tells a load only once drawn again.
  const askingPage = React.useRef(false);
  // The seq of the load merged last. It starts at 0, so a first load needs another number to be
  // merged.
  const takenSeq = React.useRef(0);
  // The rows whose write waits for its answer, by mail id.
  const writes = useWritesUnderWay();

  // Merges each load once. The effect also runs when the box or a callback changes while lastLoad
  // stays the same, and without the seq check the same page would be received again.
  React.useEffect(() => {
    if (!lastLoad || lastLoad.seq === takenSeq.current) return;
    takenSeq.current = lastLoad.seq;
    // The updater works on the latest pages, and drops those of another box before the load is
    // merged.
    setPages(previous => receivePage(previous.box === mailboxKey ? previous : startPages(mailboxKey), lastLoad));
    setIsChangingPage(false);
    fetchCompleted();
  }, [lastLoad, mailboxKey, fetchCompleted]);

  const refresh = React.useCallback(() => fetchMails(0), [fetchMails]);
  // Ends only after both loads, one after the other, so a caller that awaits it speaks to the user
  // over fresh rows.
  const reloadAll = React.useCallback(async () => {
    await refresh();
    await fetchInit();
  }, [refresh, fetchInit]);

  const onPullRefresh = React.useCallback(async () => {
    // While this is set, the list stays in place with its pull spinner; otherwise isFetching would
    // replace it by the full loader.
    setIsRefreshing(true);
    await refresh();
    setIsRefreshing(false);
  }, [refresh]);

  const onEndReached = () => {
    if (!nextPageCallable.current) return;
    // Used up even if nothing is asked below, so another attempt takes another drag.
    nextPageCallable.current = false;
    if (!canAskNextPage(pages)) return;
    // Has to be set before the fetch starts: isFetching alone would swap the list for the full
    // loader and lose the scroll position.
    setIsChangingPage(true);
    // While a load is under way nothing more is asked; the footer goes once it has ended.
    if (isFetching || askingPage.current) return;
    askingPage.current = true;
    // With page 0 shown, this asks for page 1. The finally frees the flag after a failure too, or
    // no further page could be asked for.
    void fetchMails(pages.indexPage + 1).finally(() => {
      askingPage.current = false;
    });
  };

  // The list reloads when it is shown again (its container follows the focus): the screens it opens call nothing back.
  const renderMailContent = React.useCallback(
    (mail: MailSummary) => {
      // Only a mail in state DRAFT within the drafts box goes back to the compose screen; other
      // mails open for reading.
      if (mailboxKey === 'drafts' && mail.state === 'DRAFT') navigation.navigate(mailRoutes.compose, { type: DraftType.DRAFT, mailId: mail.id });
      else navigation.navigate(mailRoutes.mail, { mailId: mail.id, subject: mail.subject, currentFolder: mailboxKey, isTrashed });
    },
    [navigation, mailboxKey, isTrashed],
  );

  const deleteMail = (mail: MailSummary, rowMap: SwipeRowMap) => {
    rowMap[mail.id]?.closeRow();
    // The box decides what delete means: for good in the trash, the draft operation in the drafts,
    // and a move to the trash elsewhere.
    const operation = mailboxKey === 'trash' ? props.deleteMails : mailboxKey === 'drafts' ? props.deleteDrafts : props.trashMails;
    return writes.run(mail.id, async () => {
      const outcome = await operation([mail.id]);
      // Reloads after a failure as well, so the rows do not rest on a guess about what was
      // written. Being awaited, it keeps the row blocked until the reload has ended.
      await reloadAll();
      if (!outcome.done) showMailFailureToast(outcome.error);
      else showMailToast(mailboxKey === 'trash' || mailboxKey === 'drafts' ? 'conversation.messageDeleted' : 'conversation.messageTrashed');
    });
  };

  const toggleRead = (mail: MailSummary, rowMap: SwipeRowMap) => {
    rowMap[mail.id]?.closeRow();
    return writes.run(mail.id, async () => {
      // Passes the read state to reach: for an unread mail unread is true, which marks it read.
      const outcome = await props.toggleRead([mail.id], mail.unread);
      // Unlike after a delete, the loads are not awaited: the row is free again once the write is
      // answered.
      void refresh();
      void fetchInit();
      if (!outcome.done) showMailFailureToast(outcome.error);
    });
  };

  // The dialog's move or restore is the row's write.
  const rowWrite =
    <Args extends unknown[]>(operation: (...args: Args) => Promise<OperationOutcome>) =>
    async (...args: Args): Promise<OperationOutcome> =>
      (await writes.run(selectedMail?.id ?? '', () => operation(...args))) ?? { done: false, error: undefined };

  // Opens the dialog without a write; the row becomes busy when the dialog calls one of the
  // wrapped operations.
  const openRestore = (mail: MailSummary, rowMap: SwipeRowMap) => {
    rowMap[mail.id]?.closeRow();
    setSelectedMail(mail);
    setShowModal(true);
  };

  // Holds the toast back until the reload has ended.
  const onMoved = async () => {
    await reloadAll();
    showMailToast('conversation.messageMoved');
  };

  // The trash offers restore and delete, sent mails and drafts only delete, and other boxes,
  // folders included, the read toggle and delete.
  const swipeActions = ({ item }: ListRenderItemInfo<MailRow>): ItemSwipeActions => {
    // Looks at this row's mail alone, so a pending write leaves the other rows usable.
    const disabled = writes.isBusy(item.id);
    const remove = {
      disabled,
      action: (rowMap: SwipeRowMap) => deleteMail(item, rowMap),
      actionText: I18n.get('conversation.delete'),
      actionIcon: 'ui-trash',
      backgroundColor: theme.palette.status.failure.regular,
      testID: `mail-swipe-delete-${item.id}`,
    };
    if (mailboxKey === 'trash')
      return {
        left: [
          {
            disabled,
            action: (rowMap: SwipeRowMap) => openRestore(item, rowMap),
            actionText: I18n.get('conversation.restore'),
            actionIcon: 'ui-unarchive',
            backgroundColor: theme.palette.status.success.regular,
            testID: `mail-swipe-restore-${item.id}`,
          },
        ],
        right: [remove],
      };
    if (mailboxKey === 'sendMessages' || mailboxKey === 'drafts') return { right: [remove] };
    return {
      left: [
        {
          disabled,
          action: (rowMap: SwipeRowMap) => toggleRead(item, rowMap),
          actionText: I18n.get(item.unread ? 'conversation.markRead' : 'conversation.markUnread'),
          actionIcon: item.unread ? 'ui-eye' : 'ui-eyeSlash',
          backgroundColor: theme.palette.status.info.regular,
          testID: `mail-swipe-read-${item.id}`,
        },
      ],
      right: [remove],
    };
  };

  // Keeps its identity until the box or the opener changes, so the list is not handed a new
  // renderer on each render.
  const renderItem = React.useCallback(
    ({ item }: ListRenderItemInfo<MailRow>) => <MailListItem mailInfos={item} mailboxKey={mailboxKey} renderMailContent={renderMailContent} />,
    [mailboxKey, renderMailContent],
  );

  const selectItem = (value: string) => {
    // Creating a folder is a drawer entry but not a box: it opens a dialog and leaves the route
    // alone.
    if (value === CREATE_DIRECTORY) {
      setShowFolderCreationModal(true);
      return;
    }
    const isFolder = isFolderKey(value);
    // For a folder, the id is the key without its prefix: the prefix followed by 42 gives folderId
    // 42. For another box both folder params are set to undefined, so none stays from the folder
    // shown before.
    navigation.setParams({
      key: value,
      folderName: isFolder ? value : undefined,
      folderId: isFolder ? value.slice(FOLDER_KEY_PREFIX.length) : undefined,
    });
  };

  const newMail = () => {
    void Trackers.trackEventOfModule(conversationModuleConfig, 'Ecrire un mail', 'Nouveau mail');
    navigation.navigate(mailRoutes.compose, { type: DraftType.NEW, mailId: undefined });
  };

  const drawerItems = React.useMemo(() => buildDrawerItems(props.folders, props.mailboxesCount), [props.folders, props.mailboxesCount]);
  const empty = emptyScreenOf(mailboxKey);

  // The full loader stands in for the list until a first load is received and during later loads,
  // except for a pull or a page change, which show their own spinner inside the list. The drawer
  // and dialogs are outside that choice and stay mounted.
  return (
    <PageView
      navigation={navigation}
      navBar={{ title: I18n.get('conversation.appName'), right: <HeaderAction iconName="new_message" onPress={newMail} testID="mail-new" /> }}>
      <View style={styles.content}>
        {(!pages.received || isFetching) && !isRefreshing && !isChangingPage ? (
          <Loading />
        ) : (
          <SwipeableList<MailRow>
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={pages.rows}
            // Rows draw again when one of their writes starts or ends.
            extraData={writes.version}
            keyExtractor={row => row.key}
            renderItem={renderItem}
            itemSwipeActionProps={swipeActions}
            swipeActionWidth={SWIPE_ACTION_WIDTH}
            hiddenRowStyle={cardPaddingMerging}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onPullRefresh} />}
            ListFooterComponent={isChangingPage ? <Loading small /> : null}
            // A first page that failed (offline without a copy among others): the page could not be had; a pull asks again.
            ListEmptyComponent={
              pages.failed ? <EmptyConnectionScreen /> : <EmptyScreen svgImage={empty.picture} title={empty.title} text={empty.text} />
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            {...(userDragProps(() => {
              // A ref is enough here, since arming the next ask changes nothing on screen.
              nextPageCallable.current = true;
            }) as object)}
            testID="mail-list"
          />
        )}
        <Drawer items={drawerItems} selectedItem={mailboxKey} selectItem={selectItem} />
      </View>
      <CreateFolderModal show={showFolderCreationModal} onClose={() => setShowFolderCreationModal(false)} />
      <MoveToFolderModal
        currentFolder={mailboxKey}
        mail={selectedMail}
        show={showModal}
        closeModal={() => setShowModal(false)}
        successCallback={onMoved}
        failureCallback={() => void reloadAll()}
        moveToFolder={rowWrite(props.moveToFolder)}
        moveToInbox={rowWrite(props.moveToInbox)}
        restoreToFolder={rowWrite(props.restoreToFolder)}
        restoreToInbox={rowWrite(props.restoreToInbox)}
      />
    </PageView>
  );
}
