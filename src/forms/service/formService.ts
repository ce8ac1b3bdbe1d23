/*
 * Gathers the server calls of the forms feature, grouped by the resource they touch. Reads go
 * through readList or readRecord, which check only the outer shape of the answer, and the adapters
 * then turn raw records into the app's types. Writes go through signedJsonRequest, and those that
 * give back a record pass its answer to the same adapters. Files take their own way through the
 * transfer service. Sorting is done on raw records, before adapting, because the sort keys are the
 * server's field names.
 */
import { LocalFile, SyncedFileWithId } from '~/content/files';
import { cleanUploadName, fileTransferService } from '~/content/transfer';
import { fetchCheckedJsonWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import {
  distributionAdapter,
  formAdapter,
  questionAdapter,
  questionChoiceAdapter,
  questionResponseAdapter,
  responseFileAdapter,
  sectionAdapter,
  type ServerRecord,
} from '../adapters';
import type { Distribution, QuestionResponse } from '../types';

/**
 * Makes one value fit for a single path segment or query value: "a/b" becomes "a%2Fb", so an id
 * holding a slash cannot change the route.
 */
const seg = (value: string | number) => encodeURIComponent(String(value));

/** "?0=7&1=8&": one pair per id, each with its final "&"; a bare "?" for none. */
export const indexListQuery = (ids: (string | number)[]) => '?' + ids.map((id, index) => `${index}=${seg(id)}&`).join('');

/**
 * Reads a list through the caching fetch and throws when the answer is anything but an array. An
 * unexpected object therefore fails the load instead of breaking later in a map or sort. The items
 * themselves are not checked; the cast only tells the compiler.
 */
async function readList(path: string): Promise<ServerRecord[]> {
  const data = await fetchCheckedJsonWithCache<unknown>(path);
  if (!Array.isArray(data)) throw new Error(`[formService] ${path}: the answer is not a list`);
  return data as ServerRecord[];
}

/**
 * The single-record twin of readList: null, text and numbers are refused, but no field is checked,
 * so the adapter receives whatever keys the server sent.
 */
async function readRecord(path: string): Promise<ServerRecord> {
  const data = await fetchCheckedJsonWithCache<unknown>(path);
  if (data === null || typeof data !== 'object') throw new Error(`[formService] ${path}: no record`);
  return data as ServerRecord;
}

/**
 * Ascending order on a numeric field. Number() makes numeric text compare by value, so "10" comes
 * after "9". A missing field gives NaN, which sort treats as equal, whereas null counts as 0 and
 * goes before position 1.
 */
const byNumber = (key: string) => (a: ServerRecord, b: ServerRecord) => Number(a[key]) - Number(b[key]);

// Items of which either lacks a place count as equal, so the sort keeps their order.
const byOptionalPlace = (key: string) => (a: ServerRecord, b: ServerRecord) => (a[key] && b[key] ? a[key] - b[key] : 0);

/**
 * Gives a UTC ISO string, or null for a date that is absent or not valid. The check must come
 * first, because toISOString can throw on an invalid date.
 */
const isoOrNull = (date: Distribution['dateSending']) => (date?.isValid() ? date.toISOString() : null);

/**
 * Builds the body for updating a distribution: the app's field names are kept, and only the two
 * dates change form. A field added to the type is not sent until it is listed here.
 */
export const distributionBody = (distribution: Distribution) => ({
  id: distribution.id,
  formId: distribution.formId,
  senderId: distribution.senderId,
  senderName: distribution.senderName,
  responderId: distribution.responderId,
  responderName: distribution.responderName,
  status: distribution.status,
  dateSending: isoOrNull(distribution.dateSending),
  dateResponse: isoOrNull(distribution.dateResponse),
  active: distribution.active,
  structure: distribution.structure,
  originalId: distribution.originalId,
});

/** The name sent for an upload: one "<First><Last>_" prefix, reduced to a base name. */
export function uploadFileName(name: string, firstName = '', lastName = ''): string {
  // Cleaning comes before the prefix test, so the test sees the bare name and not a folder in
  // front of it.
  const base = cleanUploadName(name);
  // For Ana Lima, "photo.jpg" becomes "AnaLima_photo.jpg". Passing that result in again leaves it
  // alone because it already starts with "Ana", so a second attempt with the same file does not
  // stack prefixes. The test looks at the first name only.
  return firstName && base.startsWith(firstName) ? base : cleanUploadName(`${firstName}${lastName}_${base}`);
}

/**
 * The id sent as the author of an answer comes from the session, not from the caller's arguments.
 */
const userId = (session: UserSession) => session.user.id;

/**
 * Each method stands alone and keeps no state between calls. Errors from the request helpers are
 * not caught here, so they reach the caller as rejected promises.
 */
export const formService = {
  distributions: {
    listMine: async (_session: UserSession) => (await readList('/formulaire/distributions/listMine')).map(distributionAdapter),
    getFromForm: async (_session: UserSession, formId: number) =>
      (await readList(`/formulaire/distributions/forms/${seg(formId)}/list`)).map(distributionAdapter),
  },
  distribution: {
    get: async (_session: UserSession, distributionId: number) =>
      distributionAdapter(await readRecord(`/formulaire/distributions/${seg(distributionId)}`)),
    add: async (_session: UserSession, distributionId: number) =>
      distributionAdapter(await signedJsonRequest(`/formulaire/distributions/${seg(distributionId)}/add`, { method: 'POST' })),
    getResponses: async (_session: UserSession, distributionId: number) =>
      (await readList(`/formulaire/distributions/${seg(distributionId)}/responses`)).map(questionResponseAdapter),
    // Sends the whole distribution, not a patch, so the caller must pass a complete and current
    // object. The id goes both in the path and in the body.
    put: async (_session: UserSession, distribution: Distribution) =>
      distributionAdapter(
        await signedJsonRequest(`/formulaire/distributions/${seg(distribution.id)}`, { method: 'PUT', body: distributionBody(distribution) }),
      ),
    duplicate: async (_session: UserSession, distributionId: number) =>
      distributionAdapter(await signedJsonRequest(`/formulaire/distributions/${seg(distributionId)}/duplicate`, { method: 'POST' })),
    // The first id is the distribution named in the path, the second the original it is paired
    // with; swapping them addresses another pair. Although the verb is DELETE, the answer is
    // adapted as a distribution, so the server has to send a record back.
    replace: async (_session: UserSession, distributionId: number, originalId: number) =>
      distributionAdapter(
        await signedJsonRequest(`/formulaire/distributions/${seg(distributionId)}/replace/${seg(originalId)}`, { method: 'DELETE' }),
      ),
    // The path takes the distribution's id first and the question's id second, unlike the reads
    // under question, which start with the question.
    deleteQuestionResponses: (_session: UserSession, distributionId: number, questionId: number) =>
      signedJsonRequest(`/formulaire/responses/${seg(distributionId)}/questions/${seg(questionId)}`, { method: 'DELETE' }),
  },
  forms: {
    getReceived: async (_session: UserSession) => (await readList('/formulaire/forms/sent')).map(formAdapter),
  },
  form: {
    get: async (_session: UserSession, formId: number) => formAdapter(await readRecord(`/formulaire/forms/${seg(formId)}`)),
    // The count is a bare number inside a record, so no adapter is involved. The cast is not a
    // run-time check.
    getElementsCount: async (_session: UserSession, formId: number) =>
      (await readRecord(`/formulaire/forms/${seg(formId)}/elements/count`)).count as number,
    getQuestions: async (_session: UserSession, formId: number) =>
      (await readList(`/formulaire/forms/${seg(formId)}/questions`)).map(questionAdapter),
    getSections: async (_session: UserSession, formId: number) => (await readList(`/formulaire/forms/${seg(formId)}/sections`)).map(sectionAdapter),
  },
  section: {
    // With places 2 and 1 the two questions are swapped. A place of 0 counts as missing, like
    // null, and such a question compares as equal to its neighbours.
    getQuestions: async (_session: UserSession, sectionId: number) =>
      (await readList(`/formulaire/sections/${seg(sectionId)}/questions`)).sort(byOptionalPlace('section_position')).map(questionAdapter),
  },
  question: {
    getChoices: async (_session: UserSession, questionId: number) =>
      (await readList(`/formulaire/questions/${seg(questionId)}/choices`)).sort(byNumber('position')).map(questionChoiceAdapter),
    getDistributionResponses: async (_session: UserSession, questionId: number, distributionId: number) =>
      (await readList(`/formulaire/questions/${seg(questionId)}/distributions/${seg(distributionId)}/responses`)).map(questionResponseAdapter),
    // Creates the answer of one question in one distribution and gives back the stored record,
    // whose id is what response.put needs for later changes. choiceId is null for an answer that
    // picks no choice.
    createResponse: async (
      session: UserSession,
      questionId: number,
      distributionId: number,
      choiceId: number | null,
      answer: string,
    ): Promise<QuestionResponse> =>
      questionResponseAdapter(
        await signedJsonRequest(`/formulaire/questions/${seg(questionId)}/responses`, {
          method: 'POST',
          body: { question_id: questionId, distribution_id: distributionId, choice_id: choiceId, answer, responder_id: userId(session) },
        }),
      ),
  },
  questions: {
    // Fetches the choices of several questions in one request. They are sorted by position across
    // all the questions, so choices of questions 1 and 2 can come out as 1, 1, 2, 2 in mixed
    // ownership. Callers must group them by question id; the order inside each group still holds.
    getAllChoices: async (_session: UserSession, questionIds: number[]) =>
      (await readList(`/formulaire/questions/choices/all${indexListQuery(questionIds)}`)).sort(byNumber('position')).map(questionChoiceAdapter),
    // Returns the children of all the given parents in one list, ordered by their place in the
    // matrix and not grouped by parent.
    getChildren: async (_session: UserSession, questionIds: number[]) =>
      (await readList(`/formulaire/questions/children${indexListQuery(questionIds)}`)).sort(byOptionalPlace('matrix_position')).map(questionAdapter),
  },
  responses: {
    // The path carries the form's id, and the body says which answers go. Each response is
    // rewritten in the server's field names, so files and the local toDelete mark are not sent.
    delete: (_session: UserSession, formId: number, responses: QuestionResponse[]) =>
      signedJsonRequest(`/formulaire/responses/${seg(formId)}`, {
        method: 'DELETE',
        body: responses.map(r => ({ id: r.id, question_id: r.questionId, answer: r.answer, choice_id: r.choiceId, custom_answer: r.customAnswer })),
      }),
  },
  response: {
    // Updates a stored answer by its id. The arguments are positional and three of them are plain
    // numbers in a row, so the compiler does not notice when response, distribution and question
    // are swapped.
    put: async (
      session: UserSession,
      responseId: number,
      distributionId: number,
      questionId: number,
      choiceId: number | null,
      answer: string,
      customAnswer: string | null,
    ): Promise<QuestionResponse> =>
      questionResponseAdapter(
        await signedJsonRequest(`/formulaire/responses/${seg(responseId)}`, {
          method: 'PUT',
          body: {
            distribution_id: distributionId,
            question_id: questionId,
            choice_id: choiceId,
            answer,
            reponder_id: userId(session),
            custom_answer: customAnswer,
          },
        }),
      ),
    getFiles: async (_session: UserSession, responseId: number) =>
      (await readList(`/formulaire/responses/${seg(responseId)}/files/all`)).map(responseFileAdapter),
    // Uploads one picked file for a stored response, so the response must have its id first. The
    // given file object is changed: its filename is replaced before the upload starts and stays
    // replaced if the upload fails.
    addFile: (session: UserSession, responseId: number, file: LocalFile): Promise<SyncedFileWithId> => {
      // Only the name sent changes; the file stays where it is on the device.
      file.filename = uploadFileName(file.filename, session.user.firstName, session.user.lastName);
      // This is both the address the file is posted to and the base of the stored file's own
      // address, built below from the returned id.
      const url = `/formulaire/responses/${seg(responseId)}/files`;
      return fileTransferService.uploadFile(
        session,
        file,
        { url, headers: { Accept: 'application/json' } },
        body => {
          // The upload answer arrives as text and is expected to be JSON with an id; other text
          // makes JSON.parse throw. The name and type kept are those of the local file, after its
          // renaming.
          const { id } = JSON.parse(body) as { id: string };
          return { url: `${url}/${seg(id)}`, id, filename: file.filename, filetype: file.filetype };
        },
        undefined,
        SyncedFileWithId,
      );
    },
    // Removes the files of the response as a whole; no file id is taken.
    deleteFiles: (_session: UserSession, responseId: number) =>
      signedJsonRequest(`/formulaire/responses/${seg(responseId)}/files`, { method: 'DELETE' }),
  },
};

export default formService;
