import type { ColorValue, GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

/** Rows of a swipeable list by key; an action closes its row through it. */
export type SwipeRowMap = Record<string, { closeRow: () => void }>;

export interface SwipeActionProps {
  action: (rowMap: SwipeRowMap, event: GestureResponderEvent) => unknown;
  actionText?: string;
  actionIcon?: string;
  actionColor?: ColorValue;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  /** A write of the row is waiting for its answer: the button takes no press. */
  disabled?: boolean;
  testID?: string;
}

export interface ItemSwipeActions {
  left?: SwipeActionProps[];
  right?: SwipeActionProps[];
}
