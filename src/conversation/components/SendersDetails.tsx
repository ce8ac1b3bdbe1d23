/*
 * Shows who a mail is from and to, one wrapping row per kind of recipient. getMailPeople resolves
 * the mail's ids and names into entries, and each entry becomes a User, which asks getColor for
 * its dot. The To row is drawn even when it is empty, while the others need at least one person.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText } from '~/ui/typography';

import { type DisplayNameEntry, getMailPeople, type MailPeopleRecord } from '../mailPeople';
import type { UserColorLookup } from './profileColors';
import { User } from './User';

export interface SendersDetailsProps {
  mailInfos: MailPeopleRecord;
  /**
   * True hides the From row. Outside the inbox the row still depends on a sender having been
   * found.
   */
  inInbox: boolean;
  getColor: UserColorLookup;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: UI_SIZES.spacing.tiny },
  prefix: { color: theme.palette.grey.graphite, marginRight: UI_SIZES.spacing.tiny },
});

/**
 * The prefix is a translation key, not a text. The index is part of each React key because people
 * known by name only have no id, and two of them may share a name.
 */
function PeopleRow({ prefix, people, getColor, testID }: { prefix: string; people: DisplayNameEntry[]; getColor: UserColorLookup; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <CaptionText style={styles.prefix}>{I18n.get(prefix)}</CaptionText>
      {people.map(([id, name], index) => (
        <User key={`${id ?? name}-${index}`} userId={id} userName={name} getColor={getColor} />
      ))}
    </View>
  );
}

/** The expanded recipients: From (outside the inbox), To, and Cc and Bcc when there are some. */
export function SendersDetails({ mailInfos, inInbox, getColor }: SendersDetailsProps) {
  // Resolved again on each render, so the rows follow the mail passed in.
  const people = getMailPeople(mailInfos);
  return (
    <View>
      {!inInbox && people.from ? (
        <PeopleRow prefix="conversation.fromPrefix" people={[people.from]} getColor={getColor} testID="mail-details-from" />
      ) : null}
      <PeopleRow prefix="conversation.toPrefix" people={people.to} getColor={getColor} testID="mail-details-to" />
      {people.cc.length ? <PeopleRow prefix="conversation.ccPrefix" people={people.cc} getColor={getColor} testID="mail-details-cc" /> : null}
      {people.cci.length ? <PeopleRow prefix="conversation.bccPrefix" people={people.cci} getColor={getColor} testID="mail-details-bcc" /> : null}
    </View>
  );
}
