import { getIsElementSection } from '../../positionRules';
import type { FormElement, Question, QuestionResponse } from '../../types';

/** Where Next leads: the branch of the page's first conditional question, else the following page. */
export function getNextPosition(
  pageItems: FormElement[],
  responses: QuestionResponse[],
  elements: FormElement[],
  position: number,
  elementsCount: number,
) {
  const conditional = pageItems.find((item): item is Question => !getIsElementSection(item) && item.conditional);
  if (conditional) {
    const response = responses.find(r => r.questionId === conditional.id);
    const choice = response ? conditional.choices?.find(c => c.id === response.choiceId) : undefined;
    if (choice && choice.nextSectionId === null) return elementsCount;
    if (choice && choice.nextSectionId !== undefined) {
      const target = elements.find(e => getIsElementSection(e) && e.id === choice.nextSectionId);
      if (target?.position) return target.position - 1;
    }
  }
  return position + 1;
}

/** The page of a question: its own, or its section's; 0 when neither has a position. */
export function getQuestionPage(question: Question, elements: FormElement[]): number {
  if (question.position) return question.position - 1;
  const section = elements.find(e => getIsElementSection(e) && e.id === question.sectionId);
  return section?.position ? section.position - 1 : 0;
}

/** Going to a page that is in the history keeps only what came before it. */
export function cutHistory(history: number[], target: number): number[] {
  const index = history.indexOf(target);
  return index < 0 ? history : history.slice(0, index);
}
