/*
 * Draws one word as a touchable card, in a form that depends on the reader. A teacher sees totals
 * taken from ackNumber, total and respNumber; any other reader sees the author and a read mark,
 * worked out from the acknowledgement and reply lists. The row with the category heads the card
 * for a teacher and moves into the body, under the author, for the others.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { UserType } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { SingleAvatar } from '~/ui/avatars';
import { ArticleContainer, ContentCardHeader, ContentCardTitle, TouchableResourceCard } from '~/ui/cards';
import { displayPastDate } from '~/ui/dates';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, CaptionText, SmallItalicText, SmallText } from '~/ui/typography';

import { CategoryLabel } from './categoryLabel';
import { getAcknowledgedMark, getAcknowledgementCounter, getResponseCounter } from '../counters';
import type { SchoolbookWordSummary } from '../model';
import { isWordAcknowledged } from '../selectors';

/**
 * With the fields passed one by one, React.memo compares each of them; a new action function or a
 * new array at each parent render still redraws the card.
 */
export interface SchoolbookWordSummaryCardProps extends Pick<
  SchoolbookWordSummary,
  'acknowledgments' | 'owner' | 'ownerName' | 'responses' | 'ackNumber' | 'category' | 'respNumber' | 'sendingDate' | 'title' | 'total'
> {
  action: () => void;
  userType?: UserType;
  /**
   * Matters for a relative, whose mark needs an acknowledgement of their own; for a pupil,
   * anyone's acknowledgement will do.
   */
  userId?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  mark: { marginLeft: UI_SIZES.spacing.small },
  date: { color: theme.palette.grey.graphite, marginTop: UI_SIZES.spacing.tiny },
  title: { color: theme.ui.text.regular, marginTop: UI_SIZES.spacing.tiny },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerText: { marginLeft: UI_SIZES.spacing.minor },
});

/**
 * Made once and shared by the cards, so this prop keeps the same identity from render to render.
 */
const NO_INDICATOR = <View />;

/** One word of a list: author (but for a teacher), category and read mark, date, title, replies. */
export const SchoolbookWordSummaryCard = React.memo(function SchoolbookWordSummaryCard({
  action,
  userType,
  userId,
  acknowledgments,
  owner,
  ownerName,
  responses,
  ackNumber,
  category,
  respNumber,
  sendingDate,
  title,
  total,
  testID,
}: SchoolbookWordSummaryCardProps) {
  const isTeacher = userType === UserType.Teacher;
  const acknowledged = isWordAcknowledged({ userType, userId, ackNumber, total, acknowledgments });
  // A teacher's word carries a ready count, the others the list itself. Whichever is missing
  // counts as 0, and 0 leaves the footer out.
  const responseCount = isTeacher ? (respNumber ?? 0) : (responses?.length ?? 0);
  // Being undefined for a teacher also steers the layout below: the first row then becomes the
  // header, and the test on header keeps it from showing again in the body.
  const header = isTeacher ? undefined : (
    <ContentCardHeader
      icon={<SingleAvatar size={36} userId={owner} />}
      text={
        <CaptionText numberOfLines={1}>
          {`${I18n.get('common.from')} `}
          <CaptionBoldText>{ownerName}</CaptionBoldText>
        </CaptionText>
      }
    />
  );
  const footer =
    responseCount !== 0 ? (
      <View style={styles.footer}>
        <NamedSVG name="pictos-answer" width={16} height={16} fill={theme.palette.primary.regular} />
        <SmallText style={styles.footerText}>{getResponseCounter(responseCount)}</SmallText>
      </View>
    ) : undefined;
  // The acknowledge colour is kept for a word still unread by a reader who is not a teacher. A
  // teacher with 2 of 5 sees the count in the regular colour.
  const firstRow = (
    <View style={styles.firstRow}>
      <CategoryLabel category={category} />
      <SmallText style={[styles.mark, { color: acknowledged || isTeacher ? theme.ui.text.regular : theme.color.schoolbook.acknowledge }]}>
        {isTeacher ? getAcknowledgementCounter(ackNumber, total) : getAcknowledgedMark(acknowledged)}
      </SmallText>
    </View>
  );
  // Without the author line (a teacher's own list) the first row heads the card.
  return (
    <ArticleContainer>
      <TouchableResourceCard header={header ?? firstRow} headerIndicator={NO_INDICATOR} footer={footer} onPress={action} testID={testID}>
        {header ? firstRow : null}
        {sendingDate ? <SmallItalicText style={styles.date}>{displayPastDate(sendingDate)}</SmallItalicText> : null}
        {title ? <ContentCardTitle style={styles.title}>{title}</ContentCardTitle> : null}
      </TouchableResourceCard>
    </ArticleContainer>
  );
});
