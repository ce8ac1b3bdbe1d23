/*
 * Draws the comment input as a single multiline text field, with border, height limit and padding
 * switched by mode. The caller's style comes last and wins.
 */
import * as React from 'react';
import { StyleSheet, TextInput, TextInputProps } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';

import { commentInputStyles } from './commentInputStyles';

export interface CommentInputProps extends TextInputProps {
  /**
   * Chooses the look only. Typing is governed by the separate editable prop, which can be false
   * while the editable look stays.
   */
  isEditable: boolean;
}

const styles = StyleSheet.create({
  editable: { textAlignVertical: 'center', paddingVertical: 0 },
  display: { textAlignVertical: 'center', paddingVertical: UI_SIZES.spacing.minor },
});

/** The comment input: its look on the input itself. */
export const CommentInput = React.forwardRef<TextInput, CommentInputProps>(function CommentInput({ isEditable, style, ...props }, ref) {
  const mode = isEditable ? 'editable' : 'display';
  return (
    <TextInput
      ref={ref}
      multiline
      {...props}
      style={[commentInputStyles.look, commentInputStyles.text, commentInputStyles[mode], styles[mode], style]}
    />
  );
});
