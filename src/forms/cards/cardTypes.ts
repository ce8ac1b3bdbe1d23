import type { Question, QuestionResponse } from '../types';

/** What the distribution screen gives every question card. */
export interface FormCardProps {
  question: Question;
  /** The question's own records (a matrix: those of its rows), in the screen's order. */
  responses: QuestionResponse[];
  isDisabled: boolean;
  /** The screen's `updateResponses`: the complete list of records of one question id. */
  onChangeAnswer: (questionId: number, responses: QuestionResponse[]) => void;
  onEditQuestion?: () => void;
}

/**
 * Writes fields into the first record, or makes one; answers the list to report. The first record is
 * changed in place: the screen's list holds that very record.
 */
export function writeFirstResponse(questionId: number, responses: QuestionResponse[], fields: Partial<QuestionResponse>): QuestionResponse[] {
  if (responses.length) {
    Object.assign(responses[0], fields);
    return [...responses];
  }
  return [{ questionId, ...fields }];
}
