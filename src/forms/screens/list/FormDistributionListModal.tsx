/*
 * Lists the finished distributions of one form in a modal box and turns a tap into an id and a
 * status for `openDistribution`. `ModalContent` looks first among the distributions it was given
 * and asks `formService` for a new one when none fits. The rows and the button both go through
 * `run`, so they share one busy flag. Until the parent has chosen a form, `form` is undefined and
 * both handlers return without doing anything.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { ActionButton, useBusyAction } from '~/ui/buttons';
import { ModalBox, type ModalBoxHandle } from '~/ui/modals';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText, showErrorToast } from '~/ui/toasts';
import { BodyText, SmallText } from '~/ui/typography';

import { formService } from '../../service/formService';
import { type Distribution, DistributionStatus, type Form } from '../../types';
import { CARD_DATE_FORMAT } from './FormDistributionCard';

export interface FormDistributionListModalProps {
  modalBoxRef: React.RefObject<ModalBoxHandle | null>;
  distributions: Distribution[];
  form?: Form;
  openDistribution: (id: number, status: DistributionStatus, form: Form) => void;
}

const styles = StyleSheet.create({
  list: { maxHeight: 300, marginVertical: UI_SIZES.spacing.medium },
  row: { minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { paddingRight: UI_SIZES.spacing.big },
});

/**
 * Earliest answer first, so the oldest one gets number 1 in the list. A pair in which either date
 * is absent or invalid compares as equal.
 */
const byAnswerDate = (a: Distribution, b: Distribution) =>
  a.dateResponse?.isValid() && b.dateResponse?.isValid() ? a.dateResponse.valueOf() - b.dateResponse.valueOf() : 0;

function ModalContent({ modalBoxRef, distributions, form, openDistribution }: FormDistributionListModalProps) {
  const [isAdding, setIsAdding] = React.useState(false);
  // `filter` returns a new array, so the in-place `sort` leaves the order of the `distributions`
  // prop alone; `answerAgain` relies on its first element.
  const sent = distributions.filter(d => d.status === DistributionStatus.FINISHED).sort(byAnswerDate);

  // A form that is not editable opens the sent answer itself. For an editable one the sent answer
  // stays as it is and a copy is opened: with 10 finished and 12 in ON_CHANGE with `originalId`
  // 10, a tap on 10 opens 12; without such a copy the server is asked for one.
  const reopen = async (distributionId: number) => {
    if (!form) return;
    if (!form.editable) return openDistribution(distributionId, DistributionStatus.FINISHED, form);
    let copy = distributions.find(d => d.status === DistributionStatus.ON_CHANGE && d.originalId === distributionId);
    if (!copy) {
      try {
        copy = await formService.distribution.duplicate(getUserSession()!, distributionId);
      } catch (error) {
        showErrorToast(failureText(error));
        return;
      }
    }
    openDistribution(copy.id, copy.status, form);
  };

  // An unanswered distribution already in the list is opened before a new one is asked for.
  // Otherwise the first distribution, whatever its status, tells the server what to add to.
  const answerAgain = async () => {
    if (!form) return;
    let toDo = distributions.find(d => d.status === DistributionStatus.TO_DO);
    if (!toDo) {
      setIsAdding(true);
      try {
        toDo = await formService.distribution.add(getUserSession()!, distributions[0].id);
      } catch (error) {
        modalBoxRef.current?.doDismissModal();
        showErrorToast(failureText(error));
        return;
      } finally {
        // Also runs on the early return of the `catch`, so the button leaves its loading state
        // after a refusal.
        setIsAdding(false);
      }
    }
    openDistribution(toDo.id, toDo.status, form);
  };

  // One request at a time: a double tap on a sent answer makes one copy, on "Answer again" one new answer.
  const { run, busy } = useBusyAction((task: () => Promise<unknown>) => task());

  return (
    <View>
      <BodyText style={styles.title}>{`${I18n.get('form.myAnswers')} - ${form?.title ?? ''}`}</BodyText>
      <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
        {sent.map((d, index) => (
          <TouchableOpacity
            key={d.id}
            style={styles.row}
            onPress={() => void run(() => reopen(d.id))}
            disabled={busy}
            testID={`form-answer-row-${d.id}`}>
            <SmallText>{`${index + 1}. ${I18n.get('form.answeredOnDate', { date: d.dateResponse.format(CARD_DATE_FORMAT) })}`}</SmallText>
            <NamedSVG name="ui-eye" width={20} height={20} fill={theme.palette.primary.regular} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ActionButton text={I18n.get('form.answerAgain')} action={() => void run(answerAgain)} loading={isAdding} testID="form-answer-again" />
    </View>
  );
}

/** The sent answers of a form that takes several: reopen one, or answer again. */
export function FormDistributionListModal(props: FormDistributionListModalProps) {
  return <ModalBox ref={props.modalBoxRef} content={<ModalContent {...props} />} />;
}
