/*
 * Lays a full-size layer over its parent and drops a coloured list of entries from the top right
 * corner. Beneath the list, a transparent pressable fills the layer and reports taps outside it.
 * The component holds no state: the parent owns `isVisible` and must clear it when `onTapOutside`
 * is called. An entry is either a plain button or the trigger of a file picker, and the two kinds
 * report through different callbacks.
 */
import * as React from 'react';
import { ColorValue, FlatList, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FilePicker, type PickedDocument, type PickedPicture } from '~/content/pickers';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText } from '~/ui/typography';

export interface DropdownMenuAction {
  text: string;
  icon: string;
  /**
   * Called for ordinary entries only; an entry with `isFilePicker` set ignores it.
   */
  onPress?: () => void;
  /**
   * Chooses the branch in `renderItem`: when true, the entry is wrapped in a `FilePicker` and its
   * result goes to `onFilePick`.
   */
  isFilePicker?: boolean;
  onFilePick?: (file: PickedPicture | PickedDocument) => unknown;
}

export interface DropdownMenuProps {
  /**
   * The texts must differ from one another, because the list uses them as keys.
   */
  data: DropdownMenuAction[];
  isVisible: boolean;
  color?: ColorValue;
  onTapOutside: () => void;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  menu: { position: 'absolute', top: 0, right: 0, borderBottomLeftRadius: UI_SIZES.radius.medium, overflow: 'hidden' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: UI_SIZES.spacing.small, paddingHorizontal: UI_SIZES.spacing.medium },
  text: { color: theme.ui.text.inverse, marginLeft: UI_SIZES.spacing.small },
});

function EntryContent({ entry }: { entry: DropdownMenuAction }) {
  return (
    <View style={styles.entry}>
      <Icon name={entry.icon} size={24} color={theme.ui.text.inverse} />
      <SmallBoldText style={styles.text}>{entry.text}</SmallBoldText>
    </View>
  );
}

/** The menu that drops from the header; a tap beside it, or an ordinary entry, closes it. */
export function DropdownMenu({ data, isVisible, color = theme.palette.primary.regular, onTapOutside }: DropdownMenuProps) {
  // Nothing is mounted while hidden, so the layer cannot intercept touches meant for the screen
  // below.
  if (!isVisible) return null;
  return (
    <View style={styles.layer}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onTapOutside} testID="workspace-dropdown-outside" />
      <FlatList
        style={[styles.menu, { backgroundColor: color }]}
        scrollEnabled={false}
        data={data}
        keyExtractor={entry => entry.text}
        renderItem={({ item }) =>
          item.isFilePicker ? (
            // The picker's choices open over the menu, which stays open.
            <FilePicker
              multiple
              options={{ allowMultiSelection: true }}
              callback={file => item.onFilePick?.(file)}
              testID={`workspace-menu-${item.icon}`}>
              <EntryContent entry={item} />
            </FilePicker>
          ) : (
            <TouchableOpacity
              onPress={() => {
                item.onPress?.();
                // The same callback serves a tap outside and a chosen entry, so the parent cannot
                // tell them apart. It runs after `onPress`, without waiting for anything
                // asynchronous that `onPress` started.
                onTapOutside();
              }}
              testID={`workspace-menu-${item.icon}`}>
              <EntryContent entry={item} />
            </TouchableOpacity>
          )
        }
      />
    </View>
  );
}
