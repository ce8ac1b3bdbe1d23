/*
 * Edits one text in two modes, chosen by whether a comment id is given. Without an id the field is
 * open at once and sends a new comment; with one it first shows the stored text read-only, and the
 * modify link opens it for editing. Typed text lives in local state and leaves through
 * onPublishComment. Publishing neither empties the field nor ends editing: the parent does that
 * through the ref handle, with clearCommentField or setIsEditingFalse. The same handle asks for
 * confirmation before unsaved text is dropped.
 */
import * as React from 'react';
import { ActivityIndicator, LayoutChangeEvent, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/platform/systemAlert';
import { SingleAvatar } from '~/ui/avatars/SingleAvatar';
import { RoundButton } from '~/ui/buttons/RoundButton';
import { displayPastDate } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, CaptionItalicText, SmallBoldText, TextSizeStyle } from '~/ui/typography';

import { CommentInput } from './CommentInput';

export interface CommentFieldProps {
  comment?: string;
  commentId?: string | number;
  commentAuthorId?: string;
  commentAuthor?: string;
  /**
   * A string is shown as it stands; a DateValue goes through displayPastDate.
   */
  commentDate?: string | DateValue;
  /**
   * Only index 0 has an effect: that row gets a top border besides the bottom one every existing
   * row has.
   */
  index?: number;
  isResponse?: boolean;
  isPublishingComment?: boolean;
  isManager?: boolean;
  /** The comment's deletion is under way: its delete link is busy. */
  isDeletingComment?: boolean;
  /**
   * The id is undefined for a new comment, and otherwise text even when commentId is a number: 42
   * arrives as '42'.
   */
  onPublishComment?: (text: string, commentId?: string) => void;
  onDeleteComment?: (commentId: string) => void;
  editCommentCallback?: () => void;
  /**
   * Called from layout events only while the field can be edited, not while a stored comment is
   * displayed.
   */
  onEditableLayoutHeight?: (height: number) => void;
}

export interface CommentFieldHandle {
  clearCommentField: () => void;
  /**
   * Runs one of the two callbacks after the user answers. When no alert is shown, neither runs, so
   * a caller cannot rely on quit being called.
   */
  confirmDiscard: (quit?: () => void, carryOn?: () => void) => void;
  setIsEditingFalse: () => void;
  doesCommentExist: () => boolean;
  isCommentUnchanged: () => boolean;
  isCommentFieldFocused: () => boolean;
}

// An answered alert keeps further confirmations away for this long.
const ALERT_COOLDOWN = 1000;

