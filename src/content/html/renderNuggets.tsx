/*
 * Turns the flat list of parsed nuggets into a column of native views. `renderNuggets` prepares
 * the text styles once, then picks a renderer by nugget type; text goes through `renderParseText`,
 * which calls itself for nested nuggets. A top-level text block starts from the entry spacing and
 * carries the selectable flag, while nested runs start from no style and rely on the native text
 * around them. That is what lets nested runs share style lists, held in a record made anew for
 * each call. React keys are positions in the list.
 */
import * as React from 'react';
import { jsx } from 'react/jsx-runtime';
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

/**
 * `spaced` puts the gap above an entry, so nothing is added before the first entry or after the
 * last.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: UI_SIZES.spacing.medium },
  inlineImage: { width: 20, height: 20 },
  notAvailable: { backgroundColor: theme.palette.grey.cloudy, width: '100%', padding: UI_SIZES.spacing.small },
});

/**
 * Used for links with and without a target, as long as the caller's text styles have no Link
 * entry.
 */
const DEFAULT_LINK_STYLE: TextStyle = { color: theme.palette.primary.regular };
type TextComponent = React.ComponentType<React.ComponentProps<typeof SmallText>>;

/**
 * Underline, links and colours use the plain components because `variantStyle` supplies their
 * difference. The Link row serves links without a target; those with one take the action
 * components instead. As a full Record, the table fails type checking if a variant is added
 * without a row.
 */
const COMPONENTS: Record<HtmlParserJsxTextVariant, { top: TextComponent; nested: TextComponent }> = {
  [HtmlParserJsxTextVariant.None]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.Bold]: { top: SmallBoldText, nested: NestedBoldText },
  [HtmlParserJsxTextVariant.Italic]: { top: SmallItalicText, nested: NestedItalicText },
  [HtmlParserJsxTextVariant.Underline]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.Link]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.Color]: { top: SmallText, nested: NestedText },
  [HtmlParserJsxTextVariant.BgColor]: { top: SmallText, nested: NestedText },
};

/**
 * An image without address still takes its 20 by 20 place in the line, with no source.
 */
function renderParseInlineImage(nugget: IInlineImageNugget, key: React.Key) {
  return <Image key={key} source={nugget.src ? { uri: nugget.src } : undefined} style={styles.inlineImage} />;
}

/**
 * Two slots, the start style and then the variant style; on a clash the second wins.
 */
type RunStyle = (TextStyle | ViewStyle | undefined)[];

// The styles of one render (with the default link style unless the caller gave one), worked out
// once, not per node. Nested levels read the same entries but never the global one.
interface TextRenderStyles {
  /**
   * The caller's entries laid over the default link style.
   */
  text: HtmlParserTextStyles;
  /**
   * The caller's underline entry with the decoration line forced on: `{ color: 'red' }` becomes
   * red and underlined, and a different `textDecorationLine` from the caller is overridden.
   */
  underline: TextStyle;
  /**
   * Read for top-level blocks only.
   */
  selectable: boolean;
  // Nested runs are the most numerous elements: those of one variant (and colour) share one style list.
  nestedRuns: RunStyle[];
  /**
   * Keyed by variant number and colour, such as "5 red".
   */
  colouredRuns: Map<string, RunStyle>;
}

/**
 * The spread works on keys, not values: a Link key that is present but undefined also displaces
 * the default, so a caller who wants the default has to leave the key out.
 */
function textRenderStyles(givenStyles: HtmlParserTextStyles, selectable: boolean): TextRenderStyles {
  // A caller's link style replaces the default one whole.
  const text: HtmlParserTextStyles = { [HtmlParserJsxTextVariant.Link]: DEFAULT_LINK_STYLE, ...givenStyles };
  return {
    text,
    underline: { ...text[HtmlParserJsxTextVariant.Underline], textDecorationLine: 'underline' },
    selectable,
    nestedRuns: [],
    colouredRuns: new Map(),
  };
}

/**
 * `nested` matters for plain text alone; the other variants get the same style at every level. The
 * colour cases build a new object per call, which `nestedRunStyle` then keeps for reuse.
 */
