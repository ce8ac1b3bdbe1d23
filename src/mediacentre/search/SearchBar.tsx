/*
 * Keeps the text being typed in local state and passes it to the owner when the keyboard's search
 * key is pressed. Submitting does not empty the field; the owner does that, or drops the focus,
 * through the ref.
 */
import * as React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { I18n } from '~/localisation';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextSizeStyle } from '~/ui/typography';

export interface SearchBarHandle {
  blur(): void;
  clear(): void;
}

const styles = StyleSheet.create({
  input: {
    ...TextSizeStyle.Normal,
    borderWidth: 2,
    borderColor: theme.palette.primary.regular,
    borderRadius: 100,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
    backgroundColor: theme.ui.background.card,
    color: theme.ui.text.regular,
  },
});

/** The simple search: submits what was typed, blanks included, when it is not empty. */
export const SearchBar = React.forwardRef<SearchBarHandle, { onSubmitEditing: (text: string) => void }>(function SearchBar({ onSubmitEditing }, ref) {
  const input = React.useRef<TextInput>(null);
  const [text, setText] = React.useState('');
  // Without a dependency list the handle is rebuilt after each render; its functions use just the
  // ref and the state setter, so an older handle behaves the same.
  React.useImperativeHandle(ref, () => ({
    blur: () => input.current?.blur(),
    clear: () => {
      input.current?.clear();
      // The state has to be emptied along with the native field, or the old text would remain the
      // controlled value and could be submitted again.
      setText('');
    },
  }));
  return (
    <TextInput
      ref={input}
      style={styles.input}
      value={text}
      onChangeText={setText}
      placeholder={I18n.get('mediacentre.find-resources')}
      placeholderTextColor={theme.ui.text.light}
      returnKeyType="search"
      clearButtonMode="while-editing"
      onSubmitEditing={() => {
        if (text) onSubmitEditing(text);
      }}
      testID="mediacentre-search-bar"
    />
  );
});
