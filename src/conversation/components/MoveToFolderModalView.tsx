/*
 * Draws the dialog where a mail's destination is picked, and works out which destinations to
 * offer. The host owns the visibility and the chosen value; the only state kept here is whether
 * the dropdown is open. Each render derives the choices from the folder list and the current
 * folder, and an empty result replaces the picker with a message and disables the confirm button.
 * A pick goes to the host through selectFolder, so confirm needs no argument: the host already
 * holds the choice.
 */
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton } from '~/ui/buttons';
import { DropdownPicker, modalParts } from '~/ui/modals';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText } from '~/ui/typography';

import { isPlaceholderFolder, type MailFolder } from '../state/initMailList';
import { folderKey } from '../state/mailList';

export interface MoveToFolderModalViewProps {
  show: boolean;
  folders?: MailFolder[];
  /**
   * A mailbox key such as 'inbox' or 'trash', or a folder's key as folderKey builds it, not a bare
   * folder id.
   */
  currentFolder?: string;
  /**
   * Takes the value of a MoveChoice; a falsy one means no choice yet and keeps the confirm button
   * disabled.
   */
  selectedFolder?: string;
  selectFolder: (value: string) => void;
  closeModal: () => void;
  confirm: () => void;
}

/**
 * The value is 'inbox' or a bare folder id, so it must not be compared directly with
 * currentFolder, which holds keys.
 */
export interface MoveChoice {
  label: string;
  value: string;
}

/** Where a mail may go from where it lies: the inbox unless it is there, and every other folder. */
export function moveChoices(folders: MailFolder[] | undefined, currentFolder: string | undefined): MoveChoice[] {
  // An undefined currentFolder matches nothing here or in the loop, so the inbox and every real
  // folder are then offered.
  const choices: MoveChoice[] = currentFolder === 'inbox' ? [] : [{ label: I18n.get('conversation.inbox'), value: 'inbox' }];
  for (const folder of folders ?? []) {
    // The id is turned into a key before comparing: id 'a' becomes 'folder-a', so a mail lying in
    // 'folder-a' is not offered that folder again.
    if (isPlaceholderFolder(folder) || folderKey(folder.id) === currentFolder) continue;
    choices.push({ label: folder.folderName, value: folder.id });
  }
  return choices;
}

const styles = StyleSheet.create({
  card: { height: 250, justifyContent: 'space-between' },
  picker: { borderWidth: 1, borderColor: theme.palette.grey.cloudy, borderRadius: UI_SIZES.radius.small },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
});

/** The move or restore dialog: a title, the choices, and Cancel with the confirm button. */
export function MoveToFolderModalView({
  show,
  folders,
  currentFolder,
  selectedFolder,
  selectFolder,
  closeModal,
  confirm,
}: MoveToFolderModalViewProps) {
  const [openDropdown, setOpenDropdown] = React.useState(false);
  // Changes the wording only. The host makes the same test on currentFolder to pick the operation,
  // so the two must stay in step.
  const restoring = currentFolder === 'trash';
  const choices = moveChoices(folders, currentFolder);
  // Shared by the Cancel button and a press on the backdrop. The choice is cleared as well,
  // because the host keeps it while the dialog is hidden and would show it at the next opening.
  const cancel = () => {
    setOpenDropdown(false);
    selectFolder('');
    closeModal();
  };
  return (
    <modalParts.ModalBox isVisible={show} onBackdropPress={cancel} propagateSwipe testID="move-mail-modal">
      <modalParts.ModalContent style={styles.card}>
        <modalParts.ModalContentBlock>
          <SmallBoldText>{I18n.get(restoring ? 'conversation.restoreTo' : 'conversation.moveTo')}</SmallBoldText>
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock>
          {choices.length ? (
            <DropdownPicker
              open={openDropdown}
              items={choices}
              value={selectedFolder || null}
              placeholder={I18n.get('conversation.moveSelect')}
              onToggle={() => setOpenDropdown(open => !open)}
              onSelect={selectFolder}
              maxHeight={120}
              style={styles.picker}
              arrowIcon={open => <Icon name="arrow_down" size={12} color={theme.ui.text.light} style={open ? styles.arrowOpen : undefined} />}
              testID="move-mail-picker"
            />
          ) : (
            <SmallBoldText>{I18n.get('conversation.moveImpossible')}</SmallBoldText>
          )}
        </modalParts.ModalContentBlock>
        <modalParts.ModalContentBlock style={styles.buttons}>
          <ActionButton text={I18n.get('Cancel')} type="secondary" action={cancel} testID="move-mail-cancel" />
          <ActionButton
            text={I18n.get(restoring ? 'conversation.restore' : 'conversation.move')}
            type="primary"
            disabled={!choices.length || !selectedFolder}
            action={() => {
              // This state outlives the hidden dialog, so without the reset the next opening would
              // start with the dropdown unfolded.
              setOpenDropdown(false);
              confirm();
            }}
            testID="move-mail-confirm"
          />
        </modalParts.ModalContentBlock>
      </modalParts.ModalContent>
    </modalParts.ModalBox>
  );
}
