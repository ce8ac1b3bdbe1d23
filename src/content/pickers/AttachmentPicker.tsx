/*
 * Chooses how the attachments of a text are shown: a strip of pictures for `onlyImages`, else the
 * general group in edit mode. Both report a removal by index, which is turned here into a new list
 * for the parent.
 */
import * as React from 'react';

import { AttachmentGroup } from '~/content/attachments/AttachmentGroup';
import type { EditAttachmentItem } from '~/content/attachments/attachmentTypes';
import { Trackers } from '~/core/trackers';

import { AttachmentGroupImages } from './AttachmentGroupImages';

export interface AttachmentPickerProps {
  onlyImages?: boolean;
  attachments: EditAttachmentItem[];
  onAttachmentRemoved: (attachments: EditAttachmentItem[]) => void;
  isContainerHalfScreen?: boolean;
  attachmentsHeightHalfScreen?: number;
}

/** The files chosen for a text being written; its parent keeps the list and receives each change. */
export function AttachmentPicker({
  onlyImages,
  attachments,
  onAttachmentRemoved,
  isContainerHalfScreen,
  attachmentsHeightHalfScreen,
}: AttachmentPickerProps) {
  const onRemoveAttachment = (index: number) => {
    // Copied first because `splice` works in place and the array belongs to the parent.
    const remaining = [...attachments];
    remaining.splice(index, 1);
    onAttachmentRemoved(remaining);
  };

  if (!attachments.length) return null;
  // The half-screen props have no effect on this branch.
  if (onlyImages) return <AttachmentGroupImages attachments={attachments} onRemove={onRemoveAttachment} />;
  return (
    <AttachmentGroup
      editMode
      attachments={attachments}
      onRemove={onRemoveAttachment}
      onOpen={() => Trackers.trackEvent('Conversation', 'OPEN ATTACHMENT', 'Edit mode')}
      isContainerHalfScreen={isContainerHalfScreen}
      attachmentsHeightHalfScreen={attachmentsHeightHalfScreen}
    />
  );
}
