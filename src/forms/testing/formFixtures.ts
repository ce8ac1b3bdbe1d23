/*
 * Builds form objects in the app's own types, with plain defaults. Overrides are spread last, so a
 * test names only the fields it cares about.
 */
import { type FormSection, type Question, type QuestionChoice, type QuestionResponse, QuestionType } from '../types';

export const question = (id: number, fields: Partial<Question> = {}): Question => ({
  id,
  formId: 1,
  title: `Q${id}`,
  position: null,
  type: QuestionType.SHORTANSWER,
  statement: '',
  mandatory: false,
  sectionId: null,
  conditional: false,
  placeholder: '',
  choices: [],
  ...fields,
});

export const choice = (id: number, questionId: number, fields: Partial<QuestionChoice> = {}): QuestionChoice => ({
  id,
  questionId,
  value: `C${id}`,
  type: 'TXT',
  isCustom: false,
  ...fields,
});

/**
 * Copies each question with this section's id instead of changing the one passed in, so the same
 * question can be reused in another section.
 */
export const section = (id: number, position: number, questions: Question[] = []): FormSection => ({
  id,
  formId: 1,
  title: `S${id}`,
  description: '',
  position,
  questions: questions.map(q => ({ ...q, sectionId: id })),
});

export const response = (questionId: number, fields: Partial<QuestionResponse> = {}): QuestionResponse => ({
  questionId,
  answer: 'x',
  ...fields,
});
