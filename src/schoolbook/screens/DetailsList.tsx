import * as React from 'react';
import { FlatList } from 'react-native';

import type { DetailsListProps } from './DetailsList.types';

export type { DetailsListProps } from './DetailsList.types';

function DetailsListInner<T>({ footer, ...listProps }: DetailsListProps<T>, ref: React.ForwardedRef<FlatList<T>>) {
  // The page frame keeps the sheet above the keyboard here (or the browser does).
  return (
    <>
      <FlatList ref={ref} keyboardShouldPersistTaps="handled" {...listProps} />
      {footer}
    </>
  );
}

/** The word and its replies, with the sheet under them. */
export const DetailsList = React.forwardRef(DetailsListInner) as <T>(
  props: DetailsListProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;
