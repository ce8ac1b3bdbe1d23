import * as React from 'react';

import { fileTransferService } from '~/content/transfer';
import { getUserSession } from '~/core/session/userSession';

import { formatElement } from '../../positionRules';
import type { FormElement, QuestionResponse, ResponseFile } from '../../types';
import { type PageSaveContext, savePage } from './savePage';
import { SaveQueue } from './saveQueue';

export interface PageSavesOptions {
  formId: number;
  distributionId: number;
  elements: FormElement[];
  responsesRef: React.RefObject<QuestionResponse[]>;
  updateResponses: (questionId: number, records: QuestionResponse[]) => void;
}

/** Response id → the ids of its files stored on the platform. */
export function storedFilesOf(responses: QuestionResponse[]) {
  const stored = new Map<number, Set<string>>();
  for (const r of responses) if (r.id !== undefined && r.files) stored.set(r.id, new Set(r.files.map(f => f.id).filter((id): id is string => !!id)));
  return stored;
}

async function downloadStoredFile(response: QuestionResponse, file: ResponseFile) {
  const synced = await fileTransferService.downloadFile(getUserSession(), {
    url: `/formulaire/responses/${encodeURIComponent(String(response.id))}/files/${encodeURIComponent(String(file.id))}`,
    filename: file.filename,
    filetype: file.type,
  });
  return synced.lf;
}

/**
 * The saves of the distribution's pages: one at a time, in order. A page stays unsaved until its
 * last save succeeded, and `saveUnsaved` waits for the running saves, then saves those pages again.
 */
export function usePageSaves({ formId, distributionId, elements, responsesRef, updateResponses }: PageSavesOptions) {
  const queue = React.useRef(new SaveQueue()).current;
  const unsaved = React.useRef(new Map<number, number>());
  const saveCount = React.useRef(0);
  const storedFiles = React.useRef(new Map<number, Set<string>>());

  const savePosition = React.useCallback(
    (pagePosition: number) => {
      const element = elements[pagePosition];
      if (!element) return Promise.resolve();
      const token = ++saveCount.current;
      unsaved.current.set(pagePosition, token);
      const context: PageSaveContext = {
        session: getUserSession()!,
        formId,
        distributionId,
        getResponses: () => responsesRef.current,
        updateResponses,
        storedFiles: storedFiles.current,
        downloadStoredFile,
      };
      return queue.run(async () => {
        await savePage(context, formatElement(element));
        if (unsaved.current.get(pagePosition) === token) unsaved.current.delete(pagePosition);
      });
    },
    [elements, formId, distributionId, queue, responsesRef, updateResponses],
  );

  /** Waits for the running saves, then saves again every page not saved yet, and the page shown when given. */
  const saveUnsaved = React.useCallback(
    async (shownPosition?: number) => {
      if (shownPosition !== undefined && elements[shownPosition]) unsaved.current.set(shownPosition, ++saveCount.current);
      await queue.idle();
      for (const pagePosition of [...unsaved.current.keys()].sort((a, b) => a - b)) await savePosition(pagePosition);
    },
    [elements, queue, savePosition],
  );

  const setLoadedResponses = React.useCallback((loaded: QuestionResponse[]) => {
    storedFiles.current = storedFilesOf(loaded);
  }, []);

  return { savePosition, saveUnsaved, setLoadedResponses };
}
