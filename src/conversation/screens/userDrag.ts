import type { FlatListProps } from 'react-native';

/** The list props through which a user's drag is told. */
export const userDragProps = (onDrag: () => void): Partial<FlatListProps<unknown>> => ({ onScrollBeginDrag: onDrag });
