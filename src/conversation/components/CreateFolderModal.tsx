/*
 * Shows a modal with a name field and creates the folder when the user confirms by button or
 * keyboard. Both ways lead to `confirm`, which dispatches the creation, starts a reload of the
 * folders and counts, closes the modal and shows a toast. Visibility belongs to the parent: the
 * component asks to be closed through `onClose` and keeps just the typed name and the progress of
 * the request.
 */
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
import { showMailFailureToast, showMailToast } from './mailToasts';

export interface CreateFolderModalProps {
  show: boolean;
  /**
   * Called on Cancel and after the answer, whether the creation succeeded or failed; the parent
   * must then set `show` to false.
   */
  onClose: () => void;
}

/**
 * Compared with the whole error message, which postFolderAction takes from the platform's error
 * text, so it must match exactly.
 */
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
  // From the press (or Enter) until the answer: the creation is asked once.
  const [busy, setBusy] = React.useState(false);
  // The ref changes at once, while `busy` takes effect at the next render. Enter and a press in
  // quick succession could both get past a check on `busy` alone.
  const creating = React.useRef(false);

  const confirm = async () => {
    // The disabled button does not stop the keyboard's submit, so an empty name has to be refused
    // here too.
    if (!name || creating.current) return;
    creating.current = true;
    setBusy(true);
    try {
      await dispatch(postFolderAction(name));
      // Not awaited, so the modal closes without waiting for the lists. Both loads keep their
      // failures in their slices, so this promise does not reject on a failed request.
      void dispatch(reloadFoldersAction());
      onClose();
      showMailToast('conversation.createDirectoryConfirm');
      setName('');
    } catch (error) {
      // The name stays for the next opening: what was typed is not lost with a failure.
      onClose();
      // A duplicate name gets its own message; for other errors no key is passed.
      showMailFailureToast(error, (error as Error)?.message === DUPLICATE_FOLDER ? 'conversation.createDirectoryError.folderExists' : undefined);
    } finally {
      // Runs after success and failure alike; otherwise a failed creation would block the next
      // attempt.
      creating.current = false;
      setBusy(false);
    }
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
            onSubmitEditing={() => void confirm()}
            returnKeyType="done"
            placeholder={I18n.get('conversation.directoryName')}
            style={styles.input}
            testID="create-folder-name"
          />
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock style={styles.buttons}>
          <DialogButtonCancel onPress={onClose} />
          <DialogButtonOk label={I18n.get('conversation.create')} disabled={!name || busy} onPress={() => void confirm()} />
        </modalParts.ModalContentBlock>
      </modalParts.ModalContent>
    </modalParts.ModalBox>
  );
}
