import type * as React from 'react';
import type { FlatListProps } from 'react-native';

export interface DetailsListProps<T> extends FlatListProps<T> {
  /** The bottom sheet: the read receipt, the reply editor or a notice. */
  footer?: React.ReactNode;
}
