import * as React from 'react';
import { Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export interface ModalOverlayProps {
  isVisible: boolean;
  backdropOpacity?: number;
  backdropColor?: string;
  onBackdropPress?: () => void;
  /** Called once the overlay has gone after being shown. */
  onModalHide?: () => void;
  propagateSwipe?: boolean;
  useNativeDriver?: boolean;
  useNativeDriverForBackdrop?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', margin: 20 },
});

/**
 * A window over the whole screen with a dimmed backdrop. The content lies over the backdrop; a
 * press on the backdrop (or the device's back key) calls `onBackdropPress`.
 */
export function ModalOverlay({
  isVisible,
  backdropOpacity = 0.7,
  backdropColor = 'black',
  onBackdropPress,
  onModalHide,
  style,
  children,
  testID,
}: ModalOverlayProps) {
  const wasVisible = React.useRef(isVisible);
  React.useEffect(() => {
    if (wasVisible.current && !isVisible) onModalHide?.();
    wasVisible.current = isVisible;
  }, [isVisible, onModalHide]);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onBackdropPress} statusBarTranslucent>
      <View style={styles.window} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropOpacity }]}
          onPress={onBackdropPress}
          testID={testID ? `${testID}-backdrop` : 'modal-backdrop'}
        />
        <View style={[styles.content, style]} pointerEvents="box-none">
          {children}
        </View>
      </View>
    </Modal>
  );
}
