import * as React from 'react';
import { useSelector } from 'react-redux';
import { ColorValue, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { failureKind, type FailureKind } from '~/core/request';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons/ActionButton';
import { PageViewStyle } from '~/ui/page/pageGutter';
import { NamedSVG } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingSText, SmallText } from '~/ui/typography';

export interface EmptyScreenProps {
  svgImage?: string;
  title?: string;
  text?: string;
  buttonText?: string;
  buttonUrl?: string;
  buttonAction?: () => void;
  buttonIcon?: string;
  customStyle?: StyleProp<ViewStyle>;
  svgFillColor?: ColorValue;
  textColor?: ColorValue;
}

const styles = StyleSheet.create({
  page: { paddingTop: UI_SIZES.spacing.huge, paddingHorizontal: UI_SIZES.spacing.big },
  illustration: { alignSelf: 'center' },
  title: { textAlign: 'center', color: theme.palette.primary.regular, marginTop: UI_SIZES.spacing.large },
  text: { textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  button: { marginTop: UI_SIZES.spacing.large },
});

/** An illustrated page with a title, a text and an optional button. */
export function EmptyScreen({
  svgImage,
  title,
  text,
  buttonText,
  buttonUrl,
  buttonAction,
  buttonIcon,
  customStyle,
  svgFillColor,
  textColor,
}: EmptyScreenProps) {
  const colour = textColor ? { color: textColor } : undefined;
  return (
    <View style={[PageViewStyle, styles.page, customStyle]}>
      {svgImage ? (
        <NamedSVG
          name={svgImage}
          fill={svgFillColor}
          width={getScaleDimension(280, 'image')}
          height={getScaleDimension(200, 'image')}
          style={styles.illustration}
        />
      ) : null}
      {title ? (
        <HeadingSText numberOfLines={2} style={[styles.title, colour]}>
          {title}
        </HeadingSText>
      ) : null}
      {text ? <SmallText style={[styles.text, colour]}>{text}</SmallText> : null}
      {buttonText && (buttonUrl || buttonAction) ? (
        <View style={styles.button}>
          <ActionButton text={buttonText} url={buttonUrl} action={buttonAction} iconName={buttonIcon} />
        </View>
      ) : null}
    </View>
  );
}

/** The content is gone or no longer accessible. */
export function EmptyContentScreen() {
  return <EmptyScreen svgImage="empty-content" title={I18n.get('common.error.content.title')} text={I18n.get('common.error.content.text')} />;
}

/** Whether the connection bar tells the device offline. */
export function useOfflineShown(): boolean {
  // The tracker starts as not connected before any report: offline is what a report said, as the bar shows it.
  return useSelector(
    (state: { connectionTracker?: { connected?: boolean; visible?: boolean } }) =>
      state.connectionTracker?.connected === false && state.connectionTracker.visible === true,
  );
}

export interface LoadFailedScreenProps {
  /** The load's error, when there is one: only a missing or unreadable item (404, 403) is told as gone. */
  error?: unknown;
  /** What a caller that keeps no error knows of it, told as its error would be. */
  failure?: FailureKind;
}

/**
 * A load that failed: offline, the page says it cannot be reached; online, that the content is not
 * there (without an error), or what the error says.
 */
export function LoadFailedScreen({ error, failure }: LoadFailedScreenProps = {}) {
  if (useOfflineShown()) return <EmptyConnectionScreen />;
  const kind = failure ?? (error === undefined ? undefined : failureKind(error));
  return kind === undefined || kind === 'missing' ? <EmptyContentScreen /> : <EmptyConnectionScreen />;
}

/** The page could not be loaded. */
export function EmptyConnectionScreen() {
  return <EmptyScreen svgImage="empty-light" title={I18n.get('common.error.connection.title')} text={I18n.get('common.error.connection.text')} />;
}