const styles = StyleSheet.create({
  frame: { flexDirection: 'column', alignItems: 'flex-end', backgroundColor: theme.ui.background.card, borderColor: theme.palette.grey.pearl },
  existing: { padding: UI_SIZES.spacing.medium, borderBottomWidth: 1 },
  first: { borderTopWidth: 1 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  rowExisting: { alignItems: 'flex-start' },
  rowNew: { alignItems: 'flex-end' },
  column: { flex: 1 },
  authorLine: { flexDirection: 'row', alignItems: 'center' },
  author: { marginLeft: UI_SIZES.spacing.small, flexShrink: 1 },
  date: { marginLeft: UI_SIZES.spacing._LEGACY_small, color: theme.palette.grey.graphite },
  button: { marginLeft: UI_SIZES.spacing.minor, alignSelf: 'flex-end' },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { color: theme.palette.primary.regular },
  spinner: { height: TextSizeStyle.Normal.lineHeight },
  secondLink: { marginLeft: UI_SIZES.spacing.medium },
});

/** The field for a new comment, and the row in which an existing comment is shown and edited. */
export const CommentField = React.forwardRef<CommentFieldHandle, CommentFieldProps>(function CommentField(props, ref) {
  const {
    comment,
    commentId,
    commentAuthorId,
    commentAuthor,
    commentDate,
    index,
    isResponse,
    isPublishingComment,
    isManager,
    isDeletingComment,
    onPublishComment,
    onDeleteComment,
    editCommentCallback,
    onEditableLayoutHeight,
  } = props;
  const [isEditing, setIsEditing] = React.useState(false);
  // The prop only seeds this state on mount. A later change of the stored comment reaches it
  // through startEditing or setIsEditingFalse.
  const [text, setText] = React.useState(comment ?? '');
  const alertShown = React.useRef(false);
  const input = React.useRef<TextInput>(null);
  // Rewritten on each render so that the handle below, rebuilt only when isExisting or isResponse
  // changes, reads current values instead of those of the render that built it.
  const latest = React.useRef({ text, comment, isPublishingComment });
  latest.current = { text, comment, isPublishingComment };

  // Compares with undefined and null rather than testing truth, so an id of 0 or '' still marks an
  // existing comment.
  const isExisting = commentId !== undefined && commentId !== null;
  const isDisplay = isExisting && !isEditing;
  const commentIdText = isExisting ? String(commentId) : undefined;
  // Out of editing, an existing comment shows what is stored, never a text left unsaved.
  const shownText = isDisplay ? (comment ?? '') : text;

  React.useEffect(() => {
    if (!isEditing) return;
    // The input becomes editable in the render that turns editing on, so focus waits for the next
    // tick. The cleanup cancels it if editing ends or the field unmounts first.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [isEditing]);

  // The text goes out untrimmed and unchecked here; the button's disabled state is what keeps
  // empty or unchanged text back.
  const publish = () => {
    input.current?.blur();
    onPublishComment?.(text, commentIdText);
  };

  const startEditing = () => {
    // Starts from the stored comment, so a draft left from an earlier edit does not come back.
    setText(comment ?? '');
    setIsEditing(true);
    editCommentCallback?.();
  };

  const deleteComment = () => {
    if (onDeleteComment && commentIdText !== undefined) onDeleteComment(commentIdText);
  };

  React.useImperativeHandle(
    ref,
    () => ({
      clearCommentField: () => {
        input.current?.clear();
        setText('');
      },
      confirmDiscard: (quit, carryOn) => {
        const current = latest.current;
        // Empty text has nothing to lose, text being published is already on its way, and a second
        // alert must not stack on the first.
        if (!current.text || current.isPublishingComment || alertShown.current) return;
        alertShown.current = true;
        // Runs the chosen action at once but releases the guard only after the cooldown: with an
        // answer at 0 ms, a call at 999 ms is ignored and one after 1000 ms asks again.
        const answered = (then: () => void) => () => {
          then();
          setTimeout(() => {
            alertShown.current = false;
          }, ALERT_COOLDOWN);
        };
        // Both words are parts of translation keys. A response that already exists gives
        // common.confirmationUnsavedModification as title and
        // common.response.confirmationUnsavedModification as message.
        const kind = isResponse ? 'response' : 'comment';
        const change = isExisting ? 'Modification' : 'Publication';
        showSystemAlert(
          I18n.get(`common.confirmationUnsaved${change}`),
          I18n.get(`common.${kind}.confirmationUnsaved${change}`),
          [
            { text: I18n.get('common.quit'), style: 'destructive', onPress: answered(quit ?? (() => setText(''))) },
            { text: I18n.get('common.continue'), style: 'default', onPress: answered(carryOn ?? (() => input.current?.focus())) },
          ],
          { cancelable: false },
        );
      },
      // Resets the text as well as the mode; otherwise isCommentUnchanged would go on comparing
      // the abandoned draft.
      setIsEditingFalse: () => {
        setIsEditing(false);
        setText(latest.current.comment ?? '');
      },
      doesCommentExist: () => latest.current.text !== '',
      isCommentUnchanged: () => latest.current.text === latest.current.comment,
      isCommentFieldFocused: () => input.current?.isFocused() ?? false,
    }),
    [isExisting, isResponse],
  );

  const onLayout =
    !isDisplay && onEditableLayoutHeight ? (event: LayoutChangeEvent) => onEditableLayoutHeight(event.nativeEvent.layout.height ?? 0) : undefined;

  const selfId = getUserSession()?.user?.id;
  // The check on selfId matters without a session: two undefined ids would otherwise match and
  // make the reader the author.
  const isAuthor = !!selfId && selfId === commentAuthorId;
  // The delete link shows its write under way as the kit's buttons do.
  const deleteLink = (style?: typeof styles.secondLink) => (
    <TouchableOpacity
      onPress={deleteComment}
      disabled={isDeletingComment}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={I18n.get('common.delete')}
      accessibilityState={{ disabled: !!isDeletingComment, busy: !!isDeletingComment }}
      aria-busy={!!isDeletingComment}
      testID="comment-delete">
      {isDeletingComment ? (
        <ActivityIndicator size="small" color={theme.palette.primary.regular} style={styles.spinner} />
      ) : (
        <SmallBoldText style={styles.link}>{I18n.get('common.delete')}</SmallBoldText>
      )}
    </TouchableOpacity>
  );
  let links: React.ReactNode = null;
  // The author gets a link for each callback supplied, and only out of editing. A manager who does
  // not enter this branch gets the delete link alone.
  if (isDisplay && isAuthor && (onPublishComment || onDeleteComment)) {
    links = (
      <>
        {onPublishComment ? (
          <TouchableOpacity onPress={startEditing}>
            <SmallBoldText style={styles.link}>{I18n.get('common.modify')}</SmallBoldText>
          </TouchableOpacity>
        ) : null}
        {onDeleteComment ? deleteLink(styles.secondLink) : null}
      </>
    );
  } else if (isManager && onDeleteComment) {
    links = deleteLink();
  }

  // For a new comment the prop is normally undefined, which equals no string, so only empty text
  // disables the button. For an existing one, typing the stored text back disables it again.
  const isUnchanged = text === comment;
  const isLocked = isDisplay || !!isPublishingComment;

  return (
    <View
      style={[styles.frame, isExisting ? [styles.existing, index === 0 ? styles.first : undefined] : undefined]}
      onLayout={onLayout}
      testID="comment-field">
      <View style={[styles.row, isExisting ? styles.rowExisting : styles.rowNew]}>
        <SingleAvatar userId={commentAuthorId ?? selfId} size={isDisplay ? 24 : 36} />
        <View style={styles.column}>
          {isDisplay && commentAuthor && commentDate ? (
            <View style={styles.authorLine}>
              <CaptionBoldText numberOfLines={1} style={styles.author}>
                {commentAuthor}
              </CaptionBoldText>
              <CaptionItalicText style={styles.date}>
                {typeof commentDate === 'string' ? commentDate : displayPastDate(commentDate)}
              </CaptionItalicText>
            </View>
          ) : null}
          <CommentInput
            ref={input}
            isEditable={!isDisplay}
            placeholder={I18n.get(isResponse ? 'common.response.add' : 'common.comment.add')}
            placeholderTextColor={theme.palette.grey.graphite}
            editable={!isLocked}
            scrollEnabled={!isLocked}
            value={shownText}
            onChangeText={setText}
            testID="comment-input"
          />
        </View>
        {!isDisplay ? (
          <View style={styles.button}>
            <RoundButton
              iconName={isExisting ? 'pictos-save' : 'pictos-send'}
              action={publish}
              disabled={!text || isUnchanged}
              loading={isPublishingComment}
              testID="comment-publish"
            />
          </View>
        ) : null}
      </View>
      {links ? <View style={styles.links}>{links}</View> : null}
    </View>
  );
});
