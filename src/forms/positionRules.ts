import { type FormElement, type FormSection, type Question, type QuestionResponse, QuestionType } from './types';

export const getIsElementSection = (element: FormElement): element is FormSection => !('type' in element);

/** A page: a question alone, or a section followed by its questions. */
export const formatElement = (element: FormElement): FormElement[] =>
  getIsElementSection(element) ? [element, ...(element.questions ?? [])] : [element];

/** The ids whose responses answer a question: a matrix's rows, else the question itself. */
export const getAnswerIds = (question: Question): number[] =>
  question.type === QuestionType.MATRIX ? (question.children ?? []).map(row => row.id) : [question.id];

/** The responses grouped by question id, so that the rules below stay linear. */
export function groupResponses(responses: QuestionResponse[]): Map<number, QuestionResponse[]> {
  const groups = new Map<number, QuestionResponse[]>();
  for (const response of responses) {
    const group = groups.get(response.questionId);
    if (group) group.push(response);
    else groups.set(response.questionId, [response]);
  }
  return groups;
}

const isAnswerMissing = (question: Question, groups: Map<number, QuestionResponse[]>) =>
  getAnswerIds(question).some(id => {
    const own = (groups.get(id) ?? []).filter(r => !r.toDelete);
    return !own.length || own.some(r => !r.answer);
  });

/** The mandatory questions among these elements that lack an answer, in their order. */
export function getUnansweredMandatoryQuestions(elements: FormElement[], responses: QuestionResponse[]): Question[] {
  const groups = groupResponses(responses);
  return elements.filter((element): element is Question => !getIsElementSection(element) && !!element.mandatory && isAnswerMissing(element, groups));
}

export function getIsMandatoryAnswerMissing(elements: FormElement[], responses: QuestionResponse[]): boolean {
  const groups = groupResponses(responses);
  return elements.some(element => !getIsElementSection(element) && !!element.mandatory && isAnswerMissing(element, groups));
}

const hasResponses = (question: Question, groups: Map<number, QuestionResponse[]>) =>
  getAnswerIds(question).some(id => (groups.get(id)?.length ?? 0) > 0);

const firstConditional = (element: FormElement): Question | undefined =>
  getIsElementSection(element) ? element.questions?.find(q => q.conditional) : element.conditional ? element : undefined;

const NOWHERE = Symbol('end of the form');

/** The elements of the path that the responses take, answered ones only, sections with their answered questions. */
export function formatSummary(elements: FormElement[], responses: QuestionResponse[]): FormElement[] {
  const groups = groupResponses(responses);
  const visited: FormElement[] = [];
  let target: number | typeof NOWHERE | undefined;
  for (const element of elements) {
    if (target !== undefined && !(getIsElementSection(element) && element.id === target)) continue;
    target = undefined;
    visited.push(element);
    const conditional = firstConditional(element);
    if (!conditional) continue;
    const response = groups.get(conditional.id)?.[0];
    const choice = response ? conditional.choices?.find(c => c.id === response.choiceId) : undefined;
    if (!choice || choice.nextSectionId === undefined) continue;
    target = choice.nextSectionId === null ? NOWHERE : choice.nextSectionId;
  }
  const summary: FormElement[] = [];
  for (const element of visited) {
    if (!getIsElementSection(element)) {
      if (hasResponses(element, groups)) summary.push(element);
      continue;
    }
    const answered = (element.questions ?? []).filter(q => hasResponses(q, groups));
    if (answered.length) summary.push(element, ...answered);
  }
  return summary;
}

/** The 0-based positions of the pages that hold responses, each once, in ascending order. */
export function getPositionHistory(elements: FormElement[], responses: QuestionResponse[]): number[] {
  const groups = groupResponses(responses);
  const positions = new Set<number>();
  let ascending = true;
  let last = -Infinity;
  for (const element of elements) {
    const answered = getIsElementSection(element) ? (element.questions ?? []).some(q => hasResponses(q, groups)) : hasResponses(element, groups);
    if (!answered) continue;
    const position = element.position! - 1;
    if (position < last) ascending = false;
    last = position;
    positions.add(position);
  }
  // Loaded elements come in position order: sorting is only for lists that do not.
  const list = [...positions];
  return ascending ? list : list.sort((a, b) => a - b);
}
