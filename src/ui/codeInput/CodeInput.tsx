import * as React from 'react';
import { ColorValue, Pressable, StyleProp, StyleSheet, TextInput, View, ViewStyle } from 'react-native';

import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingSText } from '~/ui/typography';

export const CODE_CELL_COUNT = 6;

export interface CodeInputProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount?: number;
  onBlur?: () => void;
  onFocus?: () => void;
  autoFocus?: boolean;
  /** Given, every cell's border takes it (a feedback colour); else the focused cell stands out. */
  borderColor?: ColorValue;
  focusedBorderColor?: ColorValue;
  cellBorderColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeInputHandle {
  focus: () => void;
  blur: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: {
    width: getScaleDimension(45, 'width'),
    height: getScaleDimension(58, 'height'),
    marginHorizontal: UI_SIZES.spacing.tiny,
    borderRadius: UI_SIZES.radius.medium,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.ui.background.card,
  },
  cellText: { textAlign: 'center' },
  // The real field stays on screen (the system's code autofill needs it) but is never seen.
  hiddenInput: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0, color: 'transparent' },
});

const onlyDigits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/**
 * A one-time code typed into separate cells. One hidden field holds the code; each cell shows its
 * digit, or the cursor when it is the next one to fill. Touching a cell clears the code from that
 * cell on; the field lets the focus go by itself once every cell is filled.
 */
export const CodeInput = React.forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  {
    value,
    onChangeText,
    cellCount = CODE_CELL_COUNT,
    onBlur,
    onFocus,
    autoFocus,
    borderColor,
    focusedBorderColor = theme.palette.grey.graphite,
    cellBorderColor = theme.palette.grey.stone,
    style,
    testID = 'code-input',
  },
  ref,
) {
  const inputRef = React.useRef<TextInput>(null);
  const [isFocused, setIsFocused] = React.useState(false);
  const code = onlyDigits(value, cellCount);

  React.useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }));

  // Once the parent holds the full code, the field lets go, so that its blur sees that code.
  React.useEffect(() => {
    if (code.length === cellCount && isFocused) inputRef.current?.blur();
  }, [code, cellCount, isFocused]);

  const onCellPress = (index: number) => {
    if (index < code.length) onChangeText(code.slice(0, index));
    inputRef.current?.focus();
  };

  const focusedIndex = isFocused ? Math.min(code.length, cellCount - 1) : -1;

  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: cellCount }, (_, index) => {
        const digit = code[index];
        const focused = index === focusedIndex;
        const color = borderColor ?? (focused ? focusedBorderColor : cellBorderColor);
        return (
          <Pressable
            key={index}
            onPress={() => onCellPress(index)}
            style={[styles.cell, { borderColor: color }]}
            testID={`${testID}-cell-${index}`}
            accessibilityState={{ selected: focused }}>
            <HeadingSText style={styles.cellText}>{digit ?? (focused ? '|' : '')}</HeadingSText>
          </Pressable>
        );
      })}
      <TextInput
        ref={inputRef}
        value={code}
        onChangeText={text => onChangeText(onlyDigits(text, cellCount))}
        onFocus={() => {
          setIsFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setIsFocused(false);
          onBlur?.();
        }}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden={code.length > 0}
        autoFocus={autoFocus}
        pointerEvents="none"
        style={styles.hiddenInput}
        testID={`${testID}-field`}
      />
    </View>
  );
});
