import * as React from 'react';
import { FlatList as RNFlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { FlatList, type FlatListProps } from './FlatList';

export interface KeyboardAvoidingListProps<T> extends FlatListProps<T> {
  /** Drawn under the list, kept above the keyboard while it shows. */
  stickyFooter?: React.ReactNode;
  /** Height of what stands above the list (the header bar), for the keyboard offset. */
  keyboardVerticalOffset?: number;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

function KeyboardAvoidingListInner<T>(
  { stickyFooter, keyboardVerticalOffset = 0, ...listProps }: KeyboardAvoidingListProps<T>,
  ref: React.ForwardedRef<RNFlatList<T>>,
) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={keyboardVerticalOffset}>
      <FlatList ref={ref} style={styles.fill} keyboardShouldPersistTaps="handled" {...listProps} />
      {stickyFooter ? <View>{stickyFooter}</View> : null}
    </KeyboardAvoidingView>
  );
}

/** A list whose footer stays above the keyboard, such as the field of a new comment under a post. */
export const KeyboardAvoidingList = React.forwardRef(KeyboardAvoidingListInner) as <T>(
  props: KeyboardAvoidingListProps<T> & { ref?: React.Ref<RNFlatList<T>> },
) => React.ReactElement;
