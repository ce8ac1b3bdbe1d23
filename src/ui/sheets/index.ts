export { BottomEditorSheet } from './BottomEditorSheet';
export type { BottomEditorSheetHandle, BottomEditorSheetProps } from './BottomEditorSheet';
export { BottomButtonSheet, BottomSheet } from './BottomSheet';
export type { BottomButtonSheetProps, BottomSheetProps } from './BottomSheet';
export { CommentField } from './CommentField';
export type { CommentFieldHandle, CommentFieldProps } from './CommentField';
