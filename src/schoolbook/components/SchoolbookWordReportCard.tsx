/*
 * Shows who has read one word and who has not, and lets a reader with the resend right remind the
 * latter. The pupils are split by getStudentsByAcknowledgementForTeacher, while the figures in the
 * headings come from the word's own ackNumber and total, so lists and figures have separate
 * sources. The reminder button merely opens a dialog; the dialog's send button calls the parent's
 * action. Nothing here closes the dialog after a send, but the parent can reach it through the ref
 * handle.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { SingleAvatar, UserList } from '~/ui/avatars';
import { ActionButton } from '~/ui/buttons';
import { ResourceView } from '~/ui/cards';
import { displayPastDate } from '~/ui/dates';
import { ScrollView } from '~/ui/lists';
import { ModalBox, type ModalBoxHandle } from '~/ui/modals';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, CaptionItalicText, HeadingSText, HeadingXSText, SmallBoldText, SmallText } from '~/ui/typography';

import { getAcknowledgementCounter, getReadByLine, getUnacknowledgementCounter } from '../counters';
import type { SchoolbookReportEntry, SchoolbookWordReport } from '../model';
import { hasResendRight, wordResource } from '../rights';
import { getStudentsByAcknowledgementForTeacher } from '../selectors';

export interface SchoolbookWordReportCardProps {
  /**
   * Used for the resend right, which decides on the reminder button and the sentence about it; the
   * two pupil lists do not depend on it.
   */
  session?: UserSession;
  /**
   * Called by the send button of the dialog, not by the button that opens it. It receives nothing
   * about the word, so the parent must know which word it is for.
   */
  action: () => void;
  /** A reminder is on its way: its buttons wait for the answer. */
  isSending?: boolean;
  /**
   * The counts, the share list and the owner are read from its word, the pupils from its report.
   */
  schoolbookWord: SchoolbookWordReport;
}

export interface SchoolbookWordReportCardHandle {
  /**
   * A function, not the handle itself, so that each call reads the dialog as it is then; it gives
   * null while the dialog is not mounted.
   */
  cardModalBoxRef: () => ModalBoxHandle | null;
}

/**
 * The frame needs both the shadow properties, which iOS draws, and elevation, which Android uses.
 * In the rows, pupilText takes the width the avatar leaves, so a long name is cut to its one line
 * instead of running out of the row; replyName may shrink, which leaves the reply's date its room.
 */
const styles = StyleSheet.create({
  content: { padding: UI_SIZES.spacing.medium },
  groupText: { marginTop: UI_SIZES.spacing.tiny, marginBottom: UI_SIZES.spacing.small },
  secondGroup: { marginTop: UI_SIZES.spacing.medium },
  frame: {
    backgroundColor: theme.ui.background.card,
    borderRadius: UI_SIZES.radius.card,
    shadowColor: theme.ui.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
    padding: UI_SIZES.spacing.small,
  },
  row: { paddingVertical: UI_SIZES.spacing.small },
  rowSeparator: { borderBottomWidth: 1, borderBottomColor: theme.palette.grey.cloudy },
  pupil: { flexDirection: 'row', alignItems: 'center' },
  pupilText: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  grey: { color: theme.palette.grey.graphite },
  reply: {
    marginTop: UI_SIZES.spacing.small,
    padding: UI_SIZES.spacing.small,
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: 1,
    borderColor: theme.palette.grey.cloudy,
    backgroundColor: theme.palette.grey.fog,
  },
  replyHead: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.tiny },
  replyName: { flexShrink: 1, marginLeft: UI_SIZES.spacing.minor },
  replyDate: { marginLeft: UI_SIZES.spacing.minor, color: theme.palette.grey.graphite },
  unreadHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modalText: { marginVertical: UI_SIZES.spacing.medium },
  modalButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  cancel: { color: theme.palette.grey.graphite, marginRight: UI_SIZES.spacing.big },
});

/**
 * One pupil with the names of the relatives who acknowledged, joined on one line, then a box for
 * each reply. React.memo compares entry and isLast shallowly, so a changed entry must be a new
 * object for the row to update. A missing acknowledgement list is read as empty, and missing
 * replies draw nothing.
 */
const AcknowledgedRow = React.memo(function AcknowledgedRow({ entry, isLast }: { entry: SchoolbookReportEntry; isLast: boolean }) {
  // The separator stands between rows only: of three pupils, rows 0 and 1 have it and row 2 does
  // not.
  return (
    <View style={[styles.row, isLast ? undefined : styles.rowSeparator]} testID={`schoolbook-report-${entry.owner}`}>
      <View style={styles.pupil}>
        <SingleAvatar size={24} userId={entry.owner} />
        <View style={styles.pupilText}>
          <SmallText numberOfLines={1}>{entry.ownerName}</SmallText>
          <SmallText numberOfLines={1} style={styles.grey}>
            {getReadByLine((entry.acknowledgments ?? []).map(a => a.parentName))}
          </SmallText>
        </View>
      </View>
      {entry.responses?.map(reply => (
        <View key={reply.id} style={styles.reply}>
          <View style={styles.replyHead}>
            <SingleAvatar size={24} userId={reply.owner} />
            <CaptionBoldText numberOfLines={1} style={styles.replyName}>
              {reply.parentName}
            </CaptionBoldText>
            <CaptionItalicText style={styles.replyDate}>{displayPastDate(reply.modified)}</CaptionItalicText>
          </View>
          <SmallText>{reply.comment}</SmallText>
        </View>
      ))}
    </View>
  );
});

