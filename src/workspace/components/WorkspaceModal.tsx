/*
 * Shows one dialog whose title, button and body depend on the modal type: a name input, a list of
 * the selected entries, or a folder selector. An effect prepares the name or the destination
 * whenever the type or its context changes, and the user then edits that state. The button, or
 * Enter when creating a folder, goes through `submit`, which passes the files, the full name and
 * the destination to `onAction`. Opening and closing stay with the parent, through `modalBoxRef`.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { I18n } from '~/localisation';
import { ActionButton, useBusyAction } from '~/ui/buttons';
import { ModalBox, type ModalBoxHandle } from '~/ui/modals';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText, SmallText, TextSizeStyle } from '~/ui/typography';

import type { Filter, IFile, IFolderTreeItem } from '../types';
import { defaultDestination, getModalSettings, isModalButtonDisabled, splitRenamedName, WorkspaceModalType } from './modalSettings';
import { WorkspaceFileListItem } from './WorkspaceFileListItem';
import { WorkspaceFolderSelector } from './WorkspaceFolderSelector';

export interface WorkspaceModalProps {
  filter: Filter;
  parentId: string;
  /**
   * Used by the selector only, that is for `DUPLICATE` and `MOVE`.
   */
  folderTree: IFolderTreeItem[];
  modalBoxRef: React.RefObject<ModalBoxHandle | null>;
  selectedFiles: IFile[];
  type: WorkspaceModalType;
  /** Waited for: the button stays busy until the operation has its answer. */
  onAction: (files: IFile[], name: string, destinationId: string) => Promise<unknown> | void;
}

const styles = StyleSheet.create({
  title: { marginBottom: UI_SIZES.spacing.medium, marginRight: UI_SIZES.spacing.large },
  list: { maxHeight: 400, marginBottom: UI_SIZES.spacing.medium },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginBottom: UI_SIZES.spacing.medium },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.ui.border.input,
    borderRadius: UI_SIZES.radius.medium,
    padding: UI_SIZES.spacing.small,
    color: theme.ui.text.regular,
    ...TextSizeStyle.Medium,
  },
  extension: { marginLeft: UI_SIZES.spacing.small },
  selector: { marginBottom: UI_SIZES.spacing.medium },
});

/** The one dialog of the folder screen: it confirms or completes the action on the selected entries. */
export function WorkspaceModal({ filter, parentId, folderTree, modalBoxRef, selectedFiles, type, onAction }: WorkspaceModalProps) {
  const [name, setName] = React.useState('');
  // Kept apart from `name` so that editing the input cannot lose it; the two are joined again when
  // the action runs.
  const [extension, setExtension] = React.useState('');
  const [destination, setDestination] = React.useState('');
  const settings = getModalSettings(type);
  // Undefined when nothing is selected, hence the check in the effect. A rename takes its name
  // from this entry alone, whatever else is selected.
  const firstFile = selectedFiles[0];

  // Depends on `firstFile` by reference: during a rename, a new object for the same entry runs
  // this again and replaces what the user has typed.
  React.useEffect(() => {
    if (type === WorkspaceModalType.EDIT && firstFile) {
      const split = splitRenamedName(firstFile);
      setName(split.name);
      setExtension(split.extension);
    } else if (type === WorkspaceModalType.CREATE_FOLDER) {
      // Clears what an earlier rename may have left; a remaining ".pdf" would otherwise be
      // appended to the new folder's name.
      setName('');
      setExtension('');
    } else if (type === WorkspaceModalType.DUPLICATE || type === WorkspaceModalType.MOVE) {
      // Must be set without waiting for a press: the selector reports only changes, so a user who
      // accepts the highlighted folder never triggers `onChangeValue`.
      setDestination(defaultDestination(filter, parentId));
    }
  }, [type, filter, parentId, firstFile]);

  // In the user's own documents a move starts disabled, because the default destination is the
  // current folder, and becomes possible once another one is pressed.
  const isDisabled = isModalButtonDisabled(type, filter, parentId, name, destination);
  // For "report.final.pdf" the input holds "report.final"; typing "summary" sends "summary.pdf".
  // The other types leave name and destination as they last were, so `onAction` must use only the
  // arguments that its type needs.
  const { run: act, busy } = useBusyAction(() => onAction(selectedFiles, name + extension, destination));
  const submit = () => {
    // Enter on the keyboard bypasses the button and its disabled state, so the condition is tested
    // again here.
    if (!isDisabled) void act();
  };

  // A change of type, folder or selection gives a new key, such as "5-f-a,b" for moving a and b
  // out of f. React then mounts a fresh selector, whose choice, expansion and search start over.
  const selectorKey = `${type}-${parentId}-${selectedFiles.map(file => file.id).join(',')}`;
  const content = (
    <View>
      <BodyText style={styles.title}>{I18n.get(settings.title)}</BodyText>
      {settings.content === 'selector' ? (
        <View style={styles.selector}>
          <WorkspaceFolderSelector
            key={selectorKey}
            data={folderTree}
            defaultValue={defaultDestination(filter, parentId)}
            excludeData={selectedFiles}
            onChangeValue={setDestination}
          />
        </View>
      ) : null}
      {settings.content === 'list' ? (
        <ScrollView style={styles.list}>
          {selectedFiles.map(file => (
            <WorkspaceFileListItem key={file.id} item={file} isDisabled />
          ))}
        </ScrollView>
      ) : null}
      {settings.content === 'input' ? (
        <View style={styles.inputRow}>
          <TextInput
            value={name}
            onChangeText={setName}
            autoFocus={type === WorkspaceModalType.CREATE_FOLDER}
            // Enter creates the folder, as the button does.
            onSubmitEditing={type === WorkspaceModalType.CREATE_FOLDER ? submit : undefined}
            style={styles.input}
            testID="workspace-modal-input"
          />
          {/* The kept extension, so that nobody types it twice. */}
          {extension ? (
            <SmallText style={styles.extension} testID="workspace-modal-extension">
              {extension}
            </SmallText>
          ) : null}
        </View>
      ) : null}
      <ActionButton text={I18n.get(settings.button)} disabled={isDisabled} loading={busy} action={submit} testID="workspace-modal-action" />
    </View>
  );
  return <ModalBox ref={modalBoxRef} content={content} />;
}
