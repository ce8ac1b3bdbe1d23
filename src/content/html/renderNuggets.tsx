import * as React from 'react';
import { StyleSheet, TextStyle, View, ViewStyle } from 'react-native';

import { Images } from '~/content/images/Images';
import { Player } from '~/content/player/Player';
import { IFrame } from '~/content/webview/IFrame';
import { I18n } from '~/localisation';
import { formatMediaSource, Image } from '~/ui/image';
import { openUrl } from '~/ui/openUrl';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import {
  BodyItalicText,
  NestedActionText,
  NestedBoldText,
  NestedItalicText,
  NestedText,
  SmallActionText,
  SmallBoldText,
  SmallItalicText,
  SmallText,
} from '~/ui/typography';

import {
  HtmlParserJsxTextVariant,
  HtmlParserNuggetTypes,
  type HtmlParserNuggetStyles,
  type HtmlParserTextStyles,
  type HtmlParserTopLevelNugget,
  type IAudioNugget,
  type IIframeNugget,
  type IImagesNugget,
  type IInlineImageNugget,
  type ITextChild,
  type ITextNugget,
  type IVideoNugget,
} from './nuggets';

export { HtmlParserJsxTextVariant, HtmlParserNuggetTypes } from './nuggets';

const styles = StyleSheet.create({
  spaced: { marginTop: UI_SIZES.spacing.medium },
  inlineImage: { width: 20, height: 20 },
  notAvailable: { backgroundColor: theme.palette.grey.cloudy, width: '100%', padding: UI_SIZES.spacing.small },
});

const DEFAULT_LINK_STYLE: TextStyle = { color: theme.palette.primary.regular };
type TextComponent = React.ComponentType<React.ComponentProps<typeof SmallText>>;

const COMPONENTS: Record<HtmlParserJsxTextVariant, { top: TextComponent; nested: TextComponent }> = {
  [HtmlParserJsxTextVariant.None]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.Bold]: { top: SmallBoldText, nested: NestedBoldText },
  [HtmlParserJsxTextVariant.Italic]: { top: SmallItalicText, nested: NestedItalicText },
  [HtmlParserJsxTextVariant.Underline]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.Link]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.Color]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.BgColor]: { top: SmallText, nested: NestedText },
};

function renderParseInlineImage(nugget: IInlineImageNugget, key: React.Key) {
  return <Image key={key} source={nugget.src ? { uri: nugget.src } : undefined} style={styles.inlineImage} />;
}

function variantStyle(nugget: ITextNugget, textStyles: HtmlParserTextStyles, nested: boolean): TextStyle | undefined {
  switch (nugget.variant) {
    case HtmlParserJsxTextVariant.None:
      return nested ? undefined : textStyles.all;
    case HtmlParserJsxTextVariant.Bold:
      return textStyles[HtmlParserJsxTextVariant.Bold];
    case HtmlParserJsxTextVariant.Italic:
      return textStyles[HtmlParserJsxTextVariant.Italic];
    case HtmlParserJsxTextVariant.Underline:
      return { ...textStyles[HtmlParserJsxTextVariant.Underline], textDecorationLine: 'underline' };
    case HtmlParserJsxTextVariant.Link:
      return textStyles[HtmlParserJsxTextVariant.Link];
    case HtmlParserJsxTextVariant.Color:
      return { color: nugget.color };
    case HtmlParserJsxTextVariant.BgColor:
      return { backgroundColor: nugget.color };
    default:
      return undefined;
  }
}

