/*
 * Shows one workspace entry as a row: its icon or picture on the left, its name on the right, and
 * under the name a date and an owner when they are known. Presses hand the whole item back to the
 * parent, which keeps the selection and passes it in as `isSelected`. The folder selection dialogs
 * reuse the row with `isDisabled`, as a plain display without handlers.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '~/localisation';
import { ListItem } from '~/ui/cards';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText, SmallText } from '~/ui/typography';

import { Filter, type IFile } from '../types';
import { DateView } from './DateView';
import { renderIcon } from './workspaceFileRenderers';

export interface WorkspaceFileListItemProps {
  item: IFile;
  isSelected?: boolean;
  /**
   * Turns off both the press and the long press, and removes the row's bottom border.
   */
  isDisabled?: boolean;
  onPress?: (item: IFile) => void;
  /**
   * Not called for an item whose `parentId` is `Filter.ROOT`, though an ordinary press on such an
   * item still reports it.
   */
  onLongPress?: (item: IFile) => void;
}

const styles = StyleSheet.create({
  right: { flex: 1, marginLeft: UI_SIZES.spacing.small },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { maxWidth: '50%' },
  owner: { color: theme.ui.text.light },
  selected: { backgroundColor: theme.palette.primary.pale },
  plain: { backgroundColor: theme.ui.background.card },
  disabled: { borderBottomWidth: 0 },
});

/**
 * Both 0 and NaN count as "no date". NaN needs its own test because `NaN !== 0` is true, so the
 * first comparison alone would let it through to `DateView`.
 */
const hasDate = (date: number) => date !== 0 && !Number.isNaN(date);

/**
 * The date and the owner each take at most half of the second line, so a long owner name is cut
 * instead of pushing the date away. The exported version is memoised with a shallow comparison: a
 * parent that passes a new `onPress` function or a new item object on each render makes the row
 * draw again.
 */
function WorkspaceFileListItemInner({ item, isSelected, isDisabled, onPress, onLongPress }: WorkspaceFileListItemProps) {
  return (
    <TouchableOpacity
      disabled={isDisabled}
      onPress={() => onPress?.(item)}
      // The virtual roots cannot be selected.
      onLongPress={() => item.parentId !== Filter.ROOT && onLongPress?.(item)}
      accessibilityState={{ selected: !!isSelected }}
      testID={`workspace-item-${item.id}`}>
      <ListItem
        style={[isSelected ? styles.selected : styles.plain, isDisabled && styles.disabled]}
        leftElement={renderIcon(item.id, item.isFolder, item.name, item.contentType)}
        rightElement={
          <View style={styles.right}>
            <SmallText numberOfLines={1}>{item.name}</SmallText>
            <View style={styles.line}>
              {hasDate(item.date) ? (
                <View style={styles.half}>
                  <DateView date={item.date} min />
                </View>
              ) : null}
              {item.ownerName ? (
                <CaptionText numberOfLines={1} style={[styles.half, styles.owner]}>
                  {`${I18n.get('common.by').toLowerCase()} ${item.ownerName}`}
                </CaptionText>
              ) : null}
            </View>
          </View>
        }
      />
    </TouchableOpacity>
  );
}

/** A row of a folder; drawn again only when its props change. */
export const WorkspaceFileListItem = React.memo(WorkspaceFileListItemInner);
