/*
 * Shows a dismissible hint in one of two layouts: a card with a "do not show" switch, or a round
 * button that unfolds into a card. On mount the stored acknowledgement is read by `infoBubbleId`,
 * and nothing is drawn until that read says the hint is still due. Both layouts acknowledge
 * through `doAcknowledge`, which writes to storage first and changes the state only after the
 * write succeeds.
 */
import * as React from 'react';
import { ImageSourcePropType, StyleProp, StyleSheet, TouchableOpacity, View, ViewStyle } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons/ActionButton';
import { IconButton } from '~/ui/buttons/IconButton';
import { Card, InfoCard } from '~/ui/cards/panels';
import { Image } from '~/ui/image';
import { UI_SIZES } from '~/ui/sizes';
import { CaptionText, SmallBoldText, SmallText } from '~/ui/typography';

import { isInfoBubbleAcknowledged, setInfoBubbleAcknowledged } from './infoBubbleAck';
import { Toggle } from './Toggle';

export interface InfoBubbleProps {
  infoBubbleId: string;
  /**
   * Any string is accepted, but only the two named types draw something.
   */
  infoBubbleType: 'regular' | 'floating' | string;
  infoText: string;
  infoTitle?: string;
  infoImage?: ImageSourcePropType;
  /** A drawn picture, shown where an image would be. */
  infoPicture?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Half of 38 is 19, the corner radius of the floating card, so the closed card fits the round
 * button exactly.
 */
const QUESTION_MARK_SIDE = 38;

const styles = StyleSheet.create({
  text: { textAlign: 'left', marginBottom: UI_SIZES.spacing.medium },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  doNotShow: { marginRight: UI_SIZES.spacing.small },
  floating: {
    padding: 0,
    borderRadius: 19,
    position: 'absolute',
    bottom: 0,
    right: UI_SIZES.screen.width * 0.05,
  },
  open: { width: UI_SIZES.screen.width * 0.9 },
  content: { alignSelf: 'stretch', padding: UI_SIZES.spacing.medium, alignItems: 'center' },
  title: { alignSelf: 'stretch', textAlign: 'left', marginBottom: UI_SIZES.spacing.medium },
  image: { width: 120, height: 120, marginBottom: UI_SIZES.spacing.medium },
  questionMarkOpen: { position: 'absolute', bottom: 0, right: 0 },
  disc: { width: QUESTION_MARK_SIDE, height: QUESTION_MARK_SIDE, borderRadius: QUESTION_MARK_SIDE / 2 },
});

/** A hint shown until the user says it has been read; the acknowledgement is kept on the device. */
export const InfoBubble = React.memo(function InfoBubble({
  infoBubbleId,
  infoBubbleType,
  infoText,
  infoTitle,
  infoImage,
  infoPicture,
  style,
}: InfoBubbleProps) {
  // Starts as acknowledged so that an already dismissed hint doesn't flash while storage is being
  // read.
  const [isAcknowledged, setIsAcknowledged] = React.useState(true);
  const [acknowledgeToggle, setAcknowledgeToggle] = React.useState(false);
  const [displayToggle, setDisplayToggle] = React.useState(false);
  // Storage promises can settle after the component is gone; this flag keeps them from setting
  // state then.
  const mounted = React.useRef(true);

  React.useEffect(() => {
    // The cleanup also runs when `infoBubbleId` changes, so the flag must be raised again or the
    // new read would be ignored.
    mounted.current = true;
    // A failed read leaves the hint hidden.
    isInfoBubbleAcknowledged(infoBubbleId).then(
      acknowledged => mounted.current && setIsAcknowledged(acknowledged),
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, [infoBubbleId]);

  const doAcknowledge = (value: boolean) =>
    setInfoBubbleAcknowledged(infoBubbleId, value).then(
      () => {
        if (!mounted.current) return;
        // The floating hint disappears at once. The regular one only moves its switch and stays
        // visible, so the user can still undo the choice; it is hidden from the next mount on.
        if (infoBubbleType === 'floating') setIsAcknowledged(true);
        else setAcknowledgeToggle(value);
      },
      // A failed write leaves the hint as it was.
      () => undefined,
    );

  if (isAcknowledged) return null;

  if (infoBubbleType === 'regular')
    return (
      <InfoCard style={style}>
        <SmallText style={styles.text}>{infoText}</SmallText>
        <View style={styles.toggleRow}>
          <CaptionText style={styles.doNotShow}>{I18n.get('common.infoBubble-doNotShow')}</CaptionText>
          <Toggle checked={acknowledgeToggle} onCheckChange={() => doAcknowledge(!acknowledgeToggle)} testID="info-bubble-toggle" />
        </View>
      </InfoCard>
    );

  // The question mark stays in both states and toggles the card; closing it this way stores
  // nothing, so the hint comes back next time.
  if (infoBubbleType === 'floating')
    return (
      <Card style={[styles.floating, displayToggle ? styles.open : undefined, style]} testID="info-bubble-card">
        {displayToggle ? (
          <View style={styles.content}>
            {infoTitle ? <SmallBoldText style={styles.title}>{infoTitle}</SmallBoldText> : null}
            {infoImage ? <Image source={infoImage} style={styles.image} resizeMode="contain" /> : null}
            {infoPicture ? <View style={styles.image}>{infoPicture}</View> : null}
            <SmallText style={styles.text}>{infoText}</SmallText>
            <ActionButton text={I18n.get('common.infoBubble-understood')} action={() => doAcknowledge(true)} />
          </View>
        ) : null}
        <TouchableOpacity
          style={displayToggle ? styles.questionMarkOpen : undefined}
          onPress={() => setDisplayToggle(open => !open)}
          testID="info-bubble-question-mark">
          <IconButton iconName="interrogation-mark" iconSize={QUESTION_MARK_SIDE * 0.7} buttonStyle={styles.disc} />
        </TouchableOpacity>
      </Card>
    );

  return null;
});
