/*
 * Shows the head of an opened mail: the sender's avatar and name, the date, the recipients and an
 * attachment mark. A press anywhere on it switches between a one-line summary of the recipients
 * and the detailed SendersDetails view. The names for the summary come from `getMailPeople`, while
 * the detailed view receives the mail itself along with the colour lookup. Whether it is expanded
 * is kept here and is not reported to the parent.
 */
import * as React from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { I18n } from '~/localisation';
import { GridAvatars, NO_AVATAR } from '~/ui/avatars';
import { ListItem } from '~/ui/cards';
import { displayPastDate } from '~/ui/dates';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText, NestedText, SmallBoldText, SmallText } from '~/ui/typography';

import { type DisplayNameEntry, getMailPeople } from '../mailPeople';
import type { MailContent } from '../state/mailContent';
import type { UserColorLookup } from './profileColors';
import { SendersDetails } from './SendersDetails';

export interface HeaderMailProps {
  mailInfos: MailContent;
  /**
   * Compared with 'inbox' alone, to tell the detailed view whether the mail is being read there.
   */
  currentFolder?: string;
  getColor: UserColorLookup;
}

const styles = StyleSheet.create({
  right: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  date: { textAlign: 'right', color: theme.ui.text.light },
  lastLine: { flexDirection: 'row', alignItems: 'flex-start' },
  recipients: { flex: 1 },
  prefix: { color: theme.palette.grey.graphite },
  first: { color: theme.palette.primary.regular },
});

/** Who wrote the mail and when, and to whom: one line collapsed, every person expanded. */
export function HeaderMail({ mailInfos, currentFolder, getColor }: HeaderMailProps) {
  const [expanded, setExpanded] = React.useState(false);
  const people = getMailPeople(mailInfos);
  // A mail without direct recipients gets a placeholder entry with no id, so `to[0]` below can be
  // read without a check.
  const to: DisplayNameEntry[] = people.to.length ? people.to : [[undefined, I18n.get('conversation.emptyTo'), false]];
  // Counts the people beyond the one named in the summary. Two direct recipients and one in copy
  // give 2 + 1 + 0 - 1 = 2. The placeholder counts as one, so a mail with a single hidden
  // recipient gives 1 + 0 + 1 - 1 = 1. At 0 the suffix is left out.
  const count = to.length + people.cc.length + people.cci.length - 1;
  // May be missing, and may lack an id: the avatar then falls back to NO_AVATAR. The 'unknown'
  // label appears when there is no name.
  const sender = people.from;
  return (
    <TouchableWithoutFeedback
      onPress={() => setExpanded(value => !value)}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID="mail-header">
      <View>
        <ListItem
          leftElement={<GridAvatars users={[sender?.[0] ? { id: sender[0], isGroup: sender[2] } : NO_AVATAR]} />}
          rightElement={
            <View style={styles.right}>
              <SmallText numberOfLines={1} style={styles.date}>
                {displayPastDate(mailInfos.date, true)}
              </SmallText>
              <SmallBoldText numberOfLines={1}>{sender?.[1] ?? I18n.get('conversation.unknown')}</SmallBoldText>
              <View style={styles.lastLine}>
                <View style={styles.recipients}>
                  {expanded ? (
                    <SendersDetails mailInfos={mailInfos} inInbox={currentFolder === 'inbox'} getColor={getColor} />
                  ) : (
                    <CaptionText numberOfLines={1} testID="mail-header-to">
                      <NestedText style={styles.prefix}>{`${I18n.get('conversation.toPrefix')} `}</NestedText>
                      <NestedText style={styles.first}>
                        {to[0][1]}
                        {count > 0 ? I18n.get('conversation.toMore', { count }) : ''}
                      </NestedText>
                    </CaptionText>
                  )}
                </View>
                {mailInfos.attachments?.length ? <Icon name="attachment" size={16} color={theme.ui.text.light} /> : null}
              </View>
            </View>
          }
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
