/*
 * Writes the answers of one page to the platform, question by question. For each question, marked
 * records are deleted first, the remaining ones are created or updated, files follow, and a
 * question left without any record gets an empty one. Records are changed in place when they
 * receive an id, while additions and removals go through the context's updateResponses. An error
 * is not caught here: it rejects savePage and leaves the later questions unsaved.
 */
import type { SyncedFileWithId } from '~/content/files';
import type { UserSession } from '~/core/session/userSession';

import { getAnswerIds, getIsElementSection } from '../../positionRules';
import { formService } from '../../service/formService';
import { type FormElement, type Question, type QuestionResponse, QuestionType, type ResponseFile } from '../../types';

export interface PageSaveContext {
  session: UserSession;
  formId: number;
  distributionId: number;
  /** The screen's list at the time of the call. */
  getResponses: () => QuestionResponse[];
  updateResponses: (questionId: number, records: QuestionResponse[]) => void;
  /** Response id → the ids of its files stored on the platform. */
  storedFiles: Map<number, Set<string>>;
  /** The local copy of a stored file, to upload it again. */
  downloadStoredFile: (response: QuestionResponse, file: ResponseFile) => Promise<ResponseFile['lf']>;
}

/**
 * Tests for null and undefined only, so an id of 0 counts as present.
 */
const hasValue = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

async function writeResponse(ctx: PageSaveContext, response: QuestionResponse) {
  const { session, distributionId } = ctx;
  // Reads response.id when called, not when defined, so it also serves a record that has just been
  // created.
  const put = () =>
    formService.response.put(
      session,
      response.id!,
      distributionId,
      response.questionId,
      response.choiceId ?? null,
      response.answer ?? '',
      response.customAnswer ?? null,
    );
  if (hasValue(response.id)) return put();
  const created = await formService.question.createResponse(
    session,
    response.questionId,
    distributionId,
    response.choiceId ?? null,
    response.answer ?? '',
  );
  // Set on the shared record before the second write: put needs it, and if that write fails the
  // next save updates this response instead of creating another.
  response.id = created.id;
  // The creation carries no custom text: the update right after it does.
  if (response.customAnswer) await put();
}

// Records marked `toDelete` leave the list only once their deletion is done.
async function deleteMarked(ctx: PageSaveContext, question: Question, ids: number[]) {
  const own = ctx.getResponses().filter(r => ids.includes(r.questionId));
  const marked = own.filter(r => r.toDelete);
  // A multiple answer sends its marked records whatever their ids. A matrix sends only those with
  // an id, and makes no call when none has one.
  if (question.type === QuestionType.MULTIPLEANSWER || marked.some(r => hasValue(r.id)))
    await formService.responses.delete(
      ctx.session,
      ctx.formId,
      marked.filter(r => question.type === QuestionType.MULTIPLEANSWER || hasValue(r.id)),
    );
  if (!marked.length) return;
  for (const id of ids) {
    // The list is read again because it may have changed during the deletion. Records are compared
    // by identity, so one added meanwhile for the same question stays.
    const current = ctx.getResponses().filter(r => r.questionId === id);
    if (current.some(r => marked.includes(r)))
      ctx.updateResponses(
        id,
        current.filter(r => !marked.includes(r)),
      );
  }
}

async function saveFiles(ctx: PageSaveContext, response: QuestionResponse) {
  const files = response.files ?? [];
  const responseId = response.id!;
  const stored = ctx.storedFiles.get(responseId) ?? new Set<string>();
  // True when a stored id is missing from the list: stored {k, gone} with only k listed gives
  // true. New files alone do not count.
  const removed = [...stored].some(id => !files.some(f => f.id === id));
  const upload = async (file: ResponseFile, lf: NonNullable<ResponseFile['lf']>) => {
    const synced: SyncedFileWithId = await formService.response.addFile(ctx.session, responseId, lf);
    // Runs only once the upload has succeeded. With an id and no local file, the next save skips
    // this file.
    file.id = synced.id ?? null;
    file.filename = lf.filename;
    delete file.lf;
    if (file.id) stored.add(file.id);
  };
  if (removed) {
    // The platform deletes a response's files all together: those kept are sent again.
    const kept = await Promise.all(files.map(async file => ({ file, lf: file.lf ?? (await ctx.downloadStoredFile(response, file)) })));
    // Comes after all downloads have ended, because the kept files could not be fetched once
    // deleted.
    await formService.response.deleteFiles(ctx.session, responseId);
    stored.clear();
    ctx.storedFiles.set(responseId, stored);
    for (const { file, lf } of kept) if (lf) await upload(file, lf);
    return;
  }
  ctx.storedFiles.set(responseId, stored);
  // One upload at a time, in list order; files that already have an id are skipped.
  for (const file of files) if (!file.id && file.lf) await upload(file, file.lf);
}

async function saveQuestion(ctx: PageSaveContext, question: Question) {
  const ids = getAnswerIds(question);
  if (question.type === QuestionType.MULTIPLEANSWER || question.type === QuestionType.MATRIX) await deleteMarked(ctx, question, ids);
  const own = ctx.getResponses().filter(r => ids.includes(r.questionId) && !r.toDelete);
  await Promise.all(own.map(r => writeResponse(ctx, r)));
  // Must follow the writes, since a new response has no id to attach files to before them. Only
  // the question's first record carries files.
  if (question.type === QuestionType.FILE && own[0]) await saveFiles(ctx, own[0]);
  // For a matrix, ids are its rows, and one record on any row is enough to stop here. Empty
  // responses are created only if no row has one.
  if (ctx.getResponses().some(r => ids.includes(r.questionId))) return;
  await Promise.all(
    ids.map(async id => {
      const created = await formService.question.createResponse(ctx.session, id, ctx.distributionId, null, '');
      ctx.updateResponses(id, [{ questionId: id, answer: '', id: created.id }]);
    }),
  );
}

/** Saves the questions of one page, one after the other; the first failure ends the save. */
export async function savePage(ctx: PageSaveContext, pageItems: FormElement[]) {
  for (const item of pageItems) if (!getIsElementSection(item)) await saveQuestion(ctx, item);
}
