/**
 * Names the choices of the pickers and lists them per picker, in the order PickerModal shows them.
 * The image picker has no document entry.
 */
export type PickerEntryId = 'camera' | 'gallery' | 'document' | 'cancel';

export interface PickerEntry {
  id: PickerEntryId;
  /** Translation key. */
  label: string;
}

export const IMAGE_PICKER_ENTRIES: PickerEntry[] = [
  { id: 'camera', label: 'common-photoPicker-take' },
  { id: 'gallery', label: 'common-photoPicker-pick' },
  { id: 'cancel', label: 'Cancel' },
];

export const FILE_PICKER_ENTRIES: PickerEntry[] = [
  { id: 'camera', label: 'common-photoPicker-take' },
  { id: 'gallery', label: 'common-photoPicker-pick' },
  { id: 'document', label: 'common-picker-document' },
  { id: 'cancel', label: 'Cancel' },
];
