/*
 * Draws the whole compose form in one scroll view and decides which parts show while a recipient
 * is being looked up. Each recipient field reports when its text is being searched and when it
 * lists results; the form uses the first to hide the chevron and the second to cut off what comes
 * after that field. Subject and body keep their own text and report it upwards, so typing there
 * needs no state in the form. The keyboard hook gives a height, which becomes the bottom margin,
 * and a count of hidings, which serves as the body's key. Refs carry the focused input and the
 * latest body text across these changes.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import Attachment from './AttachmentRow';
import { keyboardBottomMargin } from './composeDevice';
import { useComposeKeyboard } from './composeKeyboard';
import type { ComposeAttachment, ComposeMail, SelectedRecipient } from './composeTypes';
import { Chevron, RecipientField } from './RecipientField';

export interface NewMailFieldsProps {
  /**
   * Recipients and attachments are read at each render. The subject is read whenever its field
   * mounts, which includes the return from a list of found recipients. The body is read at the
   * form's first render, and bodyText carries it from then on.
   */
  mail: ComposeMail;
  /** Recipients and attachments redraw the form; the subject and the body are told through `onTextChange` alone. */
  onRecipientsChange: (field: 'to' | 'cc' | 'cci', recipients: SelectedRecipient[]) => void;
  onTextChange: (field: 'subject' | 'body', text: string) => void;
  /**
   * File name of an attachment still being sent; it gets a row of its own after the others, whose
   * remove button does nothing.
   */
  uploading?: string;
  onAttachmentDelete: (attachment: ComposeAttachment) => void;
  /**
   * HTML shown under the body; an empty string leaves the block out.
   */
  prevBody: string;
  /**
   * Chooses which field takes the focus on opening: the body when true, the "to" field when false.
   */
  isReplyDraft: boolean;
}

type RecipientKey = 'to' | 'cc' | 'cci';

// Room kept above the keyboard under the focused field, and for the header bar over the form.
const FIELD_CLEARANCE = UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset + UI_SIZES.spacing.medium;

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: theme.ui.background.card },
  subjectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: UI_SIZES.spacing.medium,
    borderBottomWidth: 1,
    borderBottomColor: theme.ui.border.listItem,
  },
  label: { color: theme.ui.text.light, marginRight: UI_SIZES.spacing.minor },
  text: { flex: 1, color: theme.ui.text.regular, ...TextFontStyle.Regular, ...TextSizeStyle.Normal },
  subject: { height: 40 },
  body: { minHeight: 160, padding: UI_SIZES.spacing.medium, textAlignVertical: 'top' },
  prevBody: { paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.medium },
});

type TextFieldProps = { initial: string; onText: (text: string) => void; fieldRef?: React.Ref<TextInput> } & React.ComponentProps<typeof TextInput>;

// Each text field keeps its own text, so that typing redraws it alone.
function TextField({ initial, onText, fieldRef, ...props }: TextFieldProps) {
  // The initial text counts at mount alone. A later change of the prop does not reach the field
  // unless its key changes too.
  const [text, setText] = React.useState(initial);
  return (
    <TextInput
      {...props}
      ref={fieldRef}
      value={text}
      onChangeText={value => {
        setText(value);
        onText(value);
      }}
    />
  );
}
const MemoTextField = React.memo(TextField);

