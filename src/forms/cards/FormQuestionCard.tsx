/*
 * Supplies the shared layout of the form cards: a frame for questions, a read-only answer text and
 * a header for sections. An answering card spreads the result of `cardFrameProps` into
 * `FormQuestionCard` and passes its own input, or `FormAnswerText`, as children. The components
 * hold no state; what appears depends on which props are given.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlContentView } from '~/content/html';
import { I18n } from '~/localisation';
import { ButtonTextIcon } from '~/ui/buttons';
import { ArticleContainer, Card, CardWithoutPadding } from '~/ui/cards';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyBoldText, NestedText, SmallItalicText, SmallText } from '~/ui/typography';

import type { FormCardProps } from './cardTypes';

/**
 * The two handlers double as switches: leaving one out removes its button, so a card hides a
 * button by passing undefined.
 */
export interface FormQuestionCardFrameProps {
  title: string;
  isMandatory?: boolean;
  /**
   * Not supplied by `cardFrameProps`, so a card that can be cleared has to pass it itself.
   */
  onClearAnswer?: () => void;
  onEditQuestion?: () => void;
  children?: React.ReactNode;
}

/**
 * `content` has a basis of 100% in a wrapping row, so it fills a line of its own and the buttons
 * wrap below it, where the automatic left margin pushes them to the right.
 */
const styles = StyleSheet.create({
  mandatory: { color: theme.palette.complementary.red.regular },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: UI_SIZES.spacing.small },
  content: { flexGrow: 100, flexShrink: 1, flexBasis: '100%' },
  button: { marginLeft: 'auto', marginTop: UI_SIZES.spacing.minor },
  sectionTitle: { color: theme.ui.text.inverse, textAlign: 'center', padding: UI_SIZES.spacing.medium },
  section: { backgroundColor: theme.palette.primary.dark, overflow: 'hidden' },
  sectionDescription: {
    backgroundColor: theme.ui.background.card,
    padding: UI_SIZES.spacing.medium,
    borderBottomLeftRadius: UI_SIZES.radius.card,
    borderBottomRightRadius: UI_SIZES.radius.card,
  },
});

/** What an answering card gives its frame: the title, the mandatory mark and the edit button. */
export const cardFrameProps = ({ question, onEditQuestion }: Pick<FormCardProps, 'question' | 'onEditQuestion'>) => ({
  title: question.title,
  isMandatory: question.mandatory,
  onEditQuestion,
});

/** The frame of every question card: title, mandatory mark, content, clear and edit buttons. */
export function FormQuestionCard({ title, isMandatory, onClearAnswer, onEditQuestion, children }: FormQuestionCardFrameProps) {
  return (
    <ArticleContainer>
      <Card>
        <BodyBoldText>
          {title}
          {isMandatory ? <NestedText style={styles.mandatory}> *</NestedText> : null}
        </BodyBoldText>
        <View style={styles.row}>
          <View style={styles.content}>{children}</View>
          {onClearAnswer ? <ButtonTextIcon title={I18n.get('form.clearAnswer')} onPress={onClearAnswer} style={styles.button} /> : null}
          {onEditQuestion ? <ButtonTextIcon title={I18n.get('common.modify')} onPress={onEditQuestion} style={styles.button} /> : null}
        </View>
      </Card>
    </ArticleContainer>
  );
}

/** A stored answer, read-only; "Not answered" when empty. */
export function FormAnswerText({ answer = '' }: { answer?: string }) {
  // The test is on an empty string, so an answer of "0" still counts as answered and is shown.
  return answer ? <SmallText>{answer}</SmallText> : <SmallItalicText>{I18n.get('form.notAnswered')}</SmallItalicText>;
}

/**
 * Heads a section with a coloured title and, below it, an optional HTML description. The padding
 * sits on the title and the description rather than on the card, so both backgrounds reach its
 * edges.
 */
export function FormSectionCard({ title, description }: { title: string; description?: string }) {
  // A missing or empty description leaves the title alone, without a blank block under it.
  return (
    <ArticleContainer>
      <CardWithoutPadding style={styles.section}>
        <BodyBoldText style={styles.sectionTitle}>{title}</BodyBoldText>
        {description ? <HtmlContentView html={description} style={styles.sectionDescription} /> : null}
      </CardWithoutPadding>
    </ArticleContainer>
  );
}
