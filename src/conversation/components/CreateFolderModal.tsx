import * as React from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { I18n } from '~/localisation';
import { modalParts } from '~/ui/modals';
import theme from '~/ui/theme';
import { SmallBoldText, TextFontStyle, TextSizeStyle } from '~/ui/typography';

import { postFolderAction, reloadFoldersAction } from '../actions/folderActions';
import type { MailDispatch } from '../actions/thunk';
import { DialogButtonCancel, DialogButtonOk } from './DialogButtons';
import { showMailErrorToast, showMailToast } from './mailToasts';

export interface CreateFolderModalProps {
  show: boolean;
  onClose: () => void;
}

const DUPLICATE_FOLDER = 'conversation.error.duplicate.folder';

const styles = StyleSheet.create({
  card: { width: 350 },
  input: {
    alignSelf: 'stretch',
    color: theme.ui.text.regular,
    paddingVertical: 6,
    ...TextFontStyle.Regular,
    ...TextSizeStyle.Normal,
    ...(Platform.OS === 'android' ? { borderBottomWidth: 1, borderBottomColor: theme.palette.grey.grey } : {}),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/** Names and creates a folder at the top level; the outcome shows in a toast. */
export function CreateFolderModal({ show, onClose }: CreateFolderModalProps) {
  const dispatch = useDispatch<MailDispatch>();
  const [name, setName] = React.useState('');

  const confirm = async () => {
    try {
      await dispatch(postFolderAction(name));
      void dispatch(reloadFoldersAction());
      onClose();
      showMailToast('conversation.createDirectoryConfirm');
    } catch (error) {
      onClose();
      showMailErrorToast((error as Error)?.message === DUPLICATE_FOLDER ? 'conversation.createDirectoryError.folderExists' : 'common.error.text');
    }
    setName('');
  };

  return (
    <modalParts.ModalBox isVisible={show} backdropOpacity={0.5} testID="create-folder-modal">
      <modalParts.ModalContent style={styles.card}>
        <modalParts.ModalContentBlock>
          <SmallBoldText>{I18n.get('conversation.createDirectory')}</SmallBoldText>
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock>
          <TextInput
            autoFocus
            value={name}
            onChangeText={setName}
            placeholder={I18n.get('conversation.directoryName')}
            style={styles.input}
            testID="create-folder-name"
          />
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock style={styles.buttons}>
          <DialogButtonCancel onPress={onClose} />
          <DialogButtonOk label={I18n.get('conversation.create')} disabled={!name} onPress={confirm} />
        </modalParts.ModalContentBlock>
      </modalParts.ModalContent>
    </modalParts.ModalBox>
  );
}
