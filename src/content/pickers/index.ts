export { ImagePicker, type ImagePickerProps } from './ImagePicker';
export { FilePicker, type FilePickerProps, type FilePickerSource } from './FilePicker';
export { AttachmentPicker, type AttachmentPickerProps } from './AttachmentPicker';
export { AttachmentGroupImages, type AttachmentGroupImagesProps } from './AttachmentGroupImages';
export { pickFileError } from './pickFileError';
export type { PickedDocument, PickedPicture } from './pickedItems';
