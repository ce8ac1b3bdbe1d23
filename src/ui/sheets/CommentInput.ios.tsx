/*
 * Splits the comment input in two on iOS: a view carries background, border and spacing, and the
 * text input inside keeps only the text style. The ref goes to the text input, so focus, blur and
 * clear work as on other platforms.
 */
import * as React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';

import type { CommentInputProps } from './CommentInput';
import { commentInputStyles } from './commentInputStyles';

const styles = StyleSheet.create({
  frame: { paddingVertical: UI_SIZES.spacing.tiny },
  editable: { paddingBottom: 0 },
  display: { paddingBottom: UI_SIZES.spacing.minor },
  input: { padding: 0 },
});

/** The comment input: on iOS its look sits on a view around it. */
export const CommentInput = React.forwardRef<TextInput, CommentInputProps>(function CommentInput({ isEditable, style, ...props }, ref) {
  const mode = isEditable ? 'editable' : 'display';
  // Text does not inherit colour from a view, so it is repeated on the input.
  return (
    <View style={[commentInputStyles.look, commentInputStyles[mode], styles.frame, styles[mode]]}>
      <TextInput ref={ref} multiline {...props} style={[styles.input, commentInputStyles.text, { color: commentInputStyles.look.color }, style]} />
    </View>
  );
});
