/*
 * Stacks a list that fills the available height above an optional footer, with the same props as
 * the native variant.
 */
import * as React from 'react';
import { FlatList as RNFlatList, StyleSheet, View } from 'react-native';

import { FlatList, type FlatListProps } from './FlatList';

export interface KeyboardAvoidingListProps<T> extends FlatListProps<T> {
  stickyFooter?: React.ReactNode;
  /**
   * Accepted so that callers can pass the same props on each platform; it is taken out here and
   * has no effect.
   */
  keyboardVerticalOffset?: number;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function KeyboardAvoidingListInner<T>(
  { stickyFooter, keyboardVerticalOffset: _offset, ...listProps }: KeyboardAvoidingListProps<T>,
  ref: React.ForwardedRef<RNFlatList<T>>,
) {
  // The browser resizes the page for its own keyboard: the footer only has to stay under the list.
  return (
    <View style={styles.fill}>
      <FlatList ref={ref} style={styles.fill} keyboardShouldPersistTaps="handled" {...listProps} />
      {stickyFooter ? <View>{stickyFooter}</View> : null}
    </View>
  );
}

/**
 * The cast restores the item type parameter, which `forwardRef` would otherwise lose.
 */
export const KeyboardAvoidingList = React.forwardRef(KeyboardAvoidingListInner) as <T>(
  props: KeyboardAvoidingListProps<T> & { ref?: React.Ref<RNFlatList<T>> },
) => React.ReactElement;
