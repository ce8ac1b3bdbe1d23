/*
 * Draws a pill with optional icon and text in two sizes. Label works out the colours and passes
 * them to LabelView, which adds the row layout and shrinks the frame to its content. View props
 * that Label does not use itself go on to the frame.
 */
import * as React from 'react';
import { ColorValue, StyleProp, StyleSheet, TextProps, TextStyle, View, ViewProps } from 'react-native';

import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, TextSizeStyle } from '~/ui/typography';

export interface LabelProps extends ViewProps {
  text?: string;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  color?: ColorValue;
  labelStyle?: 'plain' | 'outline';
  labelSize?: 'normal' | 'large';
  textProps?: TextProps;
  /**
   * Drawn inside the text element, right after text, so strings and nested text fit here.
   */
  children?: React.ReactNode;
}

/**
 * Both sizes keep their border in either style, so switching between plain and outline does not
 * change the pill's dimensions.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center' },
  normal: {
    height: UI_SIZES.dimensions.height.largerPlus,
    paddingHorizontal: UI_SIZES.spacing.small,
    borderRadius: UI_SIZES.radius.large,
    borderWidth: UI_SIZES.dimensions.width.tiny,
  },
  large: {
    height: UI_SIZES.dimensions.height.huge,
    paddingHorizontal: UI_SIZES.spacing.medium,
    borderRadius: UI_SIZES.radius.extraLarge,
    borderWidth: UI_SIZES.dimensions.width.small,
  },
  largeIcon: { marginRight: UI_SIZES.spacing.minor },
  icon: { marginRight: UI_SIZES.spacing.tiny },
});

/** The frame of a pill, sized to its content. */
export const LabelView = (props: ViewProps) => <View {...props} style={[styles.frame, props.style]} />;

/** A pill: filled with its colour (plain), or drawn in it (outline). */
export const Label = React.memo(function Label({
  text,
  icon,
  iconStyle,
  color = theme.ui.text.regular,
  labelStyle = 'plain',
  labelSize = 'normal',
  textProps,
  children,
  style,
  ...frameProps
}: LabelProps) {
  const isPlain = labelStyle === 'plain';
  // A plain pill is filled with its colour, so its text takes the inverse one to stay readable; an
  // outlined pill writes in the colour itself.
  const textColor = isPlain ? theme.ui.text.inverse : color;
  // The caller's style comes last and overrides the computed size and colours. The same holds for
  // textProps.style on the text.
  return (
    <LabelView
      {...frameProps}
      style={[labelSize === 'large' ? styles.large : styles.normal, { borderColor: color, backgroundColor: isPlain ? color : undefined }, style]}>
      {/* Beside the text rather than in it, so that its own style (a turn) applies on every platform. */}
      {icon ? (
        <Icon
          name={icon}
          size={TextSizeStyle.Normal.fontSize}
          color={textColor}
          style={[labelSize === 'large' ? styles.largeIcon : styles.icon, iconStyle]}
        />
      ) : null}
      <SmallBoldText {...textProps} style={[{ color: textColor }, textProps?.style]}>
        {text}
        {children}
      </SmallBoldText>
    </LabelView>
  );
});
