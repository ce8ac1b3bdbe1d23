/*
 * Describes forms as the app holds them, after the adapters have renamed the server's fields. A
 * form is answered through a distribution, its questions stand alone or in sections, and each
 * response points to its question by id.
 */
import type { Dayjs } from 'dayjs';

import type { LocalFile } from '~/content/files';

export enum DistributionStatus {
  TO_DO = 'TO_DO',
  ON_CHANGE = 'ON_CHANGE',
  FINISHED = 'FINISHED',
}

/**
 * The numbers are the server's question_type values, so they must not be renumbered or reordered.
 */
export enum QuestionType {
  FREETEXT = 1,
  SHORTANSWER = 2,
  LONGANSWER = 3,
  SINGLEANSWER = 4,
  MULTIPLEANSWER = 5,
  DATE = 6,
  TIME = 7,
  FILE = 8,
  SINGLEANSWERRADIO = 9,
  MATRIX = 10,
  SLIDER = 11,
  ORDER = 12,
}

export interface Form {
  id: number;
  title: string;
  description: string;
  picture: string;
  ownerName: string;
  archived: boolean;
  multiple: boolean;
  editable: boolean;
}

export interface Distribution {
  id: number;
  formId: number;
  senderId: string;
  senderName: string;
  responderId: string;
  responderName: string;
  status: DistributionStatus;
  dateSending: Dayjs;
  dateResponse: Dayjs;
  active: boolean;
  structure?: string;
  originalId?: number;
}

export interface QuestionChoice {
  id: number;
  questionId: number;
  value: string;
  type: string;
  /**
   * Null and absent differ: null ends the form, while an absent value goes on to the next element.
   */
  nextSectionId?: number | null;
  isCustom: boolean;
}

export interface Question {
  id: number;
  formId: number;
  title: string;
  /**
   * Place among the form's top-level elements; a question inside a section can have none.
   */
  position?: number | null;
  type: QuestionType;
  statement: string;
  mandatory: boolean;
  sectionId?: number | null;
  conditional: boolean;
  placeholder: string;
  cursorMinVal?: number | null;
  cursorMaxVal?: number | null;
  cursorStep?: number | null;
  cursorLabelMinVal?: string | null;
  cursorLabelMaxVal?: string | null;
  choices?: QuestionChoice[];
  children?: Question[];
}

export interface FormSection {
  id: number;
  formId: number;
  title: string;
  description: string;
  position: number;
  questions?: Question[];
}

export interface ResponseFile {
  id: string | null;
  responseId?: number;
  filename: string;
  type?: string;
  /** A file picked on the device and not stored yet. */
  lf?: LocalFile;
}

export interface QuestionResponse {
  /**
   * Absent until the response has been stored.
   */
  id?: number;
  questionId: number;
  answer?: string;
  choiceId?: number | null;
  customAnswer?: string | null;
  files?: ResponseFile[];
  toDelete?: boolean;
}

/**
 * The union has no common tag. Only a question has a type and only a section has questions, so
 * test for one of those before using the rest.
 */
export type FormElement = FormSection | Question;

export interface FormContent {
  elements: FormElement[];
  elementsCount: number;
}

/** A form with the user's distributions of it, as the list shows it. */
export interface FormDistributions extends Form {
  distributions: Distribution[];
}