/** Who has read the word (with their replies), who has not, and the reminder to the latter. */
export const SchoolbookWordReportCard = React.forwardRef<SchoolbookWordReportCardHandle, SchoolbookWordReportCardProps>(
  function SchoolbookWordReportCard({ session, action, isSending = false, schoolbookWord }, ref) {
    // Shared by the ref handle, the reminder button and the cancel button. It is null until the
    // dialog mounts, hence the optional calls.
    const modal = React.useRef<ModalBoxHandle>(null);
    // The empty dependency list is enough because the ref object stays the same for the
    // component's life and its current value is read at call time. Storing modal.current itself
    // here would freeze the value it had when the handle was made.
    React.useImperativeHandle(ref, () => ({ cardModalBoxRef: () => modal.current }), []);
    const { word, report } = schoolbookWord;
    // An entry whose acknowledgement list is empty or absent falls among the unacknowledged. A
    // group without pupils hides its whole section, heading included.
    const { acknowledged, unacknowledged } = getStudentsByAcknowledgementForTeacher(report);
    // The right test looks for author.userId, which a word does not have; wordResource builds it
    // from ownerId.
    const mayRemind = hasResendRight(wordResource(word), session);

    // The page scrolls as a whole, so the inner UserList has its scrolling off and asks for all
    // its rows in the first render. While isSending is true both reminder buttons are disabled,
    // which keeps a second reminder from starting here. With ackNumber 3 and total 5, the headings
    // count 3/5 and 2/5. The second group gets its top margin only when the first stands above it.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <ResourceView>
          {acknowledged.length ? (
            <View>
              <HeadingXSText>{getAcknowledgementCounter(word.ackNumber, word.total)}</HeadingXSText>
              <SmallText style={styles.groupText}>{I18n.get('schoolbook.schoolbookWordReportScreen.relativesDidAcknowledge')}</SmallText>
              <View style={styles.frame}>
                {acknowledged.map((entry, index) => (
                  <AcknowledgedRow key={entry.owner} entry={entry} isLast={index === acknowledged.length - 1} />
                ))}
              </View>
            </View>
          ) : null}
          {unacknowledged.length ? (
            <View style={acknowledged.length ? styles.secondGroup : undefined}>
              <View style={styles.unreadHead}>
                <HeadingXSText>{getUnacknowledgementCounter(word.ackNumber, word.total)}</HeadingXSText>
                {mayRemind ? (
                  <ActionButton
                    type="secondary"
                    text={I18n.get('schoolbook.schoolbookWordReportScreen.reminder')}
                    iconName="pictos-send"
                    action={() => modal.current?.doShowModal()}
                    loading={isSending}
                    disabled={isSending}
                    testID="schoolbook-reminder"
                  />
                ) : null}
              </View>
              <SmallText style={styles.groupText}>
                {I18n.get('schoolbook.schoolbookWordReportScreen.relativesDidNotAcknowledge')}
                {mayRemind ? ` ${I18n.get('schoolbook.schoolbookWordReportScreen.reminderPossible')}` : ''}
              </SmallText>
              <View style={styles.frame}>
                <UserList
                  data={unacknowledged.map(entry => ({ id: entry.owner, name: entry.ownerName }))}
                  avatarSize={24}
                  withSeparator
                  scrollEnabled={false}
                  initialNumToRender={unacknowledged.length}
                />
              </View>
            </View>
          ) : null}
        </ResourceView>
        <ModalBox
          ref={modal}
          content={
            <View>
              <HeadingSText>{I18n.get('schoolbook.schoolbookWordReportScreen.reminderModal.title')}</HeadingSText>
              <SmallText style={styles.modalText}>{I18n.get('schoolbook.schoolbookWordReportScreen.reminderModal.text')}</SmallText>
              <View style={styles.modalButtons}>
                <TouchableOpacity onPress={() => modal.current?.doDismissModal()}>
                  <SmallBoldText style={styles.cancel}>{I18n.get('common.cancel')}</SmallBoldText>
                </TouchableOpacity>
                <ActionButton
                  text={I18n.get('common.send')}
                  iconName="pictos-send"
                  action={action}
                  disabled={isSending}
                  testID="schoolbook-reminder-send"
                />
              </View>
            </View>
          }
        />
      </ScrollView>
    );
  },
);
