/*
 * Lays out items in equal columns by wrapping each one in a cell whose style comes from its index,
 * the item count and the gaps. Margins belonging to a whole row go on the platform's row wrapper
 * when there are several columns.
 */
import * as React from 'react';
import { FlatList, FlatListProps, ListRenderItemInfo, StyleProp, View, ViewStyle } from 'react-native';

import { getGridCellStyle, getGridRowStyle, GridGap } from './gridCells';
import { DEFAULT_SCROLL_INDICATOR_INSETS } from './scrollDefaults';

export interface GridListProps<T> extends Omit<FlatListProps<T>, 'renderItem'> {
  renderItem: FlatListProps<T>['renderItem'];
  numColumns?: number;
  gap?: GridGap;
  gapOutside?: GridGap;
  columnWrapperStyle?: StyleProp<ViewStyle>;
}

/** A grid of equal columns with inner and outer gaps. */
export function GridList<T>({
  renderItem,
  numColumns = 2,
  gap = 0,
  gapOutside = 0,
  columnWrapperStyle,
  scrollIndicatorInsets,
  data,
  ...props
}: GridListProps<T>) {
  // Missing data counts as an empty grid.
  const count = data?.length ?? 0;
  // The platform's single-column list takes no row style: its row margins go to the cells.
  const singleColumn = numColumns === 1;
  // Memoized so that cells keep the same renderer until the count, gaps or item renderer change;
  // `count` matters because cell styles are computed from it.
  const renderCell = React.useCallback(
    (info: ListRenderItemInfo<T>) => (
      <View
        style={[
          getGridCellStyle(info.index, count, numColumns, gap, gapOutside),
          singleColumn ? { marginHorizontal: getGridRowStyle(gap, gapOutside).marginHorizontal } : undefined,
        ]}>
        {renderItem?.(info)}
      </View>
    ),
    [renderItem, count, numColumns, gap, gapOutside, singleColumn],
  );
  // The remaining props come last, but those destructured above cannot override the grid's own
  // values.
  return (
    <FlatList
      data={data}
      numColumns={numColumns}
      renderItem={renderCell}
      columnWrapperStyle={singleColumn ? undefined : [getGridRowStyle(gap, gapOutside), columnWrapperStyle]}
      scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
      {...props}
    />
  );
}
