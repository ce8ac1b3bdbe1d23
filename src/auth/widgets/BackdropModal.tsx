/*
 * Shows content in a transparent native modal, as a sheet that follows a downward drag. A single
 * animated offset moves the sheet: the pan handlers write to it during the drag, and each opening
 * sets it back to zero. The component never hides itself; it calls the close callback and waits
 * for its owner to change the visibility. Depending on the swipe mode, the same pan handlers are
 * attached either to the whole sheet or to its top bands.
 */
import * as React from 'react';
import {
  Animated,
  ColorValue,
  GestureResponderEvent,
  Modal,
  PanResponder,
  PanResponderGestureState,
  Pressable,
  StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  ViewStyle,
} from 'react-native';

import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText } from '~/ui/typography';

export interface BackdropModalProps {
  content: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Called when a drag is claimed by the sheet, not when the sheet becomes visible.
   */
  handleOpen?: () => void;
  /**
   * Called by a backdrop press, a long enough swipe and the system's close request. The owner must
   * then set `visible` to false.
   */
  handleClose?: () => void;
  headerColor?: ColorValue;
  indicatorColor?: ColorValue;
  propagateSwipe?: boolean;
  title?: string;
  visible: boolean;
}

const BACKDROP_OPACITY = 0.5;
// A downward drag longer than this closes the sheet; a shorter one springs back.
export const SWIPE_CLOSE_THRESHOLD = 100;
const SWIPE_START_DISTANCE = 5;

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end', margin: 0 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: BACKDROP_OPACITY },
  sheet: { overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handleBand: {
    height: 40,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 5, borderRadius: 5 },
  titleBand: { height: 60, alignItems: 'center', justifyContent: 'center', marginBottom: UI_SIZES.spacing.medium },
  content: { flex: 1 },
});

/**
 * The vertical part must win: a move of 8 down and 3 across is claimed, 8 down and 10 across is
 * not. An upward move has a negative `dy` and fails the first test.
 */
const isDownwardSwipe = (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
  gesture.dy > SWIPE_START_DISTANCE && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/** A sheet that rises from the bottom over a dimmed backdrop and closes by a downward swipe. */
export function BackdropModal({
  content,
  contentStyle,
  handleOpen,
  handleClose,
  headerColor = theme.palette.grey.fog,
  indicatorColor = theme.ui.text.light,
  propagateSwipe = false,
  title,
  visible,
}: BackdropModalProps) {
  const offset = React.useRef(new Animated.Value(0)).current;
  // The pan responder is created once, so its handlers read the callbacks through this ref.
  // Captured directly, they would stay those of the first render.
  const callbacks = React.useRef({ handleOpen, handleClose });
  callbacks.current = { handleOpen, handleClose };

  // A swipe that closes leaves the offset where the finger let go, say 150. Without this reset the
  // next opening would show the sheet 150 too low.
  React.useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const panResponder = React.useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: isDownwardSwipe,
        onPanResponderGrant: () => callbacks.current.handleOpen?.(),
        // Clamped at zero so that an upward drag cannot lift the sheet above its resting place: a
        // `dy` of -30 gives 0.
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // The comparison is strict: a release at exactly 100 springs back.
          if (gesture.dy > SWIPE_CLOSE_THRESHOLD) callbacks.current.handleClose?.();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        // When another responder takes the gesture over, the sheet returns to rest however far it
        // was dragged, and nothing closes.
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset],
  );

  // With swipe propagation only the bands above the content take the swipe, so that what the
  // content scrolls stays its own.
  const sheetPan = propagateSwipe ? undefined : panResponder.panHandlers;
  const bandPan = propagateSwipe ? panResponder.panHandlers : undefined;
  const bandColor = { backgroundColor: headerColor };

  // The transform comes last in the style list, so `contentStyle` can override the background but
  // not the drag offset.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={handleClose} statusBarTranslucent>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={handleClose} testID="backdrop-modal-backdrop" />
        <Animated.View
          style={[styles.sheet, bandColor, contentStyle, { transform: [{ translateY: offset }] }]}
          {...sheetPan}
          testID="backdrop-modal-sheet">
          <View {...bandPan}>
            <View style={[styles.handleBand, bandColor]} testID="backdrop-modal-handle-band">
              <View style={[styles.handle, { backgroundColor: indicatorColor }]} />
            </View>
            {title ? (
              <View style={[styles.titleBand, bandColor]} testID="backdrop-modal-title-band">
                <SmallBoldText>{title}</SmallBoldText>
              </View>
            ) : null}
          </View>
          {propagateSwipe ? (
            <TouchableWithoutFeedback>
              <View style={styles.content}>{content}</View>
            </TouchableWithoutFeedback>
          ) : (
            <View style={styles.content}>{content}</View>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

export default BackdropModal;