function renderParseText(
  nugget: ITextChild,
  key: React.Key,
  startStyle: TextStyle | ViewStyle | undefined,
  givenStyles: HtmlParserTextStyles,
  nested: boolean,
  selectable: boolean,
): React.ReactNode {
  if (typeof nugget === 'string') return nugget;
  if (nugget.type === HtmlParserNuggetTypes.InlineImage) return renderParseInlineImage(nugget, key);
  if (!nugget.children.length) return null;
  // A caller's link style replaces the default one whole.
  const textStyles: HtmlParserTextStyles = { [HtmlParserJsxTextVariant.Link]: DEFAULT_LINK_STYLE, ...givenStyles };
  const { all: _all, ...nestedStyles } = textStyles;
  const children = nugget.children.map((child, index) => renderParseText(child, index, undefined, nestedStyles, true, false));
  const style = [startStyle as TextStyle, variantStyle(nugget, textStyles, nested)];

  const { url } = nugget;
  const isActionLink = nugget.variant === HtmlParserJsxTextVariant.Link && !!url;
  const Component = isActionLink ? (nested ? NestedActionText : SmallActionText) : COMPONENTS[nugget.variant][nested ? 'nested' : 'top'];
  return (
    <Component
      key={key}
      style={style}
      {...(nested ? {} : { selectable })}
      {...(isActionLink ? { onPress: () => void openUrl(url) } : {})}
    >
      {children}
    </Component>
  );
}

function notAvailable(textKey: string, key: React.Key, style: ViewStyle) {
  return (
    <View key={key} style={[styles.notAvailable, style]}>
      <BodyItalicText>{I18n.get(textKey)}</BodyItalicText>
    </View>
  );
}

function renderParseImages(nugget: IImagesNugget, key: React.Key, style: ViewStyle) {
  // Addresses become source records; an image without address keeps none (its tile says so).
  const images = nugget.images.map(({ src, ...image }) => (src ? formatMediaSource({ ...image, src }) : image));
  return <Images key={key} images={images} style={style} />;
}

function renderParseIframe(nugget: IIframeNugget, key: React.Key, style: ViewStyle) {
  return (
    <View key={key} style={style}>
      <IFrame source={nugget.src} />
    </View>
  );
}

function renderParseAudio(nugget: IAudioNugget, key: React.Key, style: ViewStyle) {
  if (!nugget.src) return notAvailable('audioNotAvailable', key, style);
  return (
    <View key={key} style={style}>
      <Player type="audio" source={{ uri: nugget.src }} />
    </View>
  );
}

function renderParseVideo(nugget: IVideoNugget, key: React.Key, style: ViewStyle) {
  if (!nugget.src) return notAvailable('videoNotAvailable', key, style);
  return (
    <View key={key} style={style}>
      <Player type="video" source={{ uri: nugget.src }} ratio={nugget.ratio || undefined} posterSource={nugget.posterSource} />
    </View>
  );
}

/** The render list as native views: one entry per top-level nugget, in order. */
export function renderNuggets(
  render: HtmlParserTopLevelNugget[],
  selectable: boolean,
  nuggetStyles: HtmlParserNuggetStyles,
): React.ReactElement {
  return (
    <View>
      {render.map((nugget, index) => {
        const spacing = index === 0 ? undefined : styles.spaced;
        switch (nugget.type) {
          case HtmlParserNuggetTypes.Text:
            return renderParseText(nugget, index, spacing, nuggetStyles[HtmlParserNuggetTypes.Text], false, selectable);
          case HtmlParserNuggetTypes.Images:
            return renderParseImages(nugget, index, { ...nuggetStyles[HtmlParserNuggetTypes.Images], ...spacing });
          case HtmlParserNuggetTypes.Iframe:
            return renderParseIframe(nugget, index, { ...nuggetStyles[HtmlParserNuggetTypes.Iframe], ...spacing });
          case HtmlParserNuggetTypes.Audio:
            return renderParseAudio(nugget, index, { ...nuggetStyles[HtmlParserNuggetTypes.Audio], ...spacing });
          case HtmlParserNuggetTypes.Video:
            return renderParseVideo(nugget, index, { ...nuggetStyles[HtmlParserNuggetTypes.Video], ...spacing });
          default:
            return null;
        }
      })}
    </View>
  );
}
