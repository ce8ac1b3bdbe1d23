/*
 * Maps a question type to the component that draws it, with the free-text card as fallback.
 * Callers therefore get a component to render even for a missing or unrecognised type.
 */
import type * as React from 'react';

import { QuestionType } from '../types';
import type { FormCardProps } from './cardTypes';
import { FormDateCard, FormTimeCard } from './dateCards';
import { FormFileCard } from './FormFileCard';
import { FormMatrixCard } from './FormMatrixCard';
import { FormMultipleAnswerCard } from './FormMultipleAnswerCard';
import { FormOrderCard } from './FormOrderCard';
import { FormSingleAnswerCard } from './FormSingleAnswerCard';
import { FormSingleAnswerRadioCard } from './FormSingleAnswerRadioCard';
import { FormSliderCard } from './FormSliderCard';
import { FormFreeTextCard, FormLongAnswerCard, FormShortAnswerCard } from './textCards';

/**
 * Typing the table as a Record over QuestionType makes the compiler reject it when a type has no
 * card.
 */
const CARDS: Record<QuestionType, React.ComponentType<FormCardProps>> = {
  [QuestionType.FREETEXT]: FormFreeTextCard,
  [QuestionType.SHORTANSWER]: FormShortAnswerCard,
  [QuestionType.LONGANSWER]: FormLongAnswerCard,
  [QuestionType.SINGLEANSWER]: FormSingleAnswerCard,
  [QuestionType.MULTIPLEANSWER]: FormMultipleAnswerCard,
  [QuestionType.DATE]: FormDateCard,
  [QuestionType.TIME]: FormTimeCard,
  [QuestionType.FILE]: FormFileCard,
  [QuestionType.SINGLEANSWERRADIO]: FormSingleAnswerRadioCard,
  [QuestionType.MATRIX]: FormMatrixCard,
  [QuestionType.SLIDER]: FormSliderCard,
  [QuestionType.ORDER]: FormOrderCard,
};

/**
 * Comparing with null and undefined, not testing truthiness, lets a type of 0 reach the table. A
 * number without an entry, such as 99, yields undefined there and falls through to free text.
 */
export const getQuestionCard = (type: QuestionType | number | null | undefined): React.ComponentType<FormCardProps> =>
  (type !== null && type !== undefined && CARDS[type as QuestionType]) || FormFreeTextCard;
