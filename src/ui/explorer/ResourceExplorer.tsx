/*
 * Merges folders, resources and loose entries into one list and draws it as a two-column grid of
 * tiles. The list component builds the merged array, stamping a type on folders and resources, and
 * adds an invisible filler when the count is odd. That type then decides in the tile how the entry
 * looks, whether its date shows and whether it can be pressed. The tile leaves the drawing to
 * ResourceItem and passes presses back to the caller with the merged entry.
 */
import * as React from 'react';
import {
  ColorValue,
  FlatList,
  FlatListProps,
  ImageSourcePropType,
  ListRenderItemInfo,
  StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { displayPastDate } from '~/ui/dates';
import type { DateValue } from '~/ui/dates';
import { DEFAULT_SCROLL_INDICATOR_INSETS } from '~/ui/lists/scrollDefaults';
import { Icon, Picture, PictureProps } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';

import { empyItemTouchableStyle, explorerStyles, folderItemTouchableStyle, resourceItemTouchableStyle } from './explorerStyles';
import { ResourceItem } from './ResourceItem';

/**
 * The index signature lets callers keep fields of their own on an entry and read them back in
 * `onItemPress`. `type` matters only for entries passed through `data`: for folders and resources
 * the merge overwrites it.
 */
export interface ExplorerItem {
  type?: 'folder' | 'resource' | 'empty' | string;
  id?: unknown;
  name?: string;
  title?: string;
  date?: DateValue;
  color?: ColorValue;
  thumbnail?: ImageSourcePropType;
  icon?: string | PictureProps;
  [field: string]: unknown;
}

/**
 * Other FlatList props pass straight through, but `renderItem` is left out because the grid draws
 * its own tiles.
 */
export interface ResourceExplorerProps<T extends ExplorerItem> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> {
  folders?: T[];
  resources?: T[];
  data?: T[];
  onItemPress?: (item: T) => void;
  keyExtractor?: (item: T, index: number) => string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves both as the filler's type and as its list key. At most one filler is added per list, so
 * the key stays unique as long as callers use neither this type nor this key themselves.
 */
const EMPTY_KEY = 'empty';

const styles = StyleSheet.create({
  row: { alignItems: 'stretch', justifyContent: 'space-around' },
  content: { padding: UI_SIZES.spacing.medium },
  centred: { textAlign: 'center' },
  emptyCell: { flex: 1 },
});

/**
 * A folder gets the folder glyph even when it carries an `icon`. For other entries a text is taken
 * as a glyph name, while a picture record is copied with its size forced to 48 by 48.
 */
function overlayOf(item: ExplorerItem) {
  if (item.type === 'folder') return <Icon name="folder1" size={88} color={item.color} />;
  if (typeof item.icon === 'string') return <Icon name={item.icon} size={48} color={item.color} />;
  if (item.icon) return <Picture {...({ ...item.icon, width: 48, height: 48 } as PictureProps)} />;
  return undefined;
}

export function ExplorerTile<T extends ExplorerItem>({ item, onItemPress }: { item: T; onItemPress?: (item: T) => void }) {
  if (item.type === EMPTY_KEY)
    return (
      <TouchableOpacity style={empyItemTouchableStyle} disabled testID="explorer-empty">
        <View style={styles.emptyCell} />
      </TouchableOpacity>
    );
  const isFolder = item.type === 'folder';
  // An entry from `data` without the type 'resource' shows no date even if it has one.
  const subtitle = item.type === 'resource' && item.date ? displayPastDate(item.date) : undefined;
  // A folder passes an empty style rather than none, since ResourceItem would answer a missing
  // style with the bordered resource look. Its colour goes to the glyph alone, so the tile itself
  // gets 'transparent' and no tint. With a subtitle the title is cut to one line, because the date
  // takes the second of the two reserved lines.
  return (
    <TouchableOpacity
      style={isFolder ? folderItemTouchableStyle : resourceItemTouchableStyle}
      onPress={onItemPress ? () => onItemPress(item) : undefined}>
      <ResourceItem
        title={item.name || item.title}
        subtitle={subtitle}
        color={isFolder ? 'transparent' : item.color}
        showBgColor={!isFolder}
        image={item.thumbnail}
        overlay={overlayOf(item)}
        textStyle={subtitle ? undefined : styles.centred}
        textProps={{ numberOfLines: subtitle ? 1 : 2 }}
        style={isFolder ? {} : explorerStyles.resourceTile}
      />
    </TouchableOpacity>
  );
}

/** One level of a tree of folders and resources, as a grid of tiles in two columns. */
export function ResourceExplorer<T extends ExplorerItem>({
  folders,
  resources,
  data,
  onItemPress,
  keyExtractor,
  contentContainerStyle,
  ...listProps
}: ResourceExplorerProps<T>) {
  const items = React.useMemo(() => {
    // `type` comes after the spread so that it wins over a type set by the caller, and the copy
    // leaves the caller's objects unchanged. One folder and two resources make 3 entries, so a
    // filler brings them to 4; an empty list stays empty, which lets FlatList show its
    // `ListEmptyComponent`.
    const entries: T[] = [
      ...(folders ?? []).map(folder => ({ ...folder, type: 'folder' })),
      ...(resources ?? []).map(resource => ({ ...resource, type: 'resource' })),
      ...(data ?? []),
    ];
    // Every row has two cells.
    if (entries.length % 2) entries.push({ type: EMPTY_KEY } as T);
    return entries;
  }, [folders, resources, data]);

  const renderItem = React.useCallback(({ item }: ListRenderItemInfo<T>) => <ExplorerTile item={item} onItemPress={onItemPress} />, [onItemPress]);

  // The filler has no id, so the caller's `keyExtractor` is not asked about it. `listProps` comes
  // last, so a caller can replace the settings above it, such as the scroll insets.
  return (
    <FlatList
      data={items}
      numColumns={2}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      keyExtractor={keyExtractor ? (item, index) => (item.type === EMPTY_KEY ? EMPTY_KEY : keyExtractor(item, index)) : undefined}
      contentContainerStyle={[items.length ? styles.content : undefined, contentContainerStyle]}
      scrollIndicatorInsets={DEFAULT_SCROLL_INDICATOR_INSETS}
      {...listProps}
    />
  );
}
