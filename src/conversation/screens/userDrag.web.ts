import type { FlatListProps } from 'react-native';

// The browser's list never tells a drag: a scroll by the user stands for it.
export const userDragProps = (onDrag: () => void): Partial<FlatListProps<unknown>> => ({ onScroll: onDrag, scrollEventThrottle: 100 });
