/*
 * Offers camera and gallery as sources of pictures and passes each picked one to `callback`.
 * `pick` first checks the permission of the chosen source, then runs the pick and hides the modal
 * whatever its outcome. A refused permission is the exception: the user gets an alert and the
 * modal stays open. `permissionOrAlert` is exported and can be used without the component.
 */
import * as React from 'react';
import type { TouchableOpacityProps } from 'react-native';

import { getAppName } from '~/platform/appIdentity';
import { LocalFile } from '~/content/files/LocalFile';
import { assertPermissions, type PermissionScope } from '~/content/files/permissions';
import { I18n } from '~/localisation';
import type { ImagePickerSettings } from '~/platform/pickers';
import { showSystemAlert } from '~/ui/modals';

import { pickedPicture, type PickedPicture } from './pickedItems';
import { IMAGE_PICKER_ENTRIES, type PickerEntryId } from './pickerEntries';
import { PickerModal } from './PickerModal';
import { PickerTouchable } from './PickerTouchable';

export interface ImagePickerProps extends TouchableOpacityProps {
  callback: (picture: PickedPicture) => void;
  cameraOptions?: ImagePickerSettings;
  galeryOptions?: ImagePickerSettings;
  multiple?: boolean;
}

/** Alerts that a permission is refused (its texts are keyed by the scope); gives false so that the caller stops. */
export const permissionOrAlert = async (scope: Extract<PermissionScope, 'camera' | 'galery.read'>) => {
  try {
    await assertPermissions(scope);
    return true;
  } catch {
    // For the camera the title key is `camera.permission.blocked.title`; the text also receives
    // the app's name.
    showSystemAlert(I18n.get(`${scope}.permission.blocked.title`), I18n.get(`${scope}.permission.blocked.text`, { appName: getAppName() }));
    return false;
  }
};

/** A touchable area that picks pictures from the camera or the gallery. */
export function ImagePicker({ callback, cameraOptions, galeryOptions, multiple = false, onPress, children, ...props }: ImagePickerProps) {
  const [visible, setVisible] = React.useState(false);

  const pick = async (source: 'camera' | 'galery') => {
    // Placed before the `try` so that a refusal skips the `finally` and leaves the modal visible.
    if (!(await permissionOrAlert(source === 'camera' ? 'camera' : 'galery.read'))) return;
    try {
      // The camera takes its settings as the second argument and the gallery as the third, hence
      // the `undefined`.
      const files =
        source === 'camera'
          ? await LocalFile.pick({ source: 'camera', multiple: false }, cameraOptions)
          : await LocalFile.pick({ source: 'galery', multiple }, undefined, galeryOptions);
      files.forEach(file => callback(pickedPicture(file)));
    } catch {
      // A cancelled or failed pick reports nothing.
    } finally {
      setVisible(false);
    }
  };

  const onChoose = (id: PickerEntryId) => {
    // Not awaited: a failed pick is caught inside `pick`. With the image entries, the last branch
    // is reached by 'cancel'.
    if (id === 'camera') pick('camera');
    else if (id === 'gallery') pick('galery');
    else setVisible(false);
  };

  return (
    <>
      <PickerTouchable {...props} onPress={onPress} onOpen={() => setVisible(true)}>
        {children}
      </PickerTouchable>
      <PickerModal visible={visible} entries={IMAGE_PICKER_ENTRIES} onChoose={onChoose} onDismiss={() => setVisible(false)} />
    </>
  );
}
