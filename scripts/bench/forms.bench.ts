// The forms' position rules over a long form and one four times as long, each element answered:
// the summary's path, the position history and the mandatory check, measured in this one run. Linear
// rules give about 5x here (building a map of four times the responses alone does); quadratic ones 16x.
import { formatSummary, getIsMandatoryAnswerMissing, getPositionHistory } from '~/forms/positionRules';
import { type FormElement, type QuestionResponse, QuestionType } from '~/forms/types';

import { bestOf, figure } from './measure';

function form(sections: number): { elements: FormElement[]; responses: QuestionResponse[] } {
  const elements: FormElement[] = [];
  const responses: QuestionResponse[] = [];
  for (let s = 0; s < sections; s += 1) {
    const questions = Array.from({ length: 4 }, (_, q) => {
      const id = s * 10 + q;
      responses.push({ questionId: id, answer: `réponse ${id}`, id });
      return {
        id,
        formId: 1,
        title: `Question ${id}`,
        type: QuestionType.SHORTANSWER,
        statement: '',
        mandatory: q === 0,
        sectionId: s,
        conditional: q === 1,
        placeholder: '',
        choices: [{ id: id * 10, questionId: id, value: 'Suite', type: 'TXT', isCustom: false }],
      };
    });
    elements.push({ id: s, formId: 1, title: `Partie ${s}`, description: '', position: s + 1, questions });
  }
  return { elements, responses };
}

const rules = ({ elements, responses }: ReturnType<typeof form>) => {
  formatSummary(elements, responses);
  getPositionHistory(elements, responses);
  return getIsMandatoryAnswerMissing(elements, responses);
};

it('forms position rules', () => {
  const short = form(2000);
  const long = form(8000);
  for (let i = 0; i < 3; i += 1) {
    rules(short);
    rules(long);
  }
  const [x1, x4] = bestOf(15, [() => rules(short), () => rules(long)]);
  figure(
    `forms: the rules over 8000 answered sections ${(x4 / x1).toFixed(2)}x the time of 2000 (goal under 6x), 2000 sections in ${x1.toFixed(1)} ms`,
  );
  expect(formatSummary(short.elements, short.responses)).toHaveLength(10000);
});
