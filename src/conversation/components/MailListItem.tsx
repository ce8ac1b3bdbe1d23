/*
 * Draws one row of a mail list and opens the mail when the row is pressed. The box being shown
 * decides whose names and avatars appear: the recipients for sent mails and drafts, the sender
 * elsewhere. It also decides whether the unread look applies. The row keeps no render state; it
 * remembers just where a press began, to tell a touch from a sideways swipe.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { GridAvatars, NO_AVATAR, type AvatarSourceOrId } from '~/ui/avatars';
import { ListItem } from '~/ui/cards';
import { displayPastDate } from '~/ui/dates';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CustomTouchableOpacity } from '~/ui/touchable';
import { CaptionBoldText, CaptionText, SmallBoldText, SmallText } from '~/ui/typography';

import { type DisplayNameEntry, getMailPeople } from '../mailPeople';
import type { MailboxKey, MailSummary } from '../state/mailList';

export interface MailListItemProps {
  mailInfos: MailSummary;
  /** The box being shown. */
  mailboxKey: MailboxKey;
  /**
   * The row is memoised on its props, so a function created anew at each render of the list would
   * make every row render again.
   */
  renderMailContent: (mail: MailSummary) => void;
}

const styles = StyleSheet.create({
  row: { paddingVertical: UI_SIZES.spacing.medium },
  unread: { backgroundColor: theme.palette.primary.pale },
  right: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  line: { flexDirection: 'row', alignItems: 'center' },
  secondLine: { marginTop: UI_SIZES.spacing.tiny },
  light: { color: theme.ui.text.light },
  names: { flex: 1 },
  draftNames: { color: theme.palette.status.warning.regular },
  date: { marginLeft: UI_SIZES.spacing.minor, color: theme.ui.text.light },
  subject: { flex: 1 },
});

// Beyond this, a press that travelled sideways was the row's swipe, not a touch.
const SWIPE_SLOP = 10;

/**
 * Skips the name in the middle of the entry; an entry without an id, such as the placeholder, gets
 * the neutral avatar.
 */
const avatarOf = ([id, , isGroup]: DisplayNameEntry): AvatarSourceOrId => (id ? { id, isGroup } : NO_AVATAR);

/** One mail of a list: who matters for the box, the date, the subject and an attachment mark. */
export const MailListItem = React.memo(function MailListItem({ mailInfos, mailboxKey, renderMailContent }: MailListItemProps) {
  const isSent = mailboxKey === 'sendMessages';
  const isDraft = mailboxKey === 'drafts';
  // Sent mails and drafts do not get the unread background and bold subject, whatever their
  // `unread` flag says.
  const isUnread = mailInfos.unread && !isSent && !isDraft;
  const people = getMailPeople(mailInfos);
  // Wraps the single sender in a list, so that one sender and many recipients go through the same
  // rendering below.
  const listed = isSent || isDraft ? people.to : people.from ? [people.from] : [];
  // Guarantees at least one entry, so the row has both an avatar and a name to show.
  const shown: DisplayNameEntry[] = listed.length ? listed : [[undefined, I18n.get('conversation.emptyTo'), false]];
  const Subject = isUnread ? CaptionBoldText : CaptionText;
  // A ref rather than state, as noting the start of a press needs no render. A press from x = 100
  // to 108 moves by 8 and opens the mail; one ending at 115 moves by 15 and is ignored. A move of
  // exactly 10 still opens it, and vertical movement is not measured.
  const pressedAt = React.useRef(0);
  return (
    <CustomTouchableOpacity
      onPressIn={event => {
        pressedAt.current = event.nativeEvent.pageX;
      }}
      onPress={event => {
        if (Math.abs(event.nativeEvent.pageX - pressedAt.current) <= SWIPE_SLOP) renderMailContent(mailInfos);
      }}
      testID={`mail-row-${mailInfos.id}`}>
      <ListItem
        style={[styles.row, isUnread ? styles.unread : undefined]}
        leftElement={<GridAvatars users={shown.map(avatarOf)} />}
        rightElement={
          <View style={styles.right}>
            <View style={styles.line}>
              {isSent || isDraft ? <SmallText style={styles.light}>{`${I18n.get('conversation.toPrefix')} `}</SmallText> : null}
              <SmallBoldText numberOfLines={1} style={[styles.names, isDraft ? styles.draftNames : undefined]}>
                {shown.map(entry => entry[1]).join(', ')}
              </SmallBoldText>
              <SmallText numberOfLines={1} style={styles.date}>
                {displayPastDate(mailInfos.date)}
              </SmallText>
            </View>
            <View style={[styles.line, styles.secondLine]}>
              <Subject numberOfLines={1} style={styles.subject}>
                {mailInfos.subject}
              </Subject>
              {mailInfos.hasAttachment ? <Icon name="attachment" size={16} color={theme.ui.text.light} testID="mail-attachment-mark" /> : null}
            </View>
          </View>
        }
      />
    </CustomTouchableOpacity>
  );
});
