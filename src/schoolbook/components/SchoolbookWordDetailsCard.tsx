/*
 * Renders a schoolbook word as the header of a list of replies, with at most one sheet below it
 * and a modal for the recipients. User type and selectors decide what appears: counters for a
 * teacher; a warning, replies, a receipt button or an editor for others. The card sends nothing
 * itself: presses go up through action and onPublishReply, and the parent answers with new props.
 * In return the parent reaches the scroll position, the editor and the reply being edited through
 * the ref handle. The edited reply's id selects the field for that handle, the keyboard scroll and
 * the publishing spinner.
 */
import * as React from 'react';
import { FlatList, Keyboard, LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { UserType } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { GROUP_AVATAR, SingleAvatar, UserList } from '~/ui/avatars';
import { ContentCardHeader, ResourceView } from '~/ui/cards';
import { ModalBox, type ModalBoxHandle } from '~/ui/modals';
import { NamedSVG } from '~/ui/picture';
import { BottomButtonSheet, BottomEditorSheet, type BottomEditorSheetHandle, BottomSheet, CommentField, type CommentFieldHandle } from '~/ui/sheets';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, CaptionText, HeadingSText, HeadingXSText, SmallBoldText, SmallText, TextSizeStyle } from '~/ui/typography';

import { CategoryLabel } from './categoryLabel';
import { getAcknowledgementCounter, getResponseCounter } from '../counters';
import { DetailsList } from '../screens/DetailsList';
import { editedReplyScroll } from '../screens/editedReplyScroll';
import type { SchoolbookResponse, SchoolbookWordReport } from '../model';
import {
  getHasSingleRecipientForTeacher,
  getIsWordAcknowledgedForParent,
  getIsWordAcknowledgedForStudent,
  getIsWordAcknowledgedForTeacher,
  getIsWordRepliedToForParent,
  getReportByStudentForParent,
  getStudentsForTeacher,
} from '../selectors';

export interface SchoolbookWordDetailsCardProps {
  /**
   * Called by a relative's receipt button, and by a teacher's acknowledgement counter and reply
   * footer.
   */
  action: () => void;
  userType?: UserType;
  userId?: string;
  studentId: string;
  schoolbookWord: SchoolbookWordReport;
  isPublishingReply: boolean;
  isAcknowledgingWord: boolean;
  onPublishReply: (text: string, replyId?: string) => void;
}

export interface SchoolbookWordDetailsCardHandle {
  scrollToEnd: () => void;
  /**
   * Gives null while the editor sheet is not on screen, as for a relative who has yet to
   * acknowledge.
   */
  cardBottomEditorSheetRef: () => BottomEditorSheetHandle | null;
  /**
   * Gives null when no reply is being edited, or when the edited one has no mounted field.
   */
  cardSelectedCommentFieldRef: () => CommentFieldHandle | null;
  /** Takes the edited reply out of its edit mode: no reply is edited any more. */
  leaveReplyEdit: () => void;
}

const styles = StyleSheet.create({
  word: { backgroundColor: theme.ui.background.card, borderBottomWidth: 1, borderBottomColor: theme.palette.grey.cloudy },
  headerBand: { backgroundColor: theme.palette.grey.fog, borderBottomWidth: 1, borderBottomColor: theme.palette.grey.cloudy },
  indicator: { flexDirection: 'row', alignItems: 'center' },
  primary: { color: theme.palette.primary.regular },
  footer: { flexDirection: 'row', alignItems: 'center' },
  gapLeft: { marginLeft: UI_SIZES.spacing.minor },
  authorLine: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  warning: { color: theme.color.schoolbook.acknowledge, textAlign: 'center', marginBottom: UI_SIZES.spacing.medium },
  title: { marginTop: UI_SIZES.spacing.medium },
  text: { marginTop: UI_SIZES.spacing.small },
  firstReply: { marginTop: UI_SIZES.spacing.medium },
  modal: { maxHeight: UI_SIZES.screen.height * 0.6 },
  modalText: { color: theme.palette.grey.graphite, marginVertical: UI_SIZES.spacing.small },
  notice: { textAlign: 'center', color: theme.palette.grey.graphite },
});