/** The form: recipients with their search, the subject, the attachments, the body and the quoted mail. */
export function NewMailFields({ mail, onRecipientsChange, onTextChange, uploading, onAttachmentDelete, prevBody, isReplyDraft }: NewMailFieldsProps) {
  const [showExtraFields, setShowExtraFields] = React.useState(false);
  // Fields whose typed text is searched hide the chevron; the one listing found recipients hides what follows it.
  const [searching, setSearching] = React.useState<RecipientKey[]>([]);
  // Holds one name at most, so a second field that starts listing takes the place of the first.
  const [listing, setListing] = React.useState<RecipientKey | undefined>();
  // One setter per field, created once and kept. Asking for a name already there returns the same
  // array, so React has nothing to redraw while a search text grows from 3 to 4 characters.
  const searchingIn = React.useMemo(
    () =>
      Object.fromEntries(
        (['to', 'cc', 'cci'] as RecipientKey[]).map(name => [
          name,
          (value: boolean) => setSearching(fields => (value ? (fields.includes(name) ? fields : [...fields, name]) : fields.filter(f => f !== name))),
        ]),
      ) as Record<RecipientKey, (value: boolean) => void>,
    [],
  );
  // These must stay the same functions between renders, since the recipient field runs an effect
  // whenever its onListing changes. A false clears the state only if it comes from the field now
  // listing: with "to" listing, a false from "cc", such as the one it sends on mounting, leaves
  // "to" in place.
  const listingIn = React.useMemo(
    () =>
      Object.fromEntries(
        (['to', 'cc', 'cci'] as RecipientKey[]).map(name => [
          name,
          (value: boolean) => setListing(current => (value ? name : current === name ? undefined : current)),
        ]),
      ) as Record<RecipientKey, (value: boolean) => void>,
    [],
  );

  // The body's text as typed, for the field created anew each time the keyboard hides.
  const bodyText = React.useRef(mail.body);
  const onSubject = React.useCallback((text: string) => onTextChange('subject', text), [onTextChange]);
  const onBody = React.useCallback(
    (text: string) => {
      // A ref rather than state: the text must be at hand when the body is mounted again, but
      // writing it must not redraw the form.
      bodyText.current = text;
      onTextChange('body', text);
    },
    [onTextChange],
  );

  // The focused field is scrolled above the keyboard each time it shows.
  const scrollRef = React.useRef<ScrollView>(null);
  const focused = React.useRef<TextInput | null>(null);
  const onFocus = React.useCallback((input: TextInput | null) => {
    focused.current = input;
  }, []);
  const onBlur = React.useCallback((input: TextInput | null) => {
    // When focus moves from subject to body, the body's focus may be reported before the subject's
    // blur. The comparison keeps that late blur from wiping out the new field.
    if (focused.current === input) focused.current = null;
  }, []);
  const keyboard = useComposeKeyboard(() => {
    // With no focused input there is nothing to bring into view. The last argument keeps the
    // scroll from going to a negative offset, which would pull the form down below its top.
    if (focused.current) scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(focused.current, FIELD_CLEARANCE, true);
  });
  const subjectRef = React.useRef<TextInput>(null);
  const bodyRef = React.useRef<TextInput>(null);
  // The refs are read when the event fires, not when these handlers are made. This matters most
  // for the body, whose input is replaced after each hiding while its handlers stay the same.
  const subjectFocus = React.useMemo(
    () => ({ onFocus: () => onFocus(subjectRef.current), onBlur: () => onBlur(subjectRef.current) }),
    [onFocus, onBlur],
  );
  const bodyFocus = React.useMemo(() => ({ onFocus: () => onFocus(bodyRef.current), onBlur: () => onBlur(bodyRef.current) }), [onFocus, onBlur]);

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type at each render, and React would mount the fields again and lose their typed text.
  const field = (name: RecipientKey, title: string, extra?: React.ReactNode) => (
    <RecipientField
      title={title}
      recipients={mail[name]}
      onChange={recipients => onRecipientsChange(name, recipients)}
      onSearching={searchingIn[name]}
      onListing={listingIn[name]}
      onInputFocus={onFocus}
      onInputBlur={onBlur}
      autoFocus={name === 'to' && !isReplyDraft}
      right={extra}
      testID={`compose-${name}`}
    />
  );
  const fields: [RecipientKey, string][] = showExtraFields
    ? [
        ['to', 'conversation.to'],
        ['cc', 'conversation.cc'],
        ['cci', 'conversation.bcc'],
      ]
    : [['to', 'conversation.to']];
  const shownFields = [];
  for (const [name, title] of fields) {
    // The chevron sits on the "to" row and goes away while any field is searching, not just this
    // one.
    const chevron = name === 'to' && !searching.length ? <Chevron open={showExtraFields} onPress={() => setShowExtraFields(v => !v)} /> : undefined;
    shownFields.push(<React.Fragment key={name}>{field(name, title, chevron)}</React.Fragment>);
    // Stops after the listing field has been added, so that field stays. With all three open and
    // "cc" listing, "to" and "cc" are drawn and "cci" is not.
    if (listing === name) break;
  }

  // Taps are "handled" so that a found row or a chip gets the first touch while the keyboard is
  // open. The body does not scroll by itself: it grows, and the outer view scrolls. Its key is the
  // count of hidings, so each hiding mounts a new field, filled from bodyText. Its autofocus
  // applies at count 0 only; otherwise the new field would open the keyboard that has just been
  // closed.
  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.scroll, { marginBottom: keyboardBottomMargin(keyboard.height, UI_SIZES.screen.bottomInset) }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      bounces={false}
      overScrollMode="never"
      testID="compose-form">
      {shownFields}
      {listing ? null : (
        <View style={styles.card}>
          <View style={styles.subjectRow}>
            <SmallText style={styles.label}>{`${I18n.get('conversation.subject')} : `}</SmallText>
            <MemoTextField
              initial={mail.subject}
              onText={onSubject}
              fieldRef={subjectRef}
              {...subjectFocus}
              style={[styles.text, styles.subject]}
              testID="compose-subject"
            />
          </View>
          {mail.attachments.map(attachment => (
            <Attachment
              key={attachment.id}
              fileName={attachment.filename}
              fileType={(attachment as { filetype?: string }).filetype}
              uploadSuccess
              onRemove={() => onAttachmentDelete(attachment)}
            />
          ))}
          {uploading ? <Attachment fileName={uploading} uploadSuccess={false} onRemove={() => undefined} /> : null}
          <MemoTextField
            key={keyboard.hidings}
            initial={bodyText.current}
            onText={onBody}
            fieldRef={bodyRef}
            {...bodyFocus}
            multiline
            scrollEnabled={false}
            autoFocus={isReplyDraft && !keyboard.hidings}
            placeholder={I18n.get('conversation.typeMessage')}
            style={[styles.text, styles.body]}
            testID="compose-body"
          />
          {prevBody ? (
            <View style={styles.prevBody}>
              <HtmlContentView html={prevBody} />
            </View>
          ) : null}
        </View>
      )}
    </ScrollView>
  );
}
