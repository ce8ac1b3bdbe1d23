/*
 * Applies to sectioned lists the same footer padding and indicator insets as `FlatList`, sharing
 * its `renderInsetFooter`.
 */
import * as React from 'react';
import { DefaultSectionT, SectionList as RNSectionList, SectionListProps as RNSectionListProps } from 'react-native';

import { renderInsetFooter } from './FlatList';
import { DEFAULT_SCROLL_INDICATOR_INSETS } from './scrollDefaults';

export interface SectionListProps<T, S = DefaultSectionT> extends RNSectionListProps<T, S> {
  bottomInset?: boolean;
}

function SectionListInner<T, S>(
  { bottomInset = true, ListFooterComponent, scrollIndicatorInsets, ...props }: SectionListProps<T, S>,
  ref: React.ForwardedRef<RNSectionList<T, S>>,
) {
  // The caller's footer is taken out of `props` before the spread, so it is wrapped with the inset
  // and not put back bare. Without a footer the padded view is still drawn, unless `bottomInset`
  // is false.
  return (
    <RNSectionList
      ref={ref}
      scrollIndicatorInsets={scrollIndicatorInsets ?? DEFAULT_SCROLL_INDICATOR_INSETS}
      ListFooterComponent={renderInsetFooter(ListFooterComponent, bottomInset)}
      {...props}
    />
  );
}

/** The platform's sectioned list, ending clear of the bottom inset. */
export const SectionList = React.forwardRef(SectionListInner) as <T, S = DefaultSectionT>(
  props: SectionListProps<T, S> & { ref?: React.Ref<RNSectionList<T, S>> },
) => React.ReactElement;
