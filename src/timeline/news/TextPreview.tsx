/*
 * Shows a text cut to a few lines and offers a label only when something is hidden. The first
 * layout with a width starts a measurement, whose line count decides whether the text is long;
 * pressing the label then toggles the cut, or calls the parent's handler instead. With a line
 * limit of 0 nothing is measured or cut, and the label follows the text itself.
 */
import * as React from 'react';
import { LayoutChangeEvent, StyleSheet, TextStyle, View } from 'react-native';

import { I18n } from '~/localisation';
import { measureTextLines } from '~/platform/textMeasurer';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

const styles = StyleSheet.create({
  text: { marginTop: UI_SIZES.spacing.tiny },
  expansion: { color: theme.palette.complementary.blue.regular },
  labelRow: { flexDirection: 'row' },
});

// Read once, when the app loads.
const READ_MORE = I18n.get('common.readMore');

export interface TextPreviewProps {
  textContent: string;
  numberOfLines?: number;
  isCollapsable?: boolean;
  onExpand?: () => void;
  expandMessage?: string;
  collapseMessage?: string;
  expansionTextStyle?: TextStyle;
  textStyle?: TextStyle;
  additionalText?: React.ReactNode;
}

/** A text cut to a number of lines, with a label that shows the rest. */
export function TextPreview({
  textContent,
  numberOfLines = 5,
  isCollapsable,
  onExpand,
  expandMessage = READ_MORE,
  collapseMessage,
  expansionTextStyle = styles.expansion,
  textStyle = styles.text,
  additionalText,
}: TextPreviewProps) {
  const [longText, setLongText] = React.useState(false);
  const [isExpanded, setIsExpanded] = React.useState(false);
  // A ref, not state: marking the measurement as started must not cause a render.
  const measured = React.useRef(false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width returns before the mark is set, so a later layout with a real width can still
    // measure.
    if (!numberOfLines || measured.current || !width) return;
    // Set before the promise settles, so that a second layout event meanwhile does not start
    // another measurement.
    measured.current = true;
    measureTextLines(textContent, TextFontStyle.Regular.fontFamily, TextSizeStyle.Small.fontSize, width).then(lines => {
      // An undefined count leaves the text without a label. With the default limit, 5 lines stay
      // short and 6 count as long.
      if (lines !== undefined && lines > numberOfLines) setLongText(true);
    });
  };

  // Once open, the label stays only for a collapsable text. Without a limit, a text ending in
  // '...' is taken as already cut.
  const showLabel = numberOfLines ? longText && (!isExpanded || !!isCollapsable) : textContent.endsWith('...');
  // An empty expandMessage falls back to the translation, whereas an empty collapseMessage is
  // kept, since ?? replaces only null and undefined.
  const labelText = isExpanded ? (collapseMessage ?? I18n.get('seeLess')) : expandMessage || I18n.get('seeMore');
  // A given onExpand replaces the toggle, so isExpanded stays false and the text remains cut here.
  const label = showLabel ? (
    <CaptionText style={expansionTextStyle} onPress={onExpand ?? (() => setIsExpanded(value => !value))} testID="text-preview-label">
      {labelText}
    </CaptionText>
  ) : null;

  // Here the label or the additional text runs inside the paragraph; only one is shown, the label
  // first.
  if (!numberOfLines) {
    return (
      <CaptionText style={textStyle} onLayout={onLayout}>
        {textContent}
        {label ? <> {label}</> : additionalText ? <> {additionalText}</> : null}
      </CaptionText>
    );
  }
  // The label sits in a row below the text, because inside it the line limit could cut it off. The
  // additional text moves to that row with it.
  return (
    <View onLayout={onLayout}>
      <CaptionText style={textStyle} numberOfLines={isExpanded ? undefined : numberOfLines}>
        {textContent}
        {!label && additionalText ? <> {additionalText}</> : null}
      </CaptionText>
      {label ? (
        <View style={styles.labelRow}>
          {additionalText ? <CaptionText>{additionalText} </CaptionText> : null}
          {label}
        </View>
      ) : null}
    </View>
  );
}
