import * as React from 'react';
import type { FlatList } from 'react-native';

import { KeyboardAvoidingList } from '~/ui/lists';
import { UI_SIZES } from '~/ui/sizes';

import type { DetailsListProps } from './DetailsList.types';

export type { DetailsListProps } from './DetailsList.types';

const HEADER_BAR_HEIGHT = UI_SIZES.elements.navbarHeight + UI_SIZES.screen.topInset;

function DetailsListInner<T>({ footer, ...listProps }: DetailsListProps<T>, ref: React.ForwardedRef<FlatList<T>>) {
  // The list and its sheet move out of the keyboard's way, so that the focused field stays in sight.
  return <KeyboardAvoidingList ref={ref} keyboardVerticalOffset={HEADER_BAR_HEIGHT} stickyFooter={footer} {...listProps} />;
}

/** The word and its replies, with the sheet under them, above the keyboard. */
export const DetailsList = React.forwardRef(DetailsListInner) as <T>(
  props: DetailsListProps<T> & { ref?: React.Ref<FlatList<T>> },
) => React.ReactElement;
