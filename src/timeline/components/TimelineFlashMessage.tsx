/*
 * Draws a flash message as a coloured card whose long text stays folded until a touch. The card is
 * first laid out fully transparent; the height of the parsed HTML then decides whether the text is
 * long, and the card becomes visible. A touch unfolds it for as long as it stays mounted, through
 * handlers that ignore a sideways swipe, while the close icon runs the caller's action. A message
 * for which no text is found draws nothing.
 */
import * as React from 'react';
import { LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import type { HtmlParserOptions } from '~/content/html';
import { I18n } from '~/localisation';
import { ArticleContainer, TouchableContentCard } from '~/ui/cards';
import { Icon } from '~/ui/picture';
import { getScaleDimension } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallItalicText, TextFontStyle } from '~/ui/typography';

import type { IFlashMessage } from '../model/notification';
import { flashMessageColor, flashMessageText } from './flashMessageLook';
import { useTouchNotSwipe } from './useTouchNotSwipe';

const LINE_HEIGHT = getScaleDimension(20, 'height');
const NOTHING = <></>;
const inverse = theme.ui.text.inverse;

const styles = StyleSheet.create({
  cut: { maxHeight: 5 * LINE_HEIGHT, overflow: 'hidden' },
  seeMore: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  seeMoreText: { color: inverse },
  busy: { opacity: 0.4 },
});

const htmlOptions: HtmlParserOptions = {
  globalTextStyle: { color: inverse },
  boldTextStyle: { ...TextFontStyle.Bold, color: inverse },
  textColor: false,
  images: false,
  iframes: false,
  audio: false,
  video: false,
};

export interface TimelineFlashMessageProps {
  flashMessage: IFlashMessage;
  flashMessageAction?: () => void;
  /** The dismissal is under way: the close icon waits for its answer. */
  dismissing?: boolean;
}

/** A coloured card: long texts are cut to five lines until touched. */
function TimelineFlashMessageBase({ flashMessage, flashMessageAction, dismissing = false }: TimelineFlashMessageProps) {
  // Plays two parts: it keeps the card transparent until the height is known, and it makes later
  // layouts leave `longText` alone.
  const [measuredText, setMeasuredText] = React.useState(false);
  const [longText, setLongText] = React.useState(false);
  const [isExtended, setIsExtended] = React.useState(false);
  // The stable identity lets `useTouchNotSwipe` keep the same memoised handlers from one render to
  // the next.
  const extend = React.useCallback(() => setIsExtended(true), []);
  const press = useTouchNotSwipe(extend);
  const text = flashMessageText(flashMessage.contents, I18n.getLanguage());
  // Has to stay below the hooks: a message can gain or lose its text between renders, and React
  // needs the same hooks called each time.
  if (text === undefined) return null;

  // Attached to the view around the HTML alone, inside the one that gets cut, so the signature
  // does not count towards the height.
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Nothing is drawn before the HTML is parsed: that first, empty layout is not the text's.
    if (measuredText || height === 0) return;
    // With `LINE_HEIGHT` at 20, a height of 79 leaves the text whole and 80 marks it as long.
    setLongText(height >= 4 * LINE_HEIGHT);
    setMeasuredText(true);
  };
  const isCut = longText && !isExtended;

  return (
    <ArticleContainer>
      <TouchableContentCard
        activeOpacity={1}
        {...press}
        style={{ backgroundColor: flashMessageColor(flashMessage), opacity: measuredText ? 1 : 0 }}
        testID={`flash-message-${flashMessage.id}`}
        headerIndicator={
          <TouchableOpacity
            onPress={flashMessageAction}
            disabled={dismissing}
            style={dismissing ? styles.busy : undefined}
            testID={`flash-message-close-${flashMessage.id}`}
            accessibilityRole="button"
            accessibilityState={{ busy: dismissing, disabled: dismissing }}>
            <Icon name="close" color={inverse} />
          </TouchableOpacity>
        }
        header={
          <View style={isCut ? styles.cut : undefined}>
            <View onLayout={onLayout}>
              <HtmlContentView html={text} opts={htmlOptions} loadingComp={NOTHING} />
            </View>
            {flashMessage.signature ? (
              <SmallItalicText style={{ color: flashMessage.signatureColor ?? inverse }}>{flashMessage.signature}</SmallItalicText>
            ) : null}
          </View>
        }>
        {isCut ? (
          <View style={styles.seeMore}>
            <SmallBoldText style={styles.seeMoreText}>{I18n.get('seeMore')}</SmallBoldText>
            <Icon name="arrow_down" color={inverse} />
          </View>
        ) : null}
      </TouchableContentCard>
    </ArticleContainer>
  );
}

/**
 * The shallow comparison helps only while the parent passes the same message object and the same
 * action function.
 */
export const TimelineFlashMessage = React.memo(TimelineFlashMessageBase);
