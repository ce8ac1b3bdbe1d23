/*
 * Loads one schoolbook word with its report, shows it in a card and carries out the reader's
 * actions on it. The route parameters are first resolved to a word and, where needed, a pupil;
 * this target is stored with the report, and the writes are sent for it. An acknowledgement or a
 * reply calls the service and then reloads silently, while a deletion leaves the screen. A refused
 * write ends in a toast, whereas a failed reload after an accepted write keeps the old word under
 * a notice. Unsaved text lives in the card, which the screen reaches through a ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';

import { userService } from '~/auth';
import { computeRelativePath } from '~/core/navigation/helpers';
import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import { getUserSession, UserType } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { EmptyContentRetry, Loading } from '~/ui/loading';
import { ActionsMenu, showSystemAlert } from '~/ui/modals';
import { HeaderAction } from '~/ui/page';
import type { ITimelineNotification } from '~/timeline';
import { failureText, showErrorToast } from '~/ui/toasts';

import { DetailsPageFrame } from './DetailsPageFrame';
import type { SchoolbookWordReport } from '../model';
import { ReloadFailedNotice } from '../components/ReloadFailedNotice';
import { findRelativePupil, shownChildOf } from '../relativePupil';
import { hasDeleteRight, wordResource } from '../rights';
import { SchoolbookWordDetailsCard, type SchoolbookWordDetailsCardHandle } from '../components/SchoolbookWordDetailsCard';
import { schoolbookService } from '../service';
import { isFailedFirst, isLoadingFirst, useFocusLoads } from './useFocusLoads';
import { schoolbookUriCaptureFunction } from '../uriCapture';

/**
 * A notification takes precedence: when one is present, `schoolbookWordId` and `studentId` are not
 * looked at.
 */
export interface SchoolbookWordDetailsParams {
  notification?: Pick<ITimelineNotification, 'resource'>;
  schoolbookWordId?: string;
  studentId?: string;
}

type Props = NativeStackScreenProps<Record<string, SchoolbookWordDetailsParams | undefined>>;

/**
 * In milliseconds, counted from the end of the reload, so that the new reply has time to be laid
 * out before the list scrolls to its end.
 */
const NEW_REPLY_SCROLL_DELAY = 1000;

/** The screen was opened without a word it can name: there is nothing to show, as for a word gone. */
class NoWordError extends Error {}

/**
 * Works out the word the screen shows, and the pupil when one is given; throws when there is no
 * word. A notification names no pupil: a relative's is then found from the word itself.
 */
export function getWordTarget(params: SchoolbookWordDetailsParams | undefined): { wordId: string; studentId: string } {
  // For example, a resource URI of '/schoolbook#/word/7' gives word '7' and an empty pupil.
  if (params?.notification) {
    const uri = params.notification.resource?.uri;
    if (!uri) throw new NoWordError('[SchoolbookWordDetailsScreen] notification without resource');
    const { schoolbookWordId } = schoolbookUriCaptureFunction(uri);
    if (!schoolbookWordId) throw new NoWordError('[SchoolbookWordDetailsScreen] no word in the notification');
    return { wordId: schoolbookWordId, studentId: '' };
  }
  if (!params?.schoolbookWordId) throw new NoWordError('[SchoolbookWordDetailsScreen] no word id');
  // An empty pupil means that none is known; the callers test it for truth, so it must not be
  // replaced by a placeholder text.
  return { wordId: params.schoolbookWordId, studentId: params.studentId ?? '' };
}

/**
 * Joins the children of all the schools into one list of ids. A school without a list of children
 * adds nothing, and without a user id no request is made.
 */
async function childIdsOf(userId: string | undefined): Promise<string[]> {
  const schools = userId ? await userService.getUserChildren(userId) : undefined;
  // An error answer is no list of schools: no child is known then.
  return Array.isArray(schools) ? schools.flatMap(school => (Array.isArray(school?.children) ? school.children.map(child => child.id) : [])) : [];
}

const showError = (error: unknown) => showErrorToast(failureText(error));

