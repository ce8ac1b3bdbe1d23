/*
 * Lets the user take a photo, pick from the gallery or choose documents, then hands each file to
 * `callback` with the name of its source. A touch opens the modal, `onChoose` runs the matching
 * pick, and `deliver` passes the converted files on. The modal hides once a pick succeeds; after a
 * cancelled or failed one it stays open for another choice.
 */
import * as React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { LocalFile } from '~/content/files/LocalFile';
import { assertPermissions } from '~/content/files/permissions';
import { pickers, type DocumentPickerSettings } from '~/platform/pickers';

import { deliver, pickedDocument, pickedPicture, type PickedDocument, type PickedPicture } from './pickedItems';
import { FILE_PICKER_ENTRIES, type PickerEntryId } from './pickerEntries';
import { PickerModal } from './PickerModal';
import { PickerTouchable } from './PickerTouchable';

export type FilePickerSource = 'camera' | 'gallery' | 'document';

export interface FilePickerProps extends TouchableOpacityProps {
  callback: (file: PickedPicture | PickedDocument, source: FilePickerSource) => unknown;
  options?: DocumentPickerSettings;
  multiple?: boolean;
  /** Awaits each call of `callback` before the next. */
  synchrone?: boolean;
}

/** A touchable area that picks pictures or any document; one choice runs at a time. */
export function FilePicker({ callback, options, multiple = false, synchrone = false, onPress, children, ...props }: FilePickerProps) {
  const [visible, setVisible] = React.useState(false);
  // Set to false when a pick starts, and back to true when it ends or the modal is dismissed.
  const [enabled, setEnabled] = React.useState(true);

  const pickPictures = async (source: 'camera' | 'gallery') => {
    let files: LocalFile[];
    try {
      // `LocalFile.pick` spells its source 'galery', while the entry id and the value given to
      // `callback` are 'gallery'.
      files =
        source === 'camera' ? await LocalFile.pick({ source: 'camera', multiple: false }) : await LocalFile.pick({ source: 'galery', multiple });
    } catch {
      return;
    }
    setVisible(false);
    // Delivery stays outside the `try`, so the catch above covers the pick alone.
    await deliver(files, file => callback(pickedPicture(file), source), synchrone);
  };

  const pickDocuments = async () => {
    let documents;
    try {
      // Asked for first: a refusal throws, so the document picker does not open.
      await assertPermissions('documents.read');
      // The caller's `options` come last and can replace either default.
      documents = await pickers.pickDocuments({
        type: LocalFile._getDocumentPickerTypeArg(),
        presentationStyle: 'fullScreen',
        ...options,
      });
    } catch {
      return;
    }
    setVisible(false);
    await deliver(documents, document => callback(pickedDocument(document), 'document'), synchrone);
  };

  const onChoose = async (id: PickerEntryId) => {
    if (id === 'cancel') {
      setEnabled(true);
      setVisible(false);
      return;
    }
    setEnabled(false);
    try {
      await (id === 'document' ? pickDocuments() : pickPictures(id));
    } finally {
      // Reached once the pick and its callbacks have settled, and after a cancelled pick too, or
      // the modal left open would keep dead buttons.
      setEnabled(true);
    }
  };

  return (
    <>
      <PickerTouchable {...props} onPress={onPress} onOpen={() => setVisible(true)}>
        {children}
      </PickerTouchable>
      <PickerModal
        visible={visible}
        entries={FILE_PICKER_ENTRIES}
        disabled={!enabled}
        onChoose={onChoose}
        onDismiss={() => {
          setEnabled(true);
          setVisible(false);
        }}
      />
    </>
  );
}
