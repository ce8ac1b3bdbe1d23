/*
 * Draws a dialog that announces an app version and passes the user's answer to callbacks. The
 * parent decides when it is shown; the dialog keeps no state of its own, so a button press closes
 * nothing unless the parent then turns visibility off.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '~/localisation';
import { ButtonsOkCancelReverse, ButtonsOkOnly, modalParts } from '~/ui/modals';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText } from '~/ui/typography';

/**
 * onCancel matters only when mandatory is false, since the mandatory dialog draws no cancel
 * button. version is filled into the translated message.
 */
export interface VersionModalProps {
  mandatory: boolean;
  visibility: boolean;
  version: string;
  onCancel?: () => void;
  onSubmit?: () => void;
}

const BACKDROP_OPACITY = 0.5;

const styles = StyleSheet.create({
  title: { color: theme.ui.text.light },
  message: { textAlign: 'center', marginTop: UI_SIZES.spacing.small },
});

/** The offer of a newer version of the app; a mandatory one has no way past it but the store. */
export default function VersionModal({ mandatory, visibility, version, onCancel, onSubmit }: VersionModalProps) {
  // Hidden means not rendered at all, which is why isVisible below can be constant.
  if (!visibility) return null;
  const update = I18n.get('common-VersionUpdate');
  return (
    <modalParts.ModalBox isVisible backdropOpacity={BACKDROP_OPACITY} testID="version-modal">
      <modalParts.ModalContent>
        <modalParts.ModalContentBlock>
          <SmallText style={styles.title}>{I18n.get('common-VersionTitle')}</SmallText>
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock>
          <SmallText style={styles.message}>
            {I18n.get(mandatory ? 'common-VersionContentMandatory' : 'common-VersionContent', { version })}
          </SmallText>
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock>
          {mandatory ? (
            <ButtonsOkOnly title={update} onValid={onSubmit} />
          ) : (
            <ButtonsOkCancelReverse title={update} cancelText={I18n.get('common-VersionSkip')} onCancel={onCancel} onValid={onSubmit} />
          )}
        </modalParts.ModalContentBlock>
      </modalParts.ModalContent>
    </modalParts.ModalBox>
  );
}

/**
 * Gives the default export a name as well, so both import styles reach the same component.
 */
export { VersionModal };
