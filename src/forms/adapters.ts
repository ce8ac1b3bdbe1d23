/*
 * Turns the platform's snake_case records into the form types, one function per kind of record.
 * Only listed fields pass, and a field the server leaves out becomes undefined. Nested data such
 * as choices, section questions and files is not set here; the form actions add it after further
 * requests.
 */
import dayjs from 'dayjs';

import type { Distribution, Form, FormSection, Question, QuestionChoice, QuestionResponse, ResponseFile } from './types';

// Server records come as snake_case objects; values are kept as they come, only keys change.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the server's JSON, which the adapter reads field by field
export type ServerRecord = Record<string, any>;

export const formAdapter = (data: ServerRecord): Form => ({
  id: data.id,
  title: data.title,
  description: data.description,
  picture: data.picture,
  ownerName: data.owner_name,
  archived: data.archived,
  multiple: data.multiple,
  editable: data.editable,
});

/**
 * The two dates treat null differently. A null sending date is turned into undefined, which dayjs
 * reads as the current moment, while a null response date gives an invalid date.
 */
export const distributionAdapter = (data: ServerRecord): Distribution => ({
  id: data.id,
  formId: data.form_id,
  senderId: data.sender_id,
  senderName: data.sender_name,
  responderId: data.responder_id,
  responderName: data.responder_name,
  status: data.status,
  dateSending: dayjs(data.date_sending ?? undefined),
  // A null date stays invalid rather than becoming now.
  dateResponse: data.date_response === null || data.date_response === undefined ? dayjs(null) : dayjs(data.date_response),
  active: data.active,
  structure: data.structure,
  originalId: data.original_id,
});

export const sectionAdapter = (data: ServerRecord): FormSection => ({
  id: data.id,
  formId: data.form_id,
  title: data.title,
  description: data.description,
  position: data.position,
});

/**
 * The server's `question_type` becomes `type`, the field the form code compares with
 * `QuestionType`; `choices` and `children` stay unset until the question is completed.
 */
export const questionAdapter = (data: ServerRecord): Question => ({
  id: data.id,
  formId: data.form_id,
  title: data.title,
  position: data.position,
  type: data.question_type,
  statement: data.statement,
  mandatory: data.mandatory,
  sectionId: data.section_id,
  conditional: data.conditional,
  placeholder: data.placeholder,
  cursorMinVal: data.cursor_min_val,
  cursorMaxVal: data.cursor_max_val,
  cursorStep: data.cursor_step,
  cursorLabelMinVal: data.cursor_label_min_val,
  cursorLabelMaxVal: data.cursor_label_max_val,
});

/**
 * The result carries no position, so choices cannot be put in order by it after this step.
 */
export const questionChoiceAdapter = (data: ServerRecord): QuestionChoice => ({
  id: data.id,
  questionId: data.question_id,
  value: data.value,
  type: data.type,
  nextSectionId: data.next_section_id,
  isCustom: data.is_custom,
});

/**
 * Neither `files` nor `toDelete` is set, so a freshly loaded response counts as one to keep.
 */
export const questionResponseAdapter = (data: ServerRecord): QuestionResponse => ({
  id: data.id,
  questionId: data.question_id,
  answer: data.answer,
  choiceId: data.choice_id,
  customAnswer: data.custom_answer,
});

export const responseFileAdapter = (data: ServerRecord): ResponseFile => ({
  id: data.id,
  responseId: data.response_id,
  filename: data.filename,
  type: data.type,
});
