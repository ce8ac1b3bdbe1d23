import * as React from 'react';

import { getAnswerIds, getIsElementSection } from '../../positionRules';
import type { FormElement, QuestionResponse } from '../../types';

/**
 * The screen's list of responses. Saves that end later change it through `updateResponses` too,
 * so the list lives in a ref, always the current one, and the state only draws it.
 */
export function useResponses() {
  const ref = React.useRef<QuestionResponse[]>([]);
  const [responses, setResponses] = React.useState<QuestionResponse[]>([]);
  const updateResponses = React.useCallback((questionId: number, records: QuestionResponse[]) => {
    ref.current = [...ref.current.filter(r => r.questionId !== questionId), ...records];
    setResponses(ref.current);
  }, []);
  const replaceAll = React.useCallback((records: QuestionResponse[]) => {
    ref.current = records;
    setResponses(records);
  }, []);
  return { responses, responsesRef: ref, updateResponses, replaceAll };
}

const sameItems = <T>(a: T[], b: T[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/**
 * Each question's own records, the same array as long as its records are the same ones, so that a
 * change in one card draws that card only.
 */
export function useCardResponses(pageItems: FormElement[], responses: QuestionResponse[]) {
  const cache = React.useRef(new Map<number, QuestionResponse[]>());
  return React.useMemo(() => {
    const byQuestion = new Map<number, QuestionResponse[]>();
    const owner = new Map<number, number>();
    for (const item of pageItems) {
      if (getIsElementSection(item)) continue;
      byQuestion.set(item.id, []);
      for (const id of getAnswerIds(item)) owner.set(id, item.id);
    }
    for (const r of responses) {
      const questionId = owner.get(r.questionId);
      if (questionId !== undefined) byQuestion.get(questionId)!.push(r);
    }
    for (const [questionId, own] of byQuestion) {
      const previous = cache.current.get(questionId);
      if (previous && sameItems(previous, own)) byQuestion.set(questionId, previous);
      else cache.current.set(questionId, own);
    }
    return byQuestion;
  }, [pageItems, responses]);
}
