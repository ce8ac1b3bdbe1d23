// The forms' position rules over a long form and one four times as long, each element answered:
// the summary's path, the position history and the mandatory check, measured in this one run. Both
// forms are past the heap's large-object size (see growthOf): 25,000 and 100,000 summary rows,
// 20,000 and 80,000 responses. Linear rules give about 4x here, quadratic ones 16x.
import { formatSummary, getIsMandatoryAnswerMissing, getPositionHistory } from '~/forms/positionRules';
import { type FormElement, type QuestionResponse, QuestionType } from '~/forms/types';

import { figure, growthOf } from './measure';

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
  const short = form(5000);
  const long = form(20000);
  const [{ ratio, smallMs }] = growthOf(25, [[() => rules(short), () => rules(long)]]);
  figure(
    `forms: the rules over 20,000 answered sections ${ratio.toFixed(2)}x the time of 5,000 (goal under 4.5x), 5,000 sections in ${smallMs.toFixed(1)} ms`,
  );
  expect(formatSummary(short.elements, short.responses)).toHaveLength(25000);
});
