/*
 * Lists people as avatars with names, in a row or a column, with optional selection and badges.
 * The options are closed over by a memoised callback that hands each entry to the exported row
 * renderer, which works out spacing, status and text style. The selection is owned by the caller:
 * a press only reports the id, and the rows change when a new selected id comes in.
 */
import * as React from 'react';
import { FlatList as RNFlatList, ListRenderItemInfo, StyleProp, StyleSheet, TouchableOpacity, ViewStyle } from 'react-native';

import { FlatList, FlatListProps } from '~/ui/lists/FlatList';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { TextSizeStyle } from '~/ui/typography';

import { Status } from './avatarTypes';
import type { BadgeAvatarProps } from './BadgeAvatar';
import { TextAvatar } from './TextAvatar';

export interface UserListItem {
  id: string;
  name: string;
  avatarId?: string;
}

export type UserListBadge = Pick<BadgeAvatarProps, 'badgeContent' | 'badgeColor' | 'badgePosition'>;

export interface UserListProps<T extends UserListItem> extends Omit<FlatListProps<T>, 'data' | 'renderItem' | 'horizontal'> {
  data: T[];
  /**
   * Undefined, null and the empty string all mean no selection, in which case no row is dimmed.
   */
  selectedId?: string;
  /**
   * Without this callback the rows cannot be pressed.
   */
  onSelect?: (id: string) => void;
  /**
   * Its result is spread into the row's avatar; undefined adds no badge.
   */
  renderBadge?: (item: T, selectedId?: string) => UserListBadge | undefined;
  avatarSize?: number;
  horizontal?: boolean;
  withSeparator?: boolean;
  customItemStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  horizontalGap: { marginRight: UI_SIZES.spacing.big },
  verticalGap: { marginBottom: UI_SIZES.spacing.medium },
  separator: { borderBottomWidth: 1, borderBottomColor: theme.palette.grey.cloudy },
  otherName: { color: theme.palette.grey.graphite },
  horizontalName: { fontSize: TextSizeStyle.Small.fontSize, lineHeight: TextSizeStyle.Small.lineHeight },
});

export const keyExtractor = (item: UserListItem) => item.id;

/**
 * The count comes along because a row needs it to know whether it is the last.
 */
type RenderOptions<T extends UserListItem> = Pick<
  UserListProps<T>,
  'selectedId' | 'onSelect' | 'renderBadge' | 'avatarSize' | 'horizontal' | 'withSeparator' | 'customItemStyle'
> & { count: number };

export function renderItem<T extends UserListItem>(
  { item, index }: ListRenderItemInfo<T>,
  { selectedId, onSelect, renderBadge, avatarSize, horizontal, withSeparator, customItemStyle, count }: RenderOptions<T>,
) {
  const isLast = index === count - 1;
  // An id that matches no item still counts as a selection, so every row is then shown as
  // disabled.
  const hasSelection = selectedId !== undefined && selectedId !== null && selectedId !== '';
  const isSelected = hasSelection && item.id === selectedId;
  // The last row gets neither gap nor separator: with three items that is index 2. Separators are
  // drawn in vertical lists only.
  const spacing = isLast ? undefined : horizontal ? styles.horizontalGap : [styles.verticalGap, withSeparator ? styles.separator : undefined];
  // The two directions are opposites: a horizontal list puts each name under its avatar, a
  // vertical one beside it. The item's own id serves for the avatar when it has no avatarId. Size
  // and status follow the badge props, so a badge cannot replace them.
  return (
    <TouchableOpacity disabled={!onSelect} onPress={() => onSelect?.(item.id)} style={[spacing, customItemStyle]} testID={`user-list-${item.id}`}>
      <TextAvatar
        text={item.name}
        userId={item.avatarId ?? item.id}
        {...renderBadge?.(item, selectedId)}
        size={avatarSize}
        isHorizontal={!horizontal}
        status={hasSelection ? (isSelected ? Status.selected : Status.disabled) : undefined}
        textStyle={[horizontal ? styles.horizontalName : undefined, hasSelection && !isSelected ? styles.otherName : undefined]}
      />
    </TouchableOpacity>
  );
}

/**
 * Kept as a separate generic function because forwardRef loses the type parameter, which the cast
 * at the export restores.
 */
function UserListInner<T extends UserListItem>(
  { data, selectedId, onSelect, renderBadge, avatarSize, horizontal, withSeparator, customItemStyle, ...listProps }: UserListProps<T>,
  ref: React.ForwardedRef<RNFlatList<T>>,
) {
  const count = data.length;
  // The callback changes whenever an option does, so the list can tell that its rows are out of
  // date. The count is among the dependencies because adding an item gives the former last row a
  // gap.
  const renderEntry = React.useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem(info, { selectedId, onSelect, renderBadge, avatarSize, horizontal, withSeparator, customItemStyle, count }),
    [onSelect, renderBadge, avatarSize, selectedId, horizontal, count, customItemStyle, withSeparator],
  );
  // The remaining props come last, so a caller can replace defaults such as the key extractor or
  // the bottom inset.
  return (
    <FlatList
      ref={ref}
      data={data}
      keyExtractor={keyExtractor}
      horizontal={horizontal}
      showsHorizontalScrollIndicator={!horizontal}
      bottomInset={false}
      alwaysBounceHorizontal={false}
      renderItem={renderEntry}
      {...listProps}
    />
  );
}

/** A list of avatars with names, with an optional selection. */
export const UserList = React.forwardRef(UserListInner) as <T extends UserListItem>(
  props: UserListProps<T> & { ref?: React.Ref<RNFlatList<T>> },
) => React.ReactElement;