export function SchoolbookWordDetailsScreen({ navigation, route }: Props) {
  const session = getUserSession();
  const userId = session?.user.id;
  const userType = session?.user.type;
  // Changes only together with `report`, after a load has fully succeeded, so the actions apply to
  // the word on screen.
  const [target, setTarget] = React.useState({ wordId: '', studentId: '' });
  const [report, setReport] = React.useState<SchoolbookWordReport | undefined>();
  const [isPublishingReply, setIsPublishingReply] = React.useState(false);
  const [isAcknowledgingWord, setIsAcknowledgingWord] = React.useState(false);
  const [showMenu, setShowMenu] = React.useState(false);
  // A reload that followed an acknowledgement or a reply failed: the word shown may be out of date.
  const [reloadFailed, setReloadFailed] = React.useState(false);
  // Null while the loading or error view stands in for the card, hence the optional calls on it.
  const card = React.useRef<SchoolbookWordDetailsCardHandle>(null);
  // Marks read at once, so that a second press before the next render sends nothing.
  const busy = React.useRef({ acknowledging: false, publishing: false, deleting: false });

  // The word is read before the pupil is sought, because the search compares its report with the
  // children. State is set last: if any step throws, the previous target and report stay as they
  // were and the error goes to `useFocusLoads`.
  const loadFromStart = React.useCallback(async () => {
    const found = getWordTarget(route.params);
    const loaded = await schoolbookService.word.get(session, found.wordId);
    // Other users, and relatives who came with a pupil, skip the children request. With a report
    // for 'child-1' and the children 'other-child' and 'child-1', the pupil found is 'child-1'.
    if (userType === UserType.Relative && !found.studentId)
      found.studentId = findRelativePupil(loaded.report, await childIdsOf(userId), shownChildOf(userId));
    setTarget(found);
    setReport(loaded);
  }, [route.params, userType, userId, session]);

  const { loadingState, error, retry, refreshSilent } = useFocusLoads(loadFromStart);

  // Any load that succeeds shows the word as it stands: the notice goes.
  React.useEffect(() => {
    if (loadingState === AsyncPagedLoadingState.DONE) setReloadFailed(false);
  }, [loadingState]);

  // Used once the platform has accepted a write. A failure here must not look like a refused
  // action, so it raises the notice instead of a toast.
  const reloadAfterAction = React.useCallback(async () => {
    if (!(await refreshSilent())) setReloadFailed(true);
  }, [refreshSilent]);

  const openReport = React.useCallback(
    () => navigation.navigate(computeRelativePath('schoolbook/report', route.name), { schoolbookWordId: target.wordId }),
    [navigation, route.name, target.wordId],
  );

  const acknowledge = React.useCallback(async () => {
    // Without a pupil there is nobody to acknowledge for: the sheet says why instead.
    if (busy.current.acknowledging || !target.studentId) return;
    busy.current.acknowledging = true;
    setIsAcknowledgingWord(true);
    try {
      await schoolbookService.word.acknowledge(session, target.wordId, target.studentId);
    } catch (failure) {
      // Released at once on a refusal, so that the reader can press again.
      busy.current.acknowledging = false;
      setIsAcknowledgingWord(false);
      showError(failure);
      return;
    }
    // The button spins until the refreshed word, now acknowledged, replaces it.
    await reloadAfterAction();
    // Held until the reload is over: released any earlier, a press on the button still showing
    // would send a second acknowledgement.
    busy.current.acknowledging = false;
    setIsAcknowledgingWord(false);
  }, [session, target, reloadAfterAction]);

  const publishReply = React.useCallback(
    async (text: string, replyId?: string) => {
      // An edit is identified by its reply id and needs no pupil; a new reply is sent for a pupil
      // and is dropped without one.
      if (busy.current.publishing || (!replyId && !target.studentId)) return;
      busy.current.publishing = true;
      setIsPublishingReply(true);
      try {
        if (replyId) {
          await schoolbookService.word.updateReply(session, target.wordId, replyId, text);
          // Closes the edit before the reload, so that a saved text no longer counts as unsaved
          // when the reader goes back.
          card.current?.leaveReplyEdit();
        } else {
          await schoolbookService.word.reply(session, target.wordId, target.studentId, text);
          // Sent: the editor must not offer the same text again if the reload fails.
          card.current?.cardBottomEditorSheetRef()?.clearCommentField();
        }
      } catch (failure) {
        // Neither the field nor the edit has been touched at this point, so the refused text is
        // still there to send again.
        showError(failure);
        busy.current.publishing = false;
        setIsPublishingReply(false);
        return;
      }
      await reloadAfterAction();
      // Only a new reply scrolls, as an edited one keeps its place. The reader may have left
      // within the delay; the card is then null and nothing happens.
      if (!replyId) setTimeout(() => card.current?.scrollToEnd(), NEW_REPLY_SCROLL_DELAY);
      busy.current.publishing = false;
      setIsPublishingReply(false);
    },
    [session, target, reloadAfterAction],
  );

  const deleteWord = React.useCallback(() => {
    // Keeps a new alert from opening while a deletion runs. It can't stop two alerts opened before
    // either is confirmed, so the flag is checked again on confirmation.
    if (busy.current.deleting) return;
    showSystemAlert(
      I18n.get('schoolbook.schoolbookWordDetailsScreen.deleteAlert.title'),
      I18n.get('schoolbook.schoolbookWordDetailsScreen.deleteAlert.text'),
      [
        { text: I18n.get('common.cancel'), style: 'default' },
        {
          text: I18n.get('common.delete'),
          style: 'destructive',
          onPress: async () => {
            if (busy.current.deleting) return;
            // Stays set after a success, since the screen is then left; a late second confirmation
            // sends nothing.
            busy.current.deleting = true;
            try {
              await schoolbookService.word.delete(session, target.wordId);
            } catch (failure) {
              // A refused deletion stays on the word.
              busy.current.deleting = false;
              showError(failure);
              return;
            }
            navigation.goBack();
          },
        },
      ],
    );
  }, [session, target.wordId, navigation]);

  // Returns true to let the page go back at once, and false when a confirmation takes over and
  // navigates itself if the reader agrees. In the bottom editor any text is enough to ask. An
  // edited reply must also differ from the saved one: 'Oui' changed to 'Oui, merci' asks, an
  // untouched 'Oui' doesn't.
  const onBack = () => {
    const editor = card.current?.cardBottomEditorSheetRef();
    if (editor?.doesCommentExist()) {
      editor.confirmDiscard(() => navigation.goBack());
      return false;
    }
    const field = card.current?.cardSelectedCommentFieldRef();
    if (field?.doesCommentExist() && !field.isCommentUnchanged()) {
      field.confirmDiscard(() => navigation.goBack());
      return false;
    }
    return true;
  };

  // Stays true when a silent reload fails, because the earlier report is still shown.
  const showsCard = !!report && !isLoadingFirst(loadingState) && !isFailedFirst(loadingState);
  // The author may delete their own word without holding the delete right. Tied to `showsCard`, so
  // the menu is never offered over the loading or error view.
  const mayDelete = showsCard && !!report && (report.word.ownerId === userId || hasDeleteRight(wordResource(report.word), session));

  let content: React.ReactNode;
  // The first load and its failure are tested before the report, so a report kept from earlier
  // can't hide them. A `NoWordError` is passed on as no error, which makes the retry view say that
  // the content has disappeared.
  if (isLoadingFirst(loadingState)) content = <Loading />;
  else if (isFailedFirst(loadingState) || !report)
    content = (
      <EmptyContentRetry
        refreshing={loadingState === AsyncPagedLoadingState.RETRY}
        onRetry={retry}
        error={error instanceof NoWordError ? undefined : error}
      />
    );
  else
    content = (
      <>
        {reloadFailed ? (
          <ReloadFailedNotice error={error} retrying={loadingState === AsyncPagedLoadingState.REFRESH_SILENT} onRetry={() => void refreshSilent()} />
        ) : null}
        <SchoolbookWordDetailsCard
          ref={card}
          action={userType === UserType.Teacher ? openReport : userType === UserType.Relative ? acknowledge : () => undefined}
          userType={userType}
          userId={userId}
          studentId={target.studentId}
          schoolbookWord={report}
          isPublishingReply={isPublishingReply}
          isAcknowledgingWord={isAcknowledgingWord}
          onPublishReply={publishReply}
        />
      </>
    );

  // `mayDelete` governs both the header button and the menu, so a menu left open closes when the
  // word stops being shown.
  return (
    <DetailsPageFrame
      navigation={navigation}
      onBack={onBack}
      navBarWithBack={{
        title: I18n.get('schoolbook.appName'),
        right: mayDelete ? (
          <HeaderAction iconName="more_vert" iconSize={24} onPress={() => setShowMenu(shown => !shown)} testID="schoolbook-menu" />
        ) : undefined,
      }}>
      {content}
      <ActionsMenu
        show={showMenu && mayDelete}
        data={[{ text: I18n.get('common.delete'), icon: 'trash', color: undefined, onPress: deleteWord }]}
        onClickOutside={() => setShowMenu(false)}
      />
    </DetailsPageFrame>
  );
}

export default SchoolbookWordDetailsScreen;
