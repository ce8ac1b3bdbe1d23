/*
 * Renders a recipient picker whose chosen list belongs to the parent, while the typed text and the
 * matches are local state. Each keystroke runs through `type`, which empties the matches and,
 * after a pause, asks the platform. Picking a match or submitting free text runs through `add`,
 * which gives the parent a new list and resets the field.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { SelectedRecipient } from './composeTypes';
import newMailService from './newMailService';
import { entryName, FoundList, Input, SelectedList } from './RecipientPickers';
import { SEARCH_DELAY } from './RecipientField';
import type { VisibleEntry } from './searchVisibles';

export interface UserOrGroupSearchProps {
  selectedUsersOrGroups: SelectedRecipient[];
  onChange: (recipients: SelectedRecipient[]) => void;
  autoFocus?: boolean;
}

/** A recipient picker that asks the platform for matches as the user types; a late answer is dropped. */
export default function UserOrGroupSearch({ selectedUsersOrGroups, onChange, autoFocus }: UserOrGroupSearchProps) {
  const [text, setText] = React.useState('');
  const [found, setFound] = React.useState<VisibleEntry[]>([]);
  const timer = React.useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest typed text. It is a ref because a pending search callback must compare with the
  // present value, not with the one captured by its render.
  const asked = React.useRef('');
  React.useEffect(() => () => clearTimeout(timer.current), []);

  const type = (value: string) => {
    setText(value);
    setFound([]);
    clearTimeout(timer.current);
    asked.current = value;
    // `asked` is already updated here, so shortening "mart" to "ma" also discards an answer still
    // on its way for "mart".
    if (value.length < 3) return;
    timer.current = setTimeout(async () => {
      try {
        const answer = await newMailService.searchUsers(value);
        // Clearing the timer cannot recall a request already sent, so its answer is checked
        // against the latest text.
        if (asked.current !== value) return;
        const taken = new Set(selectedUsersOrGroups.map(r => r.id));
        setFound([...((answer?.users ?? []) as VisibleEntry[]), ...((answer?.groups ?? []) as VisibleEntry[])].filter(e => !taken.has(e.id)));
      } catch {
        // A failed search finds nobody.
      }
    }, SEARCH_DELAY);
  };
  const add = (recipient: SelectedRecipient) => {
    onChange([...selectedUsersOrGroups, recipient]);
    // Going through `type` also cancels the pending search and empties the matches, which
    // `setText('')` alone would not do.
    type('');
  };
  return (
    <View>
      <SelectedList selectedUsersOrGroups={selectedUsersOrGroups} onItemClick={id => onChange(selectedUsersOrGroups.filter(r => r.id !== id))} />
      <Input
        value={text}
        onChangeText={type}
        onSubmit={() => (text.trim() ? add({ id: text.trim(), displayName: text.trim() }) : undefined)}
        autoFocus={autoFocus}
      />
      <FoundList foundUserOrGroup={found} addUser={entry => add({ id: entry.id, displayName: entryName(entry) })} />
    </View>
  );
}