// Once the keyboard is up, the edited reply is brought above it after this delay.
const KEYBOARD_SCROLL_DELAY = 50;

/**
 * Created once outside the component, so the HTML view receives the same object at each render.
 */
const htmlOpts = { globalTextStyle: TextSizeStyle.Medium };
/**
 * One string serves as list key, as key of the fields map and as the edited reply's id: reply 9 is
 * "9" in all three. Comparing with the raw number would never match.
 */
const replyKey = (reply: SchoolbookResponse) => String(reply.id);

function From({ userId, name }: { userId?: string; name?: string }) {
  return (
    <View style={styles.authorLine}>
      <SingleAvatar size={36} userId={userId} />
      <CaptionText style={styles.gapLeft}>
        {`${I18n.get('common.from')} `}
        <CaptionBoldText>{name}</CaptionBoldText>
      </CaptionText>
    </View>
  );
}

/** One word with its replies and, for a relative, the read receipt or the reply editor under it. */
export const SchoolbookWordDetailsCard = React.forwardRef<SchoolbookWordDetailsCardHandle, SchoolbookWordDetailsCardProps>(
  function SchoolbookWordDetailsCard(
    { action, userType, userId, studentId, schoolbookWord, isPublishingReply, isAcknowledgingWord, onPublishReply },
    ref,
  ) {
    // With a missing report taken as an empty list, report[0] is undefined and the optional reads
    // below fall through to "no entry".
    const { word, report = [] } = schoolbookWord;
    const list = React.useRef<FlatList<SchoolbookResponse>>(null);
    const editor = React.useRef<BottomEditorSheetHandle>(null);
    // Handles of the reply fields now mounted, by reply key. A reply the list has unmounted has no
    // handle here, so lookups must allow for its absence.
    const fields = React.useRef(new Map<string, CommentFieldHandle>());
    const recipientsModal = React.useRef<ModalBoxHandle>(null);
    const recipientsList = React.useRef<React.ComponentRef<typeof UserList>>(null);
    // At most one reply is edited at a time; undefined means none.
    const [editedReplyId, setEditedReplyId] = React.useState<string | undefined>();
    // The list's layout event fills one half and its content-size event the other. Each updates
    // from the previous value, so that neither wipes out what the other has measured.
    const [heights, setHeights] = React.useState({ content: 0, list: 0 });
    // A ref and not state, because the height is read only when the keyboard appears and a change
    // needs no render.
    const editedFieldHeight = React.useRef(0);

    // The handle is rebuilt when the edited reply changes; otherwise its functions would go on
    // looking up the earlier one. The refs inside are read at call time and need no dependency.
    React.useImperativeHandle(
      ref,
      () => ({
        scrollToEnd: () => setTimeout(() => list.current?.scrollToEnd(), 50),
        cardBottomEditorSheetRef: () => editor.current,
        cardSelectedCommentFieldRef: () => (editedReplyId ? (fields.current.get(editedReplyId) ?? null) : null),
        // The field is taken out of edit mode while the id still finds it, then the id is cleared,
        // even if the field is no longer mounted.
        leaveReplyEdit: () => {
          if (editedReplyId) fields.current.get(editedReplyId)?.setIsEditingFalse();
          setEditedReplyId(undefined);
        },
      }),
      [editedReplyId],
    );

    const isTeacher = userType === UserType.Teacher;
    const isRelative = userType === UserType.Relative;
    const isTeacherNotAuthor = isTeacher && word.ownerId !== userId;
    const hasSingleRecipient = getHasSingleRecipientForTeacher(report);
    // A selector result that is undefined becomes an empty list, so the modal and the count below
    // can use it without a test.
    const recipients = (getStudentsForTeacher(report) ?? []).map(({ owner, ownerName }) => ({ id: owner, name: ownerName }));
    const childEntry = isRelative ? getReportByStudentForParent(studentId, report) : undefined;
    // A pupil's entry is the first of the report, a relative's is that of the chosen child, and
    // other users have none.
    const ownEntry = userType === UserType.Student ? report[0] : childEntry;

    // Stays false for users without a rule here, such as personnel, and for a relative whose child
    // has no entry. A teacher's value comes from the two counts, a pupil's from the
    // acknowledgments in the first entry, and a relative's from the child's acknowledgments
    // together with the relative's own id.
    let acknowledged = false;
    if (isTeacher) acknowledged = getIsWordAcknowledgedForTeacher(word.ackNumber, word.total);
    else if (userType === UserType.Student) acknowledged = getIsWordAcknowledgedForStudent(report[0]?.acknowledgments);
    else if (isRelative) acknowledged = !!childEntry && getIsWordAcknowledgedForParent(userId, childEntry.acknowledgments);
    const answered = isRelative && !!childEntry && getIsWordRepliedToForParent(userId, childEntry.responses);
    // Empty whenever the word does not accept replies, even if the entry has some. It is empty for
    // a teacher too, who gets a reply count leading to action instead.
    const replies = word.reply && (userType === UserType.Student || isRelative) ? (ownEntry?.responses ?? []) : [];
    // The button and the editor below exclude each other: one needs the receipt to be missing, the
    // other needs it to be there. The editor goes away once the relative has answered, and the
    // reply is then changed in its own field.
    const showsButton = isRelative && !acknowledged;
    const showsEditor = isRelative && acknowledged && word.reply && !answered;
    // A relative who came without a chosen child cannot act for one: the sheet says so instead.
    const pupilMissing = isRelative && !studentId;
    // The sheet gets a shadow only when the list has more than it can show: content of 900 in a
    // list of 600 gives one, content of exactly 600 does not.
    const displayShadow = heights.content > heights.list;
    // Renewed at each render so that the delayed scroll below finds the replies shown at that
    // moment, without subscribing to the keyboard again each time they change.
    const shownReplies = React.useRef(replies);
    shownReplies.current = replies;

    // Brings the edited reply into view once the keyboard is up. The listener exists only while a
    // reply is being edited and is replaced when another one is picked.
    React.useEffect(() => {
      if (!editedReplyId) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const shown = Keyboard.addListener('keyboardDidShow', event => {
        // If the keyboard reports itself again during the delay, the wait starts over, so a single
        // scroll runs with the latest keyboard height.
        clearTimeout(timer);
        timer = setTimeout(() => {
          const index = shownReplies.current.findIndex(reply => replyKey(reply) === editedReplyId);
          // The reply may have left the list during the delay, for instance after a refresh, and
          // there is no index -1 to scroll to.
          if (index < 0) return;
          // FlatList cannot scroll to a reply it has not laid out yet. The list's failure handler
          // then goes to an estimated offset: index 5 with an average item length of 120 gives
          // 600.
          list.current?.scrollToIndex(
            editedReplyScroll({ index, keyboardHeight: event.endCoordinates.height, fieldHeight: editedFieldHeight.current }),
          );
        }, KEYBOARD_SCROLL_DELAY);
      });
      // Both have to go: a timer left running could still scroll the list after the edit has ended
      // or moved to another reply.
      return () => {
        clearTimeout(timer);
        shown.remove();
      };
    }, [editedReplyId]);

    // Keeps a single field in edit mode. With replies 9 and 12 mounted, starting on 12 closes 9
    // and leaves 12 alone. Without this, field 9 would stay open while the handle and the spinner
    // follow 12, and its unsaved text would go unnoticed on leaving.
    const startEditing = React.useCallback((replyId: string) => {
      setEditedReplyId(replyId);
      fields.current.forEach((field, id) => {
        if (id !== replyId) field.setIsEditingFalse();
      });
    }, []);

    const publishReply = React.useCallback(
      (text: string, replyId?: string) => {
        onPublishReply(text, replyId);
      },
      [onPublishReply],
    );

    // The flash comes half a second after the modal is told to show, and the list ref is read only
    // then, since the list may not be mounted any earlier.
    const showRecipients = () => {
      recipientsModal.current?.doShowModal();
      setTimeout(() => recipientsList.current?.flashScrollIndicators(), 500);
    };

    // A single recipient is named while several are counted: three give "3" followed by the
    // translated word for pupils in lower case.
    const recipientsText = hasSingleRecipient ? recipients[0]?.name : `${recipients.length} ${I18n.get('schoolbook.students').toLowerCase()}`;
    const headerLine = isTeacher ? (
      <ContentCardHeader
        icon={<SingleAvatar size={36} userId={hasSingleRecipient ? recipients[0]?.id : GROUP_AVATAR} />}
        text={
          <CaptionText>
            {`${I18n.get('common.forRecipients')} `}
            <CaptionBoldText style={hasSingleRecipient ? undefined : styles.primary}>{recipientsText}</CaptionBoldText>
          </CaptionText>
        }
        date={word.sendingDate}
      />
    ) : (
      <ContentCardHeader
        icon={<SingleAvatar size={36} userId={word.ownerId} />}
        text={
          <CaptionText>
            {`${I18n.get('common.from')} `}
            <CaptionBoldText>{word.ownerName}</CaptionBoldText>
          </CaptionText>
        }
        date={word.sendingDate}
      />
    );
    // Only a teacher's header with several recipients opens the modal; a single recipient is
    // already named in the line.
    const header =
      isTeacher && !hasSingleRecipient ? (
        <TouchableOpacity onPress={showRecipients} testID="schoolbook-recipients">
          {headerLine}
        </TouchableOpacity>
      ) : (
        headerLine
      );

    // The user type is the end of the translation key, so a type gets a warning simply by having a
    // text under its own key.
    const warningKey = `schoolbook.acknowledgementNeeded${userType ?? ''}`;
    // Only the relative's and the pupil's warnings have a text: personnel and guests see none.
    const warning = !isTeacher && !acknowledged ? I18n.probe(warningKey) : undefined;

    // For a teacher the acknowledgement counter and the reply footer both run action, and the
    // footer is left out when there are no replies. A teacher who did not write the word also sees
    // its author, because the header names the recipients instead.
    const wordView = (
      <ResourceView
        style={styles.word}
        customHeaderStyle={styles.headerBand}
        header={header}
        headerIndicator={
          isTeacher ? (
            <TouchableOpacity style={styles.indicator} onPress={action} testID="schoolbook-ack-counter">
              <SmallBoldText style={styles.primary}>{getAcknowledgementCounter(word.ackNumber, word.total)}</SmallBoldText>
              <NamedSVG name="pictos-arrow-right" width={16} height={16} fill={theme.palette.primary.regular} style={styles.gapLeft} />
            </TouchableOpacity>
          ) : undefined
        }
        footer={
          isTeacher && word.respNumber !== 0 ? (
            <TouchableOpacity style={styles.footer} onPress={action}>
              <NamedSVG name="pictos-answer" width={16} height={16} fill={theme.palette.primary.regular} />
              <SmallBoldText style={[styles.primary, styles.gapLeft]}>{getResponseCounter(word.respNumber)}</SmallBoldText>
            </TouchableOpacity>
          ) : undefined
        }>
        {isTeacherNotAuthor ? <From userId={word.ownerId} name={word.ownerName} /> : null}
        {warning ? (
          <SmallBoldText style={styles.warning} testID="schoolbook-ack-warning">
            {warning}
          </SmallBoldText>
        ) : null}
        <CategoryLabel category={word.category} />
        {word.title ? <HeadingXSText style={styles.title}>{word.title}</HeadingXSText> : null}
        {word.text ? <HtmlContentView html={word.text} opts={htmlOpts} style={styles.text} /> : null}
      </ResourceView>
    );

    // The publishing flag is one for the whole card, so it is combined with the edited id to spin
    // in that reply's field alone. A pupil's fields get no publish function: only a relative can
    // send from here.
    const renderReply = ({ item, index }: { item: SchoolbookResponse; index: number }) => (
      <View style={index === 0 ? styles.firstReply : undefined}>
        <CommentField
          ref={field => {
            // React calls this with null on unmount, and also between renders because the function
            // is new each time. Deleting on null and setting again afterwards keeps the map to the
            // fields that are mounted.
            if (field) fields.current.set(replyKey(item), field);
            else fields.current.delete(replyKey(item));
          }}
          isResponse
          index={index}
          comment={item.comment}
          commentId={item.id}
          commentAuthorId={item.owner}
          commentAuthor={item.parentName}
          commentDate={item.modified}
          isPublishingComment={isPublishingReply && editedReplyId === replyKey(item)}
          onPublishComment={isRelative ? publishReply : undefined}
          editCommentCallback={() => startEditing(replyKey(item))}
          onEditableLayoutHeight={height => {
            // The other fields report their heights as well; without this test the last one to be
            // laid out would replace the height used for the keyboard scroll.
            if (editedReplyId === replyKey(item)) editedFieldHeight.current = height;
          }}
        />
      </View>
    );

    // The missing pupil is tested first among the sheets, because a relative without one may also
    // qualify for the receipt button, which would then be sent for nobody. With no sheet at the
    // bottom, the list itself pads for the screen's bottom inset so that its last reply stays
    // clear of the edge.
    return (
      <>
        <DetailsList
          ref={list}
          data={replies}
          keyExtractor={replyKey}
          renderItem={renderReply}
          ListHeaderComponent={wordView}
          onLayout={(event: LayoutChangeEvent) => setHeights(h => ({ ...h, list: event.nativeEvent.layout.height }))}
          onContentSizeChange={(_, height) => setHeights(h => ({ ...h, content: height }))}
          onScrollToIndexFailed={info => list.current?.scrollToOffset({ offset: info.averageItemLength * info.index })}
          contentContainerStyle={showsButton || showsEditor || pupilMissing ? undefined : { paddingBottom: UI_SIZES.screen.bottomInset }}
          testID="schoolbook-word-details"
          footer={
            pupilMissing ? (
              <BottomSheet
                displayShadow={displayShadow}
                content={
                  <SmallText style={styles.notice} testID="schoolbook-no-pupil">
                    {I18n.get('schoolbook.schoolbookWordDetailsScreen.noPupil')}
                  </SmallText>
                }
              />
            ) : showsButton ? (
              <BottomButtonSheet
                text={I18n.get('schoolbook.acknowledge')}
                action={action}
                loading={isAcknowledgingWord}
                displayShadow={displayShadow}
              />
            ) : showsEditor ? (
              <BottomEditorSheet
                ref={editor}
                isResponse
                isPublishingComment={isPublishingReply}
                onPublishComment={publishReply}
                displayShadow={displayShadow}
              />
            ) : null
          }
        />
        <ModalBox
          ref={recipientsModal}
          content={
            <View style={styles.modal}>
              <HeadingSText>{I18n.get('schoolbook.schoolbookWordDetailsScreen.recipientsModal.title')}</HeadingSText>
              <SmallText style={styles.modalText}>{I18n.get('schoolbook.schoolbookWordDetailsScreen.recipientsModal.text')}</SmallText>
              <UserList ref={recipientsList} data={recipients} avatarSize={24} initialNumToRender={15} persistentScrollbar bounces={false} />
            </View>
          }
        />
      </>
    );
  },
);
