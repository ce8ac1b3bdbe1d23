/*
 * Shows one schoolbook word and carries out the actions on it: acknowledging, replying, editing a
 * reply and deleting. Route params are resolved to a word and a pupil, then the report is read
 * from the service and handed to the card, which calls back for the actions made on it.
 * Acknowledging and replying send to the service and then refresh silently, so the card's new
 * state comes from the platform and not from a local change. Going back first asks the card,
 * through its ref, whether a reply is still unsaved.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';

import { computeRelativePath } from '~/core/navigation/helpers';
import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import { getUserSession, UserType } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { EmptyContentRetry, Loading } from '~/ui/loading';
import { ActionsMenu, showSystemAlert } from '~/ui/modals';
import { HeaderAction } from '~/ui/page';
import type { ITimelineNotification } from '~/timeline';
import { showErrorToast } from '~/ui/toasts';

import { DetailsPageFrame } from './DetailsPageFrame';
import type { SchoolbookWordReport } from './model';
import { hasDeleteRight, wordResource } from './rights';
import { SchoolbookWordDetailsCard, type SchoolbookWordDetailsCardHandle } from './SchoolbookWordDetailsCard';
import { schoolbookService } from './service';
import { isFailedFirst, isLoadingFirst, useFocusLoads } from './useFocusLoads';
import { schoolbookUriCaptureFunction } from './uriCapture';

/**
 * A notification takes precedence over the two ids. A relative must bring studentId only when
 * there is no notification.
 */
export interface SchoolbookWordDetailsParams {
  notification?: Pick<ITimelineNotification, 'resource'>;
  schoolbookWordId?: string;
  studentId?: string;
}

type Props = NativeStackScreenProps<Record<string, SchoolbookWordDetailsParams | undefined>>;

/**
 * In milliseconds. The card's scrollToEnd waits 50 more by itself, so the list moves to a new
 * reply about 1050 ms after the refresh.
 */
const NEW_REPLY_SCROLL_DELAY = 1000;

/** Works out the word (and, for a relative, the pupil) the screen shows; throws when it cannot. */
export function getWordTarget(params: SchoolbookWordDetailsParams | undefined, userType?: UserType): { wordId: string; studentId: string } {
  if (params?.notification) {
    const uri = params.notification.resource?.uri;
    if (!uri) throw new Error('[SchoolbookWordDetailsScreen] notification without resource');
    const { schoolbookWordId } = schoolbookUriCaptureFunction(uri);
    if (!schoolbookWordId) throw new Error('[SchoolbookWordDetailsScreen] no word in the notification');
    // A notification gives the word but no pupil, so a relative can get here without one, although
    // the direct route below refuses that. The card then shows a notice in place of the receipt
    // button or the editor.
    return { wordId: schoolbookWordId, studentId: '' };
  }
  if (!params?.schoolbookWordId) throw new Error('[SchoolbookWordDetailsScreen] no word id');
  if (userType === UserType.Relative && !params.studentId) throw new Error('[SchoolbookWordDetailsScreen] no pupil id');
  return { wordId: params.schoolbookWordId, studentId: params.studentId ?? '' };
}

const showError = () => showErrorToast(I18n.get('common.error.text'));

