/*
 * Wraps a new-comment field in a bottom sheet and lets a parent drive it by ref. Props flow down
 * to the field, while the parent's calls pass through the sheet's own handle to an inner ref on
 * the field. No comment id is passed, so the field is in new-comment mode and its text is
 * published without an id.
 */
import * as React from 'react';

import { getUserSession } from '~/core/session/userSession';

import { BottomSheet } from './BottomSheet';
import { CommentField, CommentFieldHandle, CommentFieldProps } from './CommentField';

export interface BottomEditorSheetProps extends Pick<CommentFieldProps, 'isResponse' | 'isPublishingComment' | 'onPublishComment'> {
  displayShadow?: boolean;
}

export type BottomEditorSheetHandle = Pick<CommentFieldHandle, 'clearCommentField' | 'confirmDiscard' | 'doesCommentExist'>;

/** A bottom sheet holding the field for a new comment or response. */
export const BottomEditorSheet = React.forwardRef<BottomEditorSheetHandle, BottomEditorSheetProps>(function BottomEditorSheet(
  { isResponse, isPublishingComment, onPublishComment, displayShadow },
  ref,
) {
  const field = React.useRef<CommentFieldHandle>(null);
  // The empty dependency list is sound because each function reads field.current when called.
  // Without a mounted field the calls do nothing, and doesCommentExist answers false.
  React.useImperativeHandle(
    ref,
    () => ({
      clearCommentField: () => field.current?.clearCommentField(),
      confirmDiscard: (quit, carryOn) => field.current?.confirmDiscard(quit, carryOn),
      doesCommentExist: () => field.current?.doesCommentExist() ?? false,
    }),
    [],
  );
  return (
    <BottomSheet
      displayShadow={displayShadow}
      content={
        <CommentField
          ref={field}
          isResponse={isResponse}
          isPublishingComment={isPublishingComment}
          onPublishComment={onPublishComment}
          commentAuthorId={getUserSession()?.user?.id}
        />
      }
    />
  );
});
