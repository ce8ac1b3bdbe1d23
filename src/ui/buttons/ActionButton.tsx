/*
 * Draws a pill-shaped button holding a text followed by a picture or an emoji, or a spinner in
 * their place while loading. The colours are worked out once from type and disabled state, then
 * shared by frame, text, picture and spinner. The first laid-out width is kept in state and reused
 * during loading, so the swap to the spinner does not change the size of the button. A press runs
 * the action and then opens the address, if there is one.
 */
import * as React from 'react';
import { ActivityIndicator, LayoutChangeEvent, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { openUrl } from '~/ui/openUrl';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, TextSizeStyle } from '~/ui/typography';

import { pictureSize } from './actionButtonSizes';

export interface ActionButtonProps {
  text?: string;
  iconName?: string;
  emoji?: string;
  url?: string;
  showConfirmation?: boolean;
  requireSession?: boolean;
  action?: () => void;
  disabled?: boolean;
  loading?: boolean;
  type?: 'primary' | 'secondary';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ButtonLook {
  background: string;
  border: string;
  content: string;
}

/**
 * Disabled replaces the accent colour by the light one; a primary button keeps its inverse
 * content, since its background is filled in both states. The half opacity comes on top of this,
 * from the disabled style.
 */
const looks = (type: 'primary' | 'secondary', disabled: boolean): ButtonLook => {
  const primary = theme.palette.primary.regular;
  const light = theme.ui.text.light;
  const inverse = theme.ui.text.inverse;
  if (type === 'secondary') return { background: 'transparent', border: disabled ? light : primary, content: disabled ? light : primary };
  return { background: disabled ? light : primary, border: disabled ? light : primary, content: inverse };
};

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderRadius: UI_SIZES.radius.huge,
    borderWidth: UI_SIZES.elements.actionButtonBorder,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  disabled: { opacity: 0.5 },
  picture: { marginLeft: UI_SIZES.spacing.minor },
  emoji: { color: theme.ui.text.regular },
  spinner: { height: TextSizeStyle.Normal.lineHeight },
});

/** The main call-to-action of a screen or a dialog. */
export function ActionButton({
  text,
  iconName,
  emoji,
  url,
  showConfirmation = true,
  requireSession = true,
  action,
  disabled = false,
  loading = false,
  type = 'primary',
  style,
  testID,
}: ActionButtonProps) {
  const [recordedWidth, setRecordedWidth] = React.useState<number>();
  const look = looks(type, disabled);

  const onLayout = React.useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // Only the first width other than 0 is kept: layouts of 0, 120 and 90 record 120.
      if (recordedWidth === undefined && width) setRecordedWidth(width);
    },
    [recordedWidth],
  );

  const onPress = () => {
    // The action starts before the address is opened, but a promise it returns is not awaited.
    // With neither an action nor an address, a press does nothing.
    action?.();
    if (url) void openUrl(url, undefined, false, showConfirmation, requireSession);
  };

  // Later entries win, so the caller's style can override the colours and even the width kept for
  // loading.
  const buttonStyle = [
    styles.button,
    { backgroundColor: look.background, borderColor: look.border },
    disabled ? styles.disabled : undefined,
    loading && recordedWidth !== undefined ? { width: recordedWidth } : undefined,
    style,
  ];

  let picture: React.ReactNode = null;
  // A picture goes before an emoji, and an address counts as one: without iconName it brings the
  // external link picture.
  if (url || iconName)
    picture = (
      <NamedSVG name={iconName ?? 'pictos-external-link'} width={pictureSize} height={pictureSize} fill={look.content} style={styles.picture} />
    );
  else if (emoji)
    picture = (
      <SmallBoldText numberOfLines={1} style={styles.emoji}>
        {` ${emoji}`}
      </SmallBoldText>
    );

  // Loading hides the text and the picture together, whatever else is set.
  const content = loading ? (
    <ActivityIndicator color={look.content} style={styles.spinner} testID="action-button-spinner" />
  ) : (
    <>
      {text ? (
        <SmallBoldText numberOfLines={1} style={{ color: look.content }}>
          {text}
        </SmallBoldText>
      ) : null}
      {picture}
    </>
  );

  // A button to assistive technologies and to the browser, named by its text.
  // The aria props reach the browser too, which reads no accessibility state.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: text || undefined,
    accessibilityState: { disabled: !!disabled, busy: !!loading },
    'aria-disabled': !!disabled,
    'aria-busy': !!loading,
  };
  // Checked before loading, so a button that is both is a plain view with a spinner and no press
  // handler.
  if (disabled)
    return (
      <View style={buttonStyle} onLayout={onLayout} testID={testID} {...a11y}>
        {content}
      </View>
    );
  // While loading it stays a touchable but ignores presses, so an action cannot be started twice.
  return (
    <TouchableOpacity style={buttonStyle} onLayout={onLayout} onPress={onPress} disabled={loading} testID={testID} {...a11y}>
      {content}
    </TouchableOpacity>
  );
}
