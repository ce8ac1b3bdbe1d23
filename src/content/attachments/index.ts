export { Attachment, type AttachmentProps } from './Attachment';
export { AttachmentGroup, type AttachmentGroupProps } from './AttachmentGroup';
export { downloadFile, openFile } from './attachmentActions';
export { DownloadState, getAttachmentTypeByExt, type AnyAttachmentItem, type AttachmentItem, type EditAttachmentItem } from './attachmentTypes';
export { formatFileSize } from './formatFileSize';
