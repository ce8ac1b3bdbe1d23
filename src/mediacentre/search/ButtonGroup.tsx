/*
 * Draws a bordered row of equal-width buttons and highlights the one at a given index. It keeps no
 * state of its own: a press reports the index to the owner, and the highlight moves when the owner
 * renders again with that index.
 */
import * as React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText } from '~/ui/typography';

export interface ButtonGroupProps {
  /**
   * The labels double as React keys, so two equal labels in one group would clash.
   */
  buttons: string[];
  /**
   * Zero-based position in `buttons`; a value outside the array, such as -1, leaves the whole
   * group unselected.
   */
  selectedButton: number;
  /**
   * Pressing the button already selected calls this too.
   */
  onPress: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 2,
    borderColor: theme.palette.primary.regular,
    borderRadius: UI_SIZES.radius.small,
    overflow: 'hidden',
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: UI_SIZES.spacing.tiny, backgroundColor: theme.palette.grey.white },
  selected: { backgroundColor: theme.palette.primary.regular },
  text: { color: theme.palette.primary.regular },
  selectedText: { color: theme.ui.text.inverse },
});

export function ButtonGroup({ buttons, selectedButton, onPress, containerStyle }: ButtonGroupProps) {
  return (
    <View style={[styles.frame, containerStyle]} accessibilityRole="radiogroup">
      {buttons.map((text, index) => {
        const selected = index === selectedButton;
        return (
          <TouchableOpacity
            key={text}
            style={[styles.button, selected && styles.selected]}
            onPress={() => onPress(index)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}>
            <SmallBoldText style={selected ? styles.selectedText : styles.text}>{text}</SmallBoldText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