export function SchoolbookWordDetailsScreen({ navigation, route }: Props) {
  const session = getUserSession();
  const userId = session?.user.id;
  const userType = session?.user.type;
  // Kept in state so that the actions work on the same word and pupil as the load.
  const [target, setTarget] = React.useState({ wordId: '', studentId: '' });
  const [report, setReport] = React.useState<SchoolbookWordReport | undefined>();
  const [isPublishingReply, setIsPublishingReply] = React.useState(false);
  const [isAcknowledgingWord, setIsAcknowledgingWord] = React.useState(false);
  const [showMenu, setShowMenu] = React.useState(false);
  const card = React.useRef<SchoolbookWordDetailsCardHandle>(null);
  // Marks read at once, so that a second press before the next render sends nothing.
  const busy = React.useRef({ acknowledging: false, publishing: false });

  const loadFromStart = React.useCallback(async () => {
    const found = getWordTarget(route.params, userType);
    // Set before the read, so the target is known even if the read fails. Params that give no
    // target throw one line earlier and leave both states as they were.
    setTarget(found);
    setReport(await schoolbookService.word.get(session, found.wordId));
  }, [route.params, userType, session]);

  const { loadingState, retry, refreshSilent } = useFocusLoads(loadFromStart);

  const openReport = React.useCallback(
    () => navigation.navigate(computeRelativePath('schoolbook/report', route.name), { schoolbookWordId: target.wordId }),
    [navigation, route.name, target.wordId],
  );

  // A refusal releases the ref and the button before the toast, without a refresh, so the relative
  // can press again. After a success both are held until the refresh is over, which keeps a second
  // receipt from being sent while the old word is still shown.
  const acknowledge = React.useCallback(async () => {
    if (busy.current.acknowledging) return;
    busy.current.acknowledging = true;
    setIsAcknowledgingWord(true);
    try {
      await schoolbookService.word.acknowledge(session, target.wordId, target.studentId);
    } catch {
      busy.current.acknowledging = false;
      setIsAcknowledgingWord(false);
      showError();
      return;
    }
    // The button spins until the refreshed word, now acknowledged, replaces it.
    await refreshSilent();
    busy.current.acknowledging = false;
    setIsAcknowledgingWord(false);
  }, [session, target, refreshSilent]);

  // With a replyId the existing reply is updated; without one a new reply is created for the
  // pupil. A refused send jumps to the catch before the edit is closed or the word refreshed, so
  // this code leaves the typed text where it is.
  const publishReply = React.useCallback(
    async (text: string, replyId?: string) => {
      if (busy.current.publishing) return;
      busy.current.publishing = true;
      setIsPublishingReply(true);
      try {
        if (replyId) {
          await schoolbookService.word.updateReply(session, target.wordId, replyId, text);
          // Done only once the update has been accepted: closing earlier would end the edit on a
          // refusal too, and not closing at all would leave onBack looking at a field whose text
          // is already saved.
          card.current?.leaveReplyEdit();
        } else {
          await schoolbookService.word.reply(session, target.wordId, target.studentId, text);
        }
        await refreshSilent();
        if (!replyId) setTimeout(() => card.current?.scrollToEnd(), NEW_REPLY_SCROLL_DELAY);
      } catch {
        showError();
      } finally {
        // Runs on success and failure alike; otherwise one refused reply would block the later
        // ones.
        busy.current.publishing = false;
        setIsPublishingReply(false);
      }
    },
    [session, target, refreshSilent],
  );

  const deleteWord = React.useCallback(() => {
    showSystemAlert(
      I18n.get('schoolbook.schoolbookWordDetailsScreen.deleteAlert.title'),
      I18n.get('schoolbook.schoolbookWordDetailsScreen.deleteAlert.text'),
      [
        { text: I18n.get('common.cancel'), style: 'default' },
        {
          text: I18n.get('common.delete'),
          style: 'destructive',
          // The screen is left only after the platform has accepted the deletion; the early return
          // in the catch keeps a refused one from reaching goBack.
          onPress: async () => {
            try {
              await schoolbookService.word.delete(session, target.wordId);
            } catch {
              // A refused deletion stays on the word.
              showError();
              return;
            }
            navigation.goBack();
          },
        },
      ],
    );
  }, [session, target.wordId, navigation]);

  // Returns true when nothing is unsaved. Otherwise it raises the discard question, returns false
  // and leaves the navigation to the confirmation. The new-reply editor is asked first, and any
  // text in it counts. An edited reply has text from the start, so it counts only when changed:
  // "Oui" left as it was passes, "Oui, merci" asks.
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

  // Having a report is not enough: during a first load or after its failure, the card and the
  // delete menu are both withheld, even if an earlier report is still in state.
  const showsCard = !!report && !isLoadingFirst(loadingState) && !isFailedFirst(loadingState);
  // The word's author may delete it; another user needs the delete right on the word.
  const mayDelete = showsCard && !!report && (report.word.ownerId === userId || hasDeleteRight(wordResource(report.word), session));

  // The card takes a single action whose meaning follows the user: a teacher opens the report, a
  // relative acknowledges, and other users get a function that does nothing.
  let content: React.ReactNode;
  if (isLoadingFirst(loadingState)) content = <Loading />;
  else if (isFailedFirst(loadingState) || !report)
    content = <EmptyContentRetry refreshing={loadingState === AsyncPagedLoadingState.RETRY} onRetry={retry} />;
  else
    content = (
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
    );

  // The menu's own state is combined with mayDelete, so a menu left open disappears as soon as the
  // word is no longer shown or deletable.
  return (
    <DetailsPageFrame
      navigation={navigation}
      onBack={onBack}
      navBarWithBack={{
        title: I18n.get('schoolbook.appName'),
        right: mayDelete ? <HeaderAction iconName="more_vert" iconSize={24} onPress={() => setShowMenu(shown => !shown)} testID="schoolbook-menu" /> : undefined,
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
