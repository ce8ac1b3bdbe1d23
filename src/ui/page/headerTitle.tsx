/*
 * Draws header titles and subtitles as single lines in the inverse text colour, cut with an
 * ellipsis at the end.
 */
import * as React from 'react';
import { StyleSheet, TextProps, TextStyle, View } from 'react-native';

import theme from '~/ui/theme';
import { BodyBoldText, SmallText } from '~/ui/typography';

// A long title is cut at the header's actions, never drawn under them.
export const HeaderTitle_Style: TextStyle = { textAlign: 'center', textAlignVertical: 'center', color: theme.ui.text.inverse, maxWidth: '100%' };

const styles = StyleSheet.create({ titles: { alignSelf: 'stretch' } });

export const HeaderSubtitle_Style = HeaderTitle_Style;

/**
 * Props are spread after the line limits, so a caller can lift them, while style is pulled out and
 * merged over the base instead of replacing it.
 */
export function HeaderTitle({ style, ...props }: TextProps) {
  return <BodyBoldText numberOfLines={1} ellipsizeMode="tail" {...props} style={[HeaderTitle_Style, style]} />;
}

export function HeaderSubtitle({ style, ...props }: TextProps) {
  return <SmallText numberOfLines={1} ellipsizeMode="tail" {...props} style={[HeaderSubtitle_Style, style]} />;
}

export interface HeaderTitleAndSubtitleProps {
  title?: string;
  subtitle?: string;
}

/**
 * The subtitle is placed above the title, and an empty string is skipped just like a missing one.
 */
export function HeaderTitleAndSubtitle({ title, subtitle }: HeaderTitleAndSubtitleProps) {
  return (
    <View style={styles.titles}>
      {subtitle ? <HeaderSubtitle>{subtitle}</HeaderSubtitle> : null}
      {title ? <HeaderTitle>{title}</HeaderTitle> : null}
    </View>
  );
}
