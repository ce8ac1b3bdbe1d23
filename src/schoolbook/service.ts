/*
 * Builds the addresses and bodies of the schoolbook requests and turns the backend's answers into
 * the app's model. Reads await their answer and hand it to an adapter; writes return the promise
 * of `signedJsonRequest` as it is, so a refusal reaches the caller as a rejection. Nothing is kept
 * between calls.
 */
import { fetchCheckedJsonWithCache, signedJsonRequest } from '~/core/request';
import type { UserSession } from '~/core/session/userSession';

import {
  type StudentWordBackend,
  type TeacherWordBackend,
  type WordReportBackend,
  parentUnacknowledgedWordsCountAdapter,
  studentAndParentWordListAdapter,
  teacherWordListAdapter,
  wordReportAdapter,
} from './adapters';

/**
 * Makes one value a single path segment: `../7` becomes `..%2F7` and cannot change the route.
 * Apply it to each value separately, since encoding a joined path would escape its slashes too.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * The liaison book's requests. Reads fail on an error answer and serve their last good copy offline
 * (nothing when there is none); writes are signed, never cached, and fail outside 2xx.
 */
export const schoolbookService = {
  list: {
    // Unlike the other reads, this one is a POST with its filter and page in the body, so it uses
    // the signed helper of the writes instead of the cached fetch.
    teacher: async (_session: UserSession | undefined, page: number) =>
      teacherWordListAdapter(await signedJsonRequest<TeacherWordBackend[]>('/schoolbook/list', { method: 'POST', body: { filter: 'Any', page } })),
    // Offline without a stored copy this resolves to undefined, which callers must tell apart from
    // an empty page.
    studentAndParent: async (_session: UserSession | undefined, page: number, studentId: string) =>
      studentAndParentWordListAdapter(
        await fetchCheckedJsonWithCache<StudentWordBackend[]>(`/schoolbook/list/${segment(page)}/${segment(studentId)}`),
      ),
    parentUnacknowledgedWordsCount: async (_session: UserSession | undefined, studentId: string) => {
      const answer = await fetchCheckedJsonWithCache<{ unread_words: number }>(`/schoolbook/count/${segment(studentId)}`);
      // Throwing keeps a missing answer from being taken for a count.
      if (!answer) throw new Error('[schoolbookService.list.parentUnacknowledgedWordsCount] no answer');
      return parentUnacknowledgedWordsCountAdapter(answer);
    },
  },
  word: {
    get: async (_session: UserSession | undefined, wordId: string) => {
      const answer = await fetchCheckedJsonWithCache<WordReportBackend>(`/schoolbook/report/${segment(wordId)}`);
      // Covers both no answer at all and an answer that lacks its word, before the adapter reads
      // it.
      if (!answer?.word) throw new Error('[schoolbookService.word.get] no word in the answer');
      return wordReportAdapter(answer);
    },
    resend: (_session: UserSession | undefined, wordId: string) =>
      signedJsonRequest(`/schoolbook/word/resend/${segment(wordId)}`, { method: 'POST' }),
    delete: (_session: UserSession | undefined, wordId: string) => signedJsonRequest(`/schoolbook/delete/${segment(wordId)}`, { method: 'DELETE' }),
    acknowledge: (_session: UserSession | undefined, wordId: string, studentId: string) =>
      signedJsonRequest(`/schoolbook/relation/acknowledge/${segment(wordId)}/${segment(studentId)}`, { method: 'POST' }),
    reply: (_session: UserSession | undefined, wordId: string, studentId: string, text: string) =>
      signedJsonRequest(`/schoolbook/relation/reply/${segment(wordId)}`, { method: 'POST', body: { studentId, text } }),
    // The reply's own id in the path tells which one to change, so the pupil is not sent again as
    // in `reply`.
    updateReply: (_session: UserSession | undefined, wordId: string, replyId: string, text: string) =>
      signedJsonRequest(`/schoolbook/relation/reply/${segment(wordId)}/${segment(replyId)}`, { method: 'PUT', body: { text } }),
  },
};

export default schoolbookService;
