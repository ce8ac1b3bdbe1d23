/*
 * Shows one form of the list as a card with its sender, sending date and a coloured status line.
 * The status is worked out by a separate function from the form's distributions, which returns
 * both the text and a done flag; the card only turns that flag into the success or failure colour.
 * Pressing the card hands the whole form to onOpen.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '~/localisation';
import { ArticleContainer, ContentCardHeader, TouchableResourceCard } from '~/ui/cards';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallBoldText, SmallItalicText, SmallText } from '~/ui/typography';

import { DistributionStatus, type FormDistributions } from '../../types';
import { FormPicture } from './FormPicture';

export const CARD_DATE_FORMAT = 'DD/MM/YYYY, HH:mm';

/**
 * The negative top margin pulls the status line up by one medium spacing, closer to the header.
 */
const styles = StyleSheet.create({
  sent: { color: theme.ui.text.light },
  status: { textAlign: 'right', marginTop: -UI_SIZES.spacing.medium },
});

/** The card's status line: its text and whether it reads as done. */
export function getDistributionStatusLine(form: FormDistributions): { text: string; done: boolean } {
  // Used for forms answered once; a form with multiple set counts over all its distributions
  // instead.
  const first = form.distributions[0];
  if (form.multiple) {
    // Two finished distributions and one still to do give nb 2 and done true. With none finished
    // the text shows 0 and the line takes the failure colour.
    const nb = form.distributions.filter(d => d.status === DistributionStatus.FINISHED).length;
    return { text: I18n.get('form.answersNb', { nb }), done: nb > 0 };
  }
  if (first?.status === DistributionStatus.TO_DO) return { text: I18n.get('form.awaitingResponse'), done: false };
  return { text: I18n.get('form.answeredOnDate', { date: first?.dateResponse.format(CARD_DATE_FORMAT) }), done: true };
}

export interface FormDistributionCardProps {
  formDistributions: FormDistributions;
  onOpen: (form: FormDistributions) => void;
}

/**
 * memo compares props by identity, so a card skips drawing only if the parent passes the same form
 * object and the same onOpen function.
 */
export const FormDistributionCard = React.memo(function FormDistributionCard({ formDistributions, onOpen }: FormDistributionCardProps) {
  const { text, done } = getDistributionStatusLine(formDistributions);
  // The date comes from the first distribution, even when the form has several.
  const sent = formDistributions.distributions[0]?.dateSending;
  return (
    <ArticleContainer>
      <TouchableResourceCard
        title={formDistributions.title}
        onPress={() => onOpen(formDistributions)}
        testID={`form-card-${formDistributions.id}`}
        header={
          <ContentCardHeader
            icon={<FormPicture pictureUri={formDistributions.picture} />}
            text={
              <View>
                <SmallText>{formDistributions.ownerName}</SmallText>
                <SmallItalicText style={styles.sent}>{I18n.get('common.sentOnDate', { date: sent?.format(CARD_DATE_FORMAT) })}</SmallItalicText>
              </View>
            }
          />
        }>
        <SmallBoldText
          numberOfLines={1}
          style={[styles.status, { color: done ? theme.palette.status.success.regular : theme.palette.status.failure.regular }]}>
          {text}
        </SmallBoldText>
      </TouchableResourceCard>
    </ArticleContainer>
  );
});
