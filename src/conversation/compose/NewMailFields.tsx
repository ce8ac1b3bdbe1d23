import * as React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import Attachment from './AttachmentRow';
import type { ComposeAttachment, ComposeMail, SelectedRecipient } from './composeTypes';
import { Chevron, RecipientField } from './RecipientField';

export interface NewMailFieldsProps {
  mail: ComposeMail;
  /** Recipients and attachments redraw the form; the subject and the body are told through `onTextChange` alone. */
  onRecipientsChange: (field: 'to' | 'cc' | 'cci', recipients: SelectedRecipient[]) => void;
  onTextChange: (field: 'subject' | 'body', text: string) => void;
  uploading?: string;
  onAttachmentDelete: (attachment: ComposeAttachment) => void;
  prevBody: string;
  isReplyDraft: boolean;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: theme.ui.background.card },
  subjectRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: UI_SIZES.spacing.medium, borderBottomWidth: 1, borderBottomColor: theme.ui.border.listItem },
  label: { color: theme.ui.text.light, marginRight: UI_SIZES.spacing.minor },
  text: { flex: 1, color: theme.ui.text.regular, ...TextFontStyle.Regular, ...TextSizeStyle.Normal },
  subject: { height: 40 },
  body: { minHeight: 160, padding: UI_SIZES.spacing.medium, textAlignVertical: 'top' },
  prevBody: { paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.medium },
});

// Each text field keeps its own text, so that typing redraws it alone.
function TextField({ initial, onText, ...props }: { initial: string; onText: (text: string) => void } & React.ComponentProps<typeof TextInput>) {
  const [text, setText] = React.useState(initial);
  return (
    <TextInput
      {...props}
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
  const [searching, setSearching] = React.useState<string | undefined>();
  const searchingIn = (field: string) => (value: boolean) => setSearching(current => (value ? field : current === field ? undefined : current));
  const onSubject = React.useCallback((text: string) => onTextChange('subject', text), [onTextChange]);
  const onBody = React.useCallback((text: string) => onTextChange('body', text), [onTextChange]);

  const field = (name: 'to' | 'cc' | 'cci', title: string, extra?: React.ReactNode) => (
    <RecipientField
      title={title}
      recipients={mail[name]}
      onChange={recipients => onRecipientsChange(name, recipients)}
      onSearching={searchingIn(name)}
      autoFocus={name === 'to' && !isReplyDraft}
      right={extra}
      testID={`compose-${name}`}
    />
  );
  const below = (name: string) => searching === undefined || searching !== name;
  const fields: ['to' | 'cc' | 'cci', string][] = showExtraFields ? [['to', 'conversation.to'], ['cc', 'conversation.cc'], ['cci', 'conversation.bcc']] : [['to', 'conversation.to']];
  const shownFields = [];
  for (const [name, title] of fields) {
    shownFields.push(
      <React.Fragment key={name}>{field(name, title, name === 'to' && !searching ? <Chevron open={showExtraFields} onPress={() => setShowExtraFields(v => !v)} /> : undefined)}</React.Fragment>,
    );
    if (!below(name)) break;
  }

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" bounces={false}>
      {shownFields}
      {searching ? null : (
        <View style={styles.card}>
          <View style={styles.subjectRow}>
            <SmallText style={styles.label}>{`${I18n.get('conversation.subject')} : `}</SmallText>
            <MemoTextField initial={mail.subject} onText={onSubject} style={[styles.text, styles.subject]} testID="compose-subject" />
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
            initial={mail.body}
            onText={onBody}
            multiline
            autoFocus={isReplyDraft}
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
