import * as React from 'react';
import { FlatList as RNFlatList, FlatListProps as RNFlatListProps, View } from 'react-native';

import { bottomInsetStyle, DEFAULT_SCROLL_INDICATOR_INSETS } from './scrollDefaults';

export interface FlatListProps<T> extends RNFlatListProps<T> {
  /** The footer sits in a view padded by the bottom inset, so that the last row clears it. */
  bottomInset?: boolean;
}

export function renderInsetFooter(footer: RNFlatListProps<unknown>['ListFooterComponent'], bottomInset: boolean) {
  if (!bottomInset) return footer;
  const content = React.isValidElement(footer) ? footer : footer ? React.createElement(footer as React.ComponentType) : null;
  return <View style={bottomInsetStyle}>{content}</View>;
}

function FlatListInner<T>(
  { bottomInset = true, ListFooterComponent, scrollIndicatorInsets, ...props }: FlatListProps<T>,
  ref: React.ForwardedRef<RNFlatList<T>>,
) {
  return (
    <RNFlatList
      ref={ref}
      scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
      ListFooterComponent={renderInsetFooter(ListFooterComponent, bottomInset)}
      {...props}
    />
  );
}

/** The platform's list, ending clear of the bottom inset. */
export const FlatList = React.forwardRef(FlatListInner) as <T>(props: FlatListProps<T> & { ref?: React.Ref<RNFlatList<T>> }) => React.ReactElement;