function variantStyle(nugget: ITextNugget, styles: TextRenderStyles, nested: boolean): TextStyle | undefined {
  const textStyles = styles.text;
  switch (nugget.variant) {
    case HtmlParserJsxTextVariant.None:
      // A nested plain run must not take the global style, or it would override the enclosing run:
      // with a red `all`, plain text inside a blue bold block would turn red.
      return nested ? undefined : textStyles.all;
    case HtmlParserJsxTextVariant.Bold:
      return textStyles[HtmlParserJsxTextVariant.Bold];
    case HtmlParserJsxTextVariant.Italic:
      return textStyles[HtmlParserJsxTextVariant.Italic];
    case HtmlParserJsxTextVariant.Underline:
      return styles.underline;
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

/** The style list of a nested run: nested runs start from no style, so it depends on the variant (and colour) only. */
function nestedRunStyle(nugget: ITextNugget, styles: TextRenderStyles): RunStyle {
  // The list returned is shared by all runs with the same key in this render, so a caller must not
  // change it.
  const { variant } = nugget;
  const coloured = variant === HtmlParserJsxTextVariant.Color || variant === HtmlParserJsxTextVariant.BgColor;
  // The variant number is the index and the list is made on first use. Slots of variants not met
  // so far stay empty.
  if (!coloured) return (styles.nestedRuns[variant] ??= [undefined, variantStyle(nugget, styles, true)]);
  // The variant is part of the key because one colour gives two styles: "5 red" is red text, "6
  // red" a red background.
  const at = `${variant} ${nugget.color}`;
  let style = styles.colouredRuns.get(at);
  if (!style) {
    style = [undefined, variantStyle(nugget, styles, true)];
    styles.colouredRuns.set(at, style);
  }
  return style;
}

interface TextProps {
  style: RunStyle;
  selectable?: boolean;
  onPress?: () => void;
  children: React.ReactNode[];
}

function renderParseText(
  nugget: ITextChild,
  key: React.Key,
  startStyle: TextStyle | ViewStyle | undefined,
  styles: TextRenderStyles,
  nested: boolean,
): React.ReactNode {
  // Strings need no key in React, so `key` goes unused here.
  if (typeof nugget === 'string') return nugget;
  if (nugget.type === HtmlParserNuggetTypes.InlineImage) return renderParseInlineImage(nugget, key);
  const source = nugget.children;
  const count = source.length;
  // An empty nugget gives null but keeps its list position, so the entry after it is still spaced.
  if (!count) return null;
  // Text strings render as written: a run holding only text hands its own list over; the others
  // get a copy with their nested runs rendered in place.
  let children = source as React.ReactNode[];
  for (let index = 0; index < count; index += 1) {
    const child = source[index];
    if (typeof child !== 'string') {
      // The copy is made at the first child that isn't a string and then reused. For `['a',
      // nugget, 'b']` it happens at index 1, and only that slot is replaced. The parsed list
      // itself is never written to, so it can be rendered again.
      if (children === source) children = source.slice() as React.ReactNode[];
      children[index] = renderParseText(child, index, undefined, styles, true);
    }
  }
  // `startStyle` counts for top-level blocks only; nested runs take their shared list, whose first
  // slot is undefined.
  const props: TextProps = { style: nested ? nestedRunStyle(nugget, styles) : [startStyle, variantStyle(nugget, styles, false)], children };
  // Nested runs get no such prop at all, not even false.
  if (!nested) props.selectable = styles.selectable;
  const { url } = nugget;
  // A link with a missing or empty url falls through to the plain components and gets no press
  // handler.
  const isActionLink = nugget.variant === HtmlParserJsxTextVariant.Link && !!url;
  if (isActionLink) props.onPress = () => void openUrl(url);
  const Component = isActionLink ? (nested ? NestedActionText : SmallActionText) : COMPONENTS[nugget.variant][nested ? 'nested' : 'top'];
  // Text runs are the most numerous elements: the props record is handed over as it is, not copied.
  return jsx(Component as React.ComponentType<TextProps>, props, key);
}

/**
 * The entry's own style comes second, so it can override the grey box and brings the spacing with
 * it.
 */
function notAvailable(textKey: string, key: React.Key, style: ViewStyle) {
  return (
    <View key={key} style={[styles.notAvailable, style]}>
      <BodyItalicText>{I18n.get(textKey)}</BodyItalicText>
    </View>
  );
}

/**
 * Each call builds a new list, so the grid's memo on `images` is worked out again after every
 * render from here.
 */
function renderParseImages(nugget: IImagesNugget, key: React.Key, style: ViewStyle) {
  // Addresses become source records; an image without address keeps none (its tile says so).
  const images = nugget.images.map(({ src, alt, linkTo }) => (src ? formatMediaSource({ alt, linkTo, src }) : { alt, linkTo }));
  return <Images key={key} images={images} style={style} />;
}

/**
 * There is no fallback view at this level: a missing address is passed on as undefined.
 */
function renderParseIframe(nugget: IIframeNugget, key: React.Key, style: ViewStyle) {
  return (
    <View key={key} style={style}>
      <IFrame source={nugget.src} />
    </View>
  );
}

function renderParseAudio(nugget: IAudioNugget, key: React.Key, style: ViewStyle) {
  // An empty address counts as missing.
  if (!nugget.src) return notAvailable('audioNotAvailable', key, style);
  return (
    <View key={key} style={style}>
      <Player type="audio" source={{ uri: nugget.src }} />
    </View>
  );
}

function renderParseVideo(nugget: IVideoNugget, key: React.Key, style: ViewStyle) {
  if (!nugget.src) return notAvailable('videoNotAvailable', key, style);
  // `||` also turns a ratio of 0 into undefined, so the player is told there is no ratio instead
  // of getting a zero.
  return (
    <View key={key} style={style}>
      <Player type="video" source={{ uri: nugget.src }} ratio={nugget.ratio || undefined} posterSource={nugget.posterSource} />
    </View>
  );
}

/** The render list as native views: one entry per top-level nugget, in order. */
export function renderNuggets(render: HtmlParserTopLevelNugget[], selectable: boolean, nuggetStyles: HtmlParserNuggetStyles): React.ReactElement {
  // Made once per call and passed to every text block, so runs in different blocks share style
  // lists too.
  const textStyles = textRenderStyles(nuggetStyles[HtmlParserNuggetTypes.Text], selectable);
  return (
    <View>
      {render.map((nugget, index) => {
        // Goes by list position, not by what is visible: if entry 0 renders nothing, entry 1 still
        // gets the margin.
        const spacing = index === 0 ? undefined : styles.spaced;
        switch (nugget.type) {
          case HtmlParserNuggetTypes.Text:
            // For text the spacing is the first style in the list, so a `marginTop` in the variant
            // style would win over it. The block kinds below spread it last, and there the spacing
            // wins.
            return renderParseText(nugget, index, spacing, textStyles, false);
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
