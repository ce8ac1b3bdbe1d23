/*
 * Holds the visual pieces of a recipient field: the text input, the list of matches and the chips
 * of those already chosen. They keep no state; values come in as props, and touches go back out
 * through callbacks, a whole entry for a match and an id for a chip. Both lists draw nothing at
 * all when empty, so they take no room in the form.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { SingleAvatar } from '~/ui/avatars';
import { Icon } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import type { SelectedRecipient } from './composeTypes';
import type { VisibleEntry } from './searchVisibles';

/**
 * The found list stops growing at a height of 320 and scrolls inside itself beyond that.
 */
const styles = StyleSheet.create({
  input: {
    flexGrow: 1,
    minWidth: 80,
    height: getScaleDimension(20, 'width') * 1.5,
    color: theme.ui.text.regular,
    ...TextFontStyle.Regular,
    ...TextSizeStyle.Normal,
  },
  found: { backgroundColor: theme.ui.background.card, maxHeight: 320, elevation: 2, shadowOpacity: 0.1, shadowRadius: 2 },
  foundRow: { flexDirection: 'row', alignItems: 'center', padding: UI_SIZES.spacing.minor },
  foundName: { flex: 1, marginLeft: UI_SIZES.spacing.minor },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.palette.primary.pale,
    borderRadius: 3,
    paddingHorizontal: UI_SIZES.spacing.minor,
    paddingVertical: 2,
    margin: 2,
  },
  chipText: { color: theme.palette.primary.regular, marginRight: UI_SIZES.spacing.tiny },
});

/**
 * An empty name falls through to displayName as well, since the test is for a truthy value. A
 * group { name: 'Marcheurs' } gives "Marcheurs", a user { displayName: 'Marc Petit' } gives "Marc
 * Petit", and an entry with neither gives an empty string.
 */
export const entryName = (entry: VisibleEntry) => entry.name || entry.displayName || '';

export interface InputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  autoFocus?: boolean;
  /**
   * Handed in by the owner, which needs the input itself to give it the focus again and to report
   * it to the form.
   */
  inputRef?: React.RefObject<TextInput | null>;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** A recipient field's text field: no correction, no capitals. */
export function Input({ value, onChangeText, onSubmit, autoFocus, inputRef, onFocus, onBlur, testID }: InputProps) {
  // With "submit", the return key sends the event without taking the focus away, so the keyboard
  // stays up and several recipients can be typed in a row.
  return (
    <TextInput
      ref={inputRef}
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      submitBehavior="submit"
      autoFocus={autoFocus}
      autoCorrect={false}
      spellCheck={false}
      autoCapitalize="none"
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
    />
  );
}

/** The people and groups found for the typed text. */
export function FoundList({
  foundUserOrGroup,
  addUser,
  testID,
}: {
  foundUserOrGroup: VisibleEntry[];
  addUser: (entry: VisibleEntry) => void;
  testID?: string;
}) {
  if (!foundUserOrGroup.length) return null;
  // The list sits inside the form's own scroll view, and Android needs nestedScrollEnabled for the
  // inner one to scroll. "handled" lets a row take the first tap instead of losing it to closing
  // the keyboard. Rows are keyed by id, so ids must be unique among the matches.
  return (
    <ScrollView style={styles.found} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" nestedScrollEnabled testID={testID}>
      {foundUserOrGroup.map(entry => (
        <TouchableOpacity key={entry.id} style={styles.foundRow} onPress={() => addUser(entry)} testID={`found-${entry.id}`}>
          <SingleAvatar userId={entry.id} />
          <SmallText numberOfLines={1} style={styles.foundName}>
            {entryName(entry)}
          </SmallText>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/** The chips of the chosen recipients; touching one removes it. */
export function SelectedList({
  selectedUsersOrGroups,
  onItemClick,
}: {
  selectedUsersOrGroups: SelectedRecipient[];
  onItemClick: (id: string) => void;
}) {
  if (!selectedUsersOrGroups.length) return null;
  // The index is part of the key because nothing here prevents the same id twice: two chips for
  // "x" get the keys "x-0" and "x-1". The press still passes the id alone, so the owner cannot
  // tell which of the two was touched.
  return (
    <View style={styles.chips}>
      {selectedUsersOrGroups.map((recipient, index) => (
        <SelectedUserOrGroup key={`${recipient.id}-${index}`} recipient={recipient} onPress={() => onItemClick(recipient.id)} />
      ))}
    </View>
  );
}

/**
 * The whole chip is the touch target; the cross is just a drawing with no handler of its own.
 */
export function SelectedUserOrGroup({ recipient, onPress }: { recipient: SelectedRecipient; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} testID={`recipient-${recipient.id}`}>
      <SmallText style={styles.chipText}>{recipient.displayName}</SmallText>
      <Icon name="close" size={12} color={theme.palette.primary.regular} />
    </TouchableOpacity>
  );
}
