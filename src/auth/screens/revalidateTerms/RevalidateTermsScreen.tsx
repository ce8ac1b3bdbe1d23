/*
 * Lays out the revised-terms page: a picture, the explanation with a link to the document, an
 * accept button and a refuse link. The decisions belong to the caller, which passes both actions
 * and the busy flag. The only state kept here is whether the PDF reader is shown: the link sets it
 * and the reader's close handler clears it.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackdropPdfReader } from '~/auth/widgets';
import { DEPRECATED_getCurrentPlatform } from '~/core/oauth';
import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { NamedSVG } from '~/ui/picture';
import { getScaleDimension, UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingSText, NestedActionText, SmallBoldText, SmallText } from '~/ui/typography';

export interface RevalidateTermsScreenProps {
  /**
   * The results of both actions are ignored here, so an asynchronous action has to handle its own
   * failures, as the container's do.
   */
  acceptAction: () => void;
  refuseAction: () => void;
  /** While an acceptance runs, the button is busy and takes no other press. */
  isAccepting?: boolean;
}

/**
 * Scaled once, when the module loads, and used for both sides to keep the picture square.
 */
const PICTURE_SIDE = getScaleDimension(200, 'image');

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: UI_SIZES.spacing.huge, paddingHorizontal: UI_SIZES.spacing.medium },
  title: { color: theme.palette.primary.regular, textAlign: 'center', marginTop: UI_SIZES.spacing.big },
  text: { textAlign: 'center', marginTop: UI_SIZES.spacing.medium },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: UI_SIZES.spacing.big },
  refuse: { marginTop: UI_SIZES.spacing.big },
  refuseText: { color: theme.palette.status.failure.regular },
});

export function RevalidateTermsScreen({ acceptAction, refuseAction, isAccepting = false }: RevalidateTermsScreenProps) {
  const [isReaderShown, setIsReaderShown] = React.useState(false);
  // Worked out on each render from the platform current at that moment. The parts are joined
  // without a separator, so the localised path must begin with a slash. With no current platform
  // the optional access keeps the render from throwing.
  const termsUrl = `${DEPRECATED_getCurrentPlatform()?.url ?? ''}${I18n.get('common.url.cgu')}`;

  // The explicit space before the link is needed because JSX drops the line break there, and the
  // words would run together. The reader stays in the tree and is shown or hidden through its
  // visible prop alone.
  return (
    <View style={styles.content}>
      <NamedSVG name="empty-eula" width={PICTURE_SIDE} height={PICTURE_SIDE} />
      <HeadingSText numberOfLines={2} style={styles.title}>
        {I18n.get('user.revalidateTermsScreen.newEULA')}
      </HeadingSText>
      <SmallText numberOfLines={3} style={styles.text}>
        {I18n.get('user.revalidateTermsScreen.mustAccept')}{' '}
        <NestedActionText style={styles.link} onPress={() => setIsReaderShown(true)} testID="revalidate-terms-read">
          {I18n.get('user.revalidateTermsScreen.newEndUserLicenseAgreement')}
        </NestedActionText>
      </SmallText>
      <ActionButton
        text={I18n.get('common.accept')}
        action={acceptAction}
        loading={isAccepting}
        style={styles.button}
        testID="revalidate-terms-accept"
      />
      <TouchableOpacity onPress={refuseAction} style={styles.refuse} testID="revalidate-terms-refuse">
        <SmallBoldText style={styles.refuseText}>{I18n.get('user.revalidateTermsScreen.refuseAndDisconnect')}</SmallBoldText>
      </TouchableOpacity>
      <BackdropPdfReader
        title={I18n.get('user.revalidateTermsScreen.EULA')}
        uri={termsUrl}
        visible={isReaderShown}
        handleClose={() => setIsReaderShown(false)}
      />
    </View>
  );
}
