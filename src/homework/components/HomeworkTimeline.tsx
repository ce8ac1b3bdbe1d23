/*
 * Draws a thin line the height of the screen, placed by its parent through the two offsets.
 */
import * as React from 'react';
import { ColorValue, StyleSheet, View } from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';

export interface HomeworkTimelineProps {
  color?: ColorValue;
  leftPosition?: number;
  topPosition?: number;
}

const styles = StyleSheet.create({ line: { position: 'absolute', width: UI_SIZES.dimensions.width.tiny, height: UI_SIZES.screen.height } });

/** The vertical line that links the days of the list. */
export const HomeworkTimeline = React.memo(function HomeworkTimeline({
  color = theme.palette.grey.pearl,
  leftPosition,
  topPosition,
}: HomeworkTimelineProps) {
  // Touches pass through the line, so it does not block the cards it overlaps.
  return <View pointerEvents="none" style={[styles.line, { backgroundColor: color, left: leftPosition, top: topPosition }]} />;
});
