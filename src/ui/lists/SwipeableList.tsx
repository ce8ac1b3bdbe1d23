/*
 * Draws a FlatList whose rows each sit in a gesture-handler Swipeable with action buttons behind
 * their left and right edges. The list asks the caller for the buttons of each row and gives its
 * rows one shared mutable object, which holds a closing function and an open flag per item key. A
 * row fills in its closing function after mounting, and both the caller's renderItem and the
 * buttons receive that map. When a row opens, a layer over its front takes presses and closes it
 * through the same map.
 */
import * as React from 'react';
import {
  Animated,
  FlatList,
  FlatListProps,
  ListRenderItemInfo,
  StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { SwipeAction } from './SwipeAction';
import { useSwipeSidesDrawn } from './swipeSidesTiming';
import type { ItemSwipeActions, SwipeActionProps, SwipeRowMap } from './swipeTypes';

export interface SwipeableItem {
  /**
   * Indexes both the row map and the open flags, so it must be unique in the list: two items with
   * one key would overwrite each other's entries.
   */
  key: string;
}

export interface SwipeableListProps<T extends SwipeableItem> extends Omit<FlatListProps<T>, 'renderItem'> {
  renderItem?: (info: ListRenderItemInfo<T>, rowMap: SwipeRowMap) => React.ReactElement | null;
  /**
   * Undefined or null gives the row no buttons, so neither side can be swiped open.
   */
  itemSwipeActionProps?: (info: ListRenderItemInfo<T>) => ItemSwipeActions | undefined | null;
  /** Width of one action. */
  swipeActionWidth?: number;
  hiddenRowStyle?: StyleProp<ViewStyle>;
  hiddenItemStyle?: StyleProp<ViewStyle>;
}

// Without a width of their own, buttons are 100 wide.
const DEFAULT_ACTION_WIDTH = 100;

/**
 * The front is the positioned parent of the preventer, whose four zero insets stretch it over
 * exactly the row's content.
 */
const styles = StyleSheet.create({
  hiddenSide: { flexDirection: 'row', height: '100%' },
  front: { position: 'relative' },
  preventer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

interface ListState {
  rowMap: SwipeRowMap;
  /**
   * Written on open and close, read when a row mounts as the first value of its own open state.
   */
  open: Record<string, boolean>;
}

interface SwipeableRowProps<T extends SwipeableItem> {
  info: ListRenderItemInfo<T>;
  actions: ItemSwipeActions;
  width: number;
  list: ListState;
  renderItem: NonNullable<SwipeableListProps<T>['renderItem']>;
  hiddenRowStyle?: StyleProp<ViewStyle>;
  hiddenItemStyle?: StyleProp<ViewStyle>;
}

function SwipeableRow<T extends SwipeableItem>({ info, actions, width, list, renderItem, hiddenRowStyle, hiddenItemStyle }: SwipeableRowProps<T>) {
  const key = info.item.key;
  const swipeable = React.useRef<Swipeable>(null);
  // Only this row draws again when it opens or closes: the list stays as it is.
  const [isOpen, setIsOpen] = React.useState(() => !!list.open[key]);
  const sides = useSwipeSidesDrawn();
  const left = sides.drawn ? (actions.left ?? []) : [];
  const right = sides.drawn ? (actions.right ?? []) : [];
  // Looks at the given actions, not at the drawn sides: before drawing, those are both empty, and
  // that is when the pointer handlers are needed.
  const hasActions = !!(actions.left?.length || actions.right?.length);

  React.useEffect(() => {
    // The reference is read when closeRow is called, so the entry reaches the current Swipeable
    // and does nothing while there is none.
    list.rowMap[key] = { closeRow: () => swipeable.current?.close() };
  }, [key, list]);

  // Called while the row renders, with the buttons of one side; the function it returns is what
  // Swipeable calls with its animated values.
  const renderSide =
    (buttons: SwipeActionProps[], direction: 'left' | 'right') => (_progress: unknown, position: Animated.AnimatedInterpolation<number>) => {
      // The buttons travel in with the row's edge instead of being uncovered in place.
      const offset = Animated.add(position, direction === 'left' ? -width : width);
      const buttonWidth = width * buttons.length;
      return (
        <Animated.View style={[styles.hiddenSide, hiddenRowStyle, { transform: [{ translateX: offset }] }]}>
          {buttons.map((button, index) => (
            <SwipeAction
              key={index}
              {...button}
              style={[hiddenItemStyle, button.style]}
              rowMap={list.rowMap}
              swipeActionWidth={buttonWidth}
              direction={direction}
            />
          ))}
        </Animated.View>
      );
    };

  // A side without buttons is passed as undefined, which leaves Swipeable nothing to open there.
  // While open, the preventer lies above the item (zIndex 1) and takes the press; while closed it
  // lies below and lets touches through.
  return (
    <Swipeable
      ref={swipeable}
      renderLeftActions={left.length ? renderSide(left, 'left') : undefined}
      renderRightActions={right.length ? renderSide(right, 'right') : undefined}
      onSwipeableOpen={() => {
        list.open[key] = true;
        setIsOpen(true);
      }}
      onSwipeableClose={() => {
        list.open[key] = false;
        setIsOpen(false);
      }}>
      <View style={styles.front} onPointerEnter={hasActions ? sides.onPointed : undefined} onPointerDown={hasActions ? sides.onPointed : undefined}>
        {renderItem(info, list.rowMap)}
        <TouchableWithoutFeedback onPress={() => list.rowMap[key]?.closeRow()} testID={`swipe-preventer-${key}`}>
          <View style={[styles.preventer, { zIndex: isOpen ? 1 : -1 }]} pointerEvents={isOpen ? 'auto' : 'none'} />
        </TouchableWithoutFeedback>
      </View>
    </Swipeable>
  );
}

function SwipeableListInner<T extends SwipeableItem>(
  { renderItem, itemSwipeActionProps, swipeActionWidth = DEFAULT_ACTION_WIDTH, hiddenRowStyle, hiddenItemStyle, ...listProps }: SwipeableListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  // Kept for the list's whole life, never emptied.
  const list = React.useRef<ListState>({ rowMap: {}, open: {} }).current;
  // Keeps its identity while its inputs do, so FlatList need not draw its rows again; a caller
  // passing inline functions gives up that benefit.
  const renderRow = React.useCallback(
    (info: ListRenderItemInfo<T>) =>
      renderItem ? (
        <SwipeableRow
          info={info}
          actions={itemSwipeActionProps?.(info) ?? {}}
          width={swipeActionWidth}
          list={list}
          renderItem={renderItem}
          hiddenRowStyle={hiddenRowStyle}
          hiddenItemStyle={hiddenItemStyle}
        />
      ) : null,
    [renderItem, itemSwipeActionProps, swipeActionWidth, list, hiddenRowStyle, hiddenItemStyle],
  );
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!renderItem) return null;
  return <FlatList ref={ref} {...listProps} renderItem={renderRow} />;
}

/** A list whose rows slide aside to uncover action buttons. */
export const SwipeableList = React.forwardRef(SwipeableListInner) as <T extends SwipeableItem>(
  props: SwipeableListProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement | null;
