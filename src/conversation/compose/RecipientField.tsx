/*
 * Lets someone pick recipients by typing: the text is looked up in the directory held by the
 * store, and the matches are offered under the field. Every change of text goes through one
 * function, which clears old results, restarts the pause and tells the parent whether a search is
 * on. Choosing a match or submitting the text hands the parent a new recipient list, then empties
 * the input by the same path. The chosen recipients belong to the parent; the text, the results
 * and the timer belong to the field.
 */
import * as React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { I18n } from '~/localisation';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

import { type ConversationRootState, getConversationState } from '../state/sliceKit';
import type { Visibles } from '../state/visibles';
import type { SelectedRecipient } from './composeTypes';
import { entryName, FoundList, Input, SelectedList } from './RecipientPickers';
import { searchVisibles, type VisibleEntry } from './searchVisibles';

/**
 * In milliseconds, counted from the last change of the text.
 */
export const SEARCH_DELAY = 500;
/**
 * Compared with the raw length, so spaces count too.
 */
const MIN_QUERY = 3;

export interface RecipientFieldProps {
  title: string;
  recipients: SelectedRecipient[];
  /**
   * Receives the complete new list, after an addition as well as after a removal.
   */
  onChange: (recipients: SelectedRecipient[]) => void;
  /** Told whether the typed text is long enough to be searched. */
  onSearching?: (searching: boolean) => void;
  /** Told whether the field lists found recipients. */
  onListing?: (listing: boolean) => void;
  /** Told when its text field takes the focus and when it loses it. */
  onInputFocus?: (input: TextInput | null) => void;
  onInputBlur?: (input: TextInput | null) => void;
  autoFocus?: boolean;
  right?: React.ReactNode;
  testID: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  title: { color: theme.ui.text.light, marginRight: UI_SIZES.spacing.minor },
  field: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

/** One recipient field: chips, the typed text searched in the directory, and what was found. */
export function RecipientField({
  title,
  recipients,
  onChange,
  onSearching,
  onListing,
  onInputFocus,
  onInputBlur,
  autoFocus,
  right,
  testID,
}: RecipientFieldProps) {
  const visibles: { data: Visibles; lastSuccess?: unknown } = useSelector((state: ConversationRootState) => getConversationState(state).visibles);
  const [text, setText] = React.useState('');
  const [found, setFound] = React.useState<VisibleEntry[]>([]);
  const timer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputRef = React.useRef<TextInput>(null);
  // Without this, a search still waiting would set state on a field that is gone.
  React.useEffect(() => () => clearTimeout(timer.current), []);
  // Depends on the length because each keystroke sets a new empty array, which would otherwise
  // repeat the same report. It also runs on mount, with false.
  React.useEffect(() => onListing?.(found.length > 0), [found.length, onListing]);

  const type = (value: string) => {
    setText(value);
    // Old matches go at once, so none can be picked for a text they no longer fit.
    setFound([]);
    clearTimeout(timer.current);
    const searching = value.length >= MIN_QUERY;
    onSearching?.(searching);
    if (!searching) return;
    // The timer works with the directory and the recipients of the moment of typing, not those
    // present when it fires. Until a directory has arrived, the result is an empty list.
    const directory = visibles;
    timer.current = setTimeout(() => setFound(directory.lastSuccess ? searchVisibles(directory.data, value, recipients) : []), SEARCH_DELAY);
  };

  // A directory that replaces an earlier one (not the first since the app started) is searched again.
  // Only a new directory searches again, for the text of the moment.
  const seenDirectory = React.useRef(visibles.lastSuccess);
  // Refilled at each render with the current text and closure, so the effect below can depend on
  // the directory alone. Listing them as dependencies would run the effect at every keystroke.
  const searchAgain = React.useRef(() => {});
  searchAgain.current = () => type(text);
  React.useEffect(() => {
    const before = seenDirectory.current;
    seenDirectory.current = visibles.lastSuccess;
    // On the first arrival "before" is still empty and nothing happens. A field mounted when a
    // directory is already there starts with that one as seen, so mounting does not search either.
    if (before && visibles.lastSuccess && before !== visibles.lastSuccess) searchAgain.current();
  }, [visibles.lastSuccess]);

  // The parent gets the new list first. Clearing through type also cancels a waiting search and
  // reports that searching has ended, which brings the chevron back. The focus then returns to the
  // input for the next recipient.
  const add = (recipient: SelectedRecipient) => {
    onChange([...recipients, recipient]);
    type('');
    inputRef.current?.focus();
  };
  // A blank text is no recipient.
  const submit = () => (text.trim() ? add({ id: text.trim(), displayName: text.trim() }) : undefined);

  // Removal goes by id, so chips that share an id leave together.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <SmallText style={styles.title}>{`${I18n.get(title)} : `}</SmallText>
        <View style={styles.field}>
          <SelectedList selectedUsersOrGroups={recipients} onItemClick={id => onChange(recipients.filter(r => r.id !== id))} />
          <Input
            value={text}
            onChangeText={type}
            onSubmit={submit}
            autoFocus={autoFocus}
            inputRef={inputRef}
            onFocus={() => onInputFocus?.(inputRef.current)}
            onBlur={() => onInputBlur?.(inputRef.current)}
            testID={`${testID}-input`}
          />
        </View>
        {right}
      </View>
      <FoundList foundUserOrGroup={found} addUser={entry => add({ id: entry.id, displayName: entryName(entry) })} testID={`${testID}-found`} />
    </View>
  );
}

/**
 * Keeps no state: the parent says which way it points and flips it on press.
 */
export const Chevron = ({ open, onPress }: { open: boolean; onPress: () => void }) => (
  <TouchableOpacity onPress={onPress} testID="compose-more-fields">
    <Icon name={open ? 'keyboard_arrow_up' : 'keyboard_arrow_down'} size={28} color={theme.ui.text.light} />
  </TouchableOpacity>
);
