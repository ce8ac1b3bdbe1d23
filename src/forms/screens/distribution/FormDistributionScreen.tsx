/*
 * Loads a form and a distribution's answers, then shows them one page at a time, ending on a
 * summary from which they are sent. The position indexes the form's elements, and the value one
 * past the last means the summary. Cards write into shared responses, and the page saves read
 * those through a ref when the user turns a page, saves, submits or leaves. The first focus starts
 * the load, and a beforeRemove listener holds the screen until unsaved pages are written or the
 * user discards them. Long-lived listeners read refs refreshed on render, so they see current
 * state.
 */
import * as React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UserRootState, UserSchool } from '~/auth';
import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import type { AppDispatch } from '~/core/redux';
import { getUserSession } from '~/core/session/userSession';
import { tryAction } from '~/core/trackers';
import { I18n } from '~/localisation';
import { showSystemAlert } from '~/platform/systemAlert';
import { ArticleContainer } from '~/ui/cards';
import { type ModalBoxHandle } from '~/ui/modals';
import { HeaderBackAction, LoadingIndicator } from '~/ui/page';
import { useBusyAction } from '~/ui/buttons';
import { NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText, showErrorToast, showSuccessToast } from '~/ui/toasts';
import { HeadingSText } from '~/ui/typography';

import { fetchDistributionResponsesAction, fetchFormAction, fetchFormContentAction } from '../../actions';
import { FormSectionCard } from '../../cards/FormQuestionCard';
import { FormSubmissionModal } from '../../cards/FormSubmissionModal';
import { getQuestionCard } from '../../cards/getQuestionCard';
import type { FormDistributionParams } from '../../navigationTypes';
import { formatElement, formatSummary, getIsElementSection, getPositionHistory, getUnansweredMandatoryQuestions } from '../../positionRules';
import { formService } from '../../service/formService';
import { DistributionStatus, type FormContent, type FormElement, type Question } from '../../types';
import type { FormScreenNavigation } from '../screenNavigation';
import { LoadStateBody } from '../LoadStateBody';
import { DistributionFrame } from './DistributionFrame';
import { cutHistory, getNextPosition, getQuestionPage } from './pageFlow';
import { PositionActions } from './PositionActions';
import { usePageSaves } from './usePageSaves';
import { useCardResponses, useResponses } from './useResponses';

export interface FormDistributionScreenProps {
  navigation: FormScreenNavigation;
  route: { params: FormDistributionParams };
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  page: { flexGrow: 1, paddingTop: UI_SIZES.spacing.medium },
  summary: { textAlign: 'center', color: theme.palette.primary.regular },
  save: { width: 50, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});

/**
 * Returns the store's own array, so the reference changes only with the store. Building the
 * picker's options in here would give a new array on each call; a memo does it below.
 */
const selectSchools = (state: UserRootState): UserSchool[] | undefined => state.user?.info?.schools;

/**
 * Sections and questions may share an id, so a prefix keeps the list keys apart: section 30 is
 * s30, question 30 is q30.
 */
const itemKey = (item: FormElement) => (getIsElementSection(item) ? `s${item.id}` : `q${item.id}`);

export function FormDistributionScreen({ navigation, route }: FormDistributionScreenProps) {
  const { id, status, formId } = route.params;
  // Opened by its ids alone (an address, a reload), the screen reads the form's title and flag too.
  const [form, setForm] = React.useState(() =>
    route.params.title !== undefined && route.params.editable !== undefined
      ? { title: route.params.title, editable: route.params.editable }
      : undefined,
  );
  // Until the form has been read the title is empty and the form counts as not editable.
  const title = form?.title ?? '';
  const editable = !!form?.editable;
  const dispatch = useDispatch() as AppDispatch;
  const schools = useSelector(selectSchools);
  const structures = React.useMemo(() => (schools ?? []).map(s => ({ label: s.name, value: s.id })), [schools]);

  const [loadingState, setLoadingState] = React.useState(AsyncPagedLoadingState.PRISTINE);
  const [loadError, setLoadError] = React.useState<unknown>();
  // Mirrors the loading state during render, so the focus and beforeRemove listeners see the
  // current value without subscribing again when it changes.
  const loadingRef = React.useRef(loadingState);
  loadingRef.current = loadingState;
  const [content, setContent] = React.useState<FormContent>({ elements: [], elementsCount: 0 });
  const [position, setPosition] = React.useState(0);
  // Positions visited before the shown one, oldest first. Going from 0 to 1 and then branching to
  // 4 gives [0, 1]; Back shows 1 and leaves [0].
  const [history, setHistory] = React.useState<number[]>([]);
  const { responses, responsesRef, updateResponses, replaceAll } = useResponses();
  const modalRef = React.useRef<ModalBoxHandle>(null);
  const listRef = React.useRef<FlatList<FormElement>>(null);

  const { elements, elementsCount } = content;
  // Also true before the load, when both are 0. The body and the save button therefore wait for
  // the loading state as well.
  const isSummary = position === elementsCount;
  // A finished distribution can be changed only if its form is editable; other statuses can be
  // changed regardless.
  const canEdit = status !== DistributionStatus.FINISHED || editable;

  const { savePosition, saveUnsaved, setLoadedResponses } = usePageSaves({
    formId,
    distributionId: id,
    elements,
    responsesRef,
    updateResponses,
  });

  const fetchDistribution = React.useCallback(
    async (retry: boolean) => {
      // RETRY keeps the failure view on screen with its pull spinner turning, while INIT shows the
      // loading indicator.
      setLoadingState(retry ? AsyncPagedLoadingState.RETRY : AsyncPagedLoadingState.INIT);
      try {
        // Skipped when the route gave the title and flag, or when an earlier attempt already read
        // them, so a retry asks only for what is missing.
        if (!form) {
          const read = await dispatch(tryAction(fetchFormAction, undefined, true)(formId));
          // An empty result is turned into an error, so it ends in the failure view like a failed
          // request.
          if (!read) throw new Error('[FormDistributionScreen] no form');
          setForm({ title: read.title, editable: read.editable });
        }
        const loaded = await dispatch(tryAction(fetchFormContentAction, undefined, true)(formId));
        if (loaded) {
          const list = (await dispatch(tryAction(fetchDistributionResponsesAction, undefined, true)(id))) ?? [];
          // The same list goes to the page saves and to the cards, so loaded answers start out as
          // already stored and are not written again unless changed.
          setLoadedResponses(list);
          replaceAll(list);
          setContent(loaded);
          // Distributions past TO_DO open on the summary. Their history is rebuilt from the
          // answers, since the user did not walk through the pages this time; Back and Edit rely
          // on it.
          if (loaded.elementsCount !== 0 && status !== DistributionStatus.TO_DO) {
            setPosition(loaded.elementsCount);
            setHistory(getPositionHistory(loaded.elements, list));
          }
        }
        setLoadingState(AsyncPagedLoadingState.DONE);
      } catch (error) {
        setLoadError(error);
        setLoadingState(AsyncPagedLoadingState.INIT_FAILED);
      }
    },
    [dispatch, form, formId, id, replaceAll, setLoadedResponses, status],
  );

  // Reading the form changes fetchDistribution and so subscribes again. That starts no second
  // load, because the state has left PRISTINE by then.
  React.useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Only the first focus loads. Coming back to the screen later keeps the answers typed so
        // far.
        if (loadingRef.current === AsyncPagedLoadingState.PRISTINE) void fetchDistribution(false);
      }),
    [fetchDistribution, navigation],
  );

  React.useEffect(() => {
    // The pages share one list, which would otherwise keep the scroll offset of the page just
    // left.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [position]);

  const reportSaveFailure = (error: unknown) => showErrorToast(failureText(error));

  // The summary lists the answered path, a normal position gives that element's items, and a
  // position without an element gives an empty page.
  const pageItems = React.useMemo(
    () => (isSummary ? formatSummary(elements, responses) : elements[position] ? formatElement(elements[position]) : []),
    [elements, isSummary, position, responses],
  );
  const cardResponses = useCardResponses(pageItems, responses);
  // Titles of the mandatory questions still empty on this page, for the page's actions to name.
  // The summary asks for none.
  const missingMandatory = isSummary ? [] : getUnansweredMandatoryQuestions(pageItems, responses).map(question => question.title);

  // Records the page being left before moving on, so Back follows the path really taken, branches
  // included.
  const updatePosition = (next: number) => {
    setHistory(previous => [...previous, position]);
    setPosition(next);
  };
  const goToNextPosition = () => {
    // Not awaited: the page turns at once and a failure shows as a toast. A page refused here is
    // tried again on submitting or leaving.
    savePosition(position).catch(reportSaveFailure);
    updatePosition(getNextPosition(pageItems, responsesRef.current, elements, position, elementsCount));
  };
  const goToPreviousPosition = () => {
    savePosition(position).catch(reportSaveFailure);
    // On the first page there is nowhere to go back to. The save above has been requested all the
    // same.
    if (!history.length) return;
    setPosition(history[history.length - 1]);
    setHistory(history.slice(0, -1));
  };

  // Edit buttons keep their identity, so that the summary's cards are not drawn again for them.
  const latest = React.useRef({ elements, history });
  // Refreshed on each render, so a cached callback finds the present elements and history when
  // pressed, not those from when it was made.
  latest.current = { elements, history };
  const editCallbacks = React.useRef(new Map<number, () => void>());
  const onEditQuestionOf = (question: Question) => {
    // One callback is kept per question id and handed out again on later renders.
    let callback = editCallbacks.current.get(question.id);
    if (!callback) {
      callback = () => {
        const target = getQuestionPage(question, latest.current.elements);
        // Drops the edited page and what followed it. With history [0, 1], editing the question on
        // page 1 leaves [0], so one Back reaches the first page.
        setHistory(cutHistory(latest.current.history, target));
        setPosition(target);
      };
      editCallbacks.current.set(question.id, callback);
    }
    return callback;
  };

  const { run: onSave, busy: isSaving } = useBusyAction(async () => {
    try {
      // Awaited, unlike on Next, so the success toast appears only once the platform has accepted
      // the page.
      await savePosition(position);
      showSuccessToast(I18n.get('form.answersWellSaved'));
    } catch (error) {
      reportSaveFailure(error);
    }
  });

  // Set once leaving is decided: the screen's removal then goes through.
  const leaving = React.useRef(false);
  const { run: submitDistribution, busy: isSubmitting } = useBusyAction(async (structureId?: string) => {
    try {
      // Comes first because a rejection here skips the rest: a distribution is not finished while
      // an answer is still missing on the platform. No position is passed, as the summary has no
      // page of its own to save.
      await saveUnsaved();
      const session = getUserSession()!;
      const structure = structures.find(s => s.value === structureId);
      const distribution = await formService.distribution.get(session, id);
      // The platform gets the school's name, not its id. Without a matching choice the field is
      // undefined.
      distribution.structure = structure?.label;
      // A first submission is stored with the status FINISHED. Otherwise a copy that knows its
      // original replaces it: distribution 9 with original 3 is sent as replace(9, 3).
      if (status === DistributionStatus.TO_DO) await formService.distribution.put(session, { ...distribution, status: DistributionStatus.FINISHED });
      else if (distribution.originalId !== undefined && distribution.originalId !== null)
        await formService.distribution.replace(session, id, distribution.originalId);
      modalRef.current?.doDismissModal();
      // Must be set before goBack, or the beforeRemove listener would stop the screen from closing
      // and save once more.
      leaving.current = true;
      navigation.goBack();
      showSuccessToast(I18n.get('form.answersSent'));
    } catch (error) {
      reportSaveFailure(error);
    }
  });

  // Leaving saves every page not saved yet, the one shown included; when a save fails, the user chooses.
  const saveBeforeLeaving = () =>
    loadingRef.current === AsyncPagedLoadingState.DONE ? saveUnsaved(isSummary ? undefined : position) : Promise.resolve();
  // The listener below is registered once per navigation object. Through this ref it uses the
  // latest render's position instead of the one from when it subscribed.
  const saveBeforeLeavingRef = React.useRef(saveBeforeLeaving);
  saveBeforeLeavingRef.current = saveBeforeLeaving;

  // Every way out goes through here: the header's back, Android's back key, the browser's back and forward.
  React.useEffect(() => {
    // Shared by the events of one subscription: a second back during a running save is still held,
    // but starts neither another save nor another alert.
    let saving = false;
    return navigation.addListener('beforeRemove', event => {
      // Lets the removal through once leaving is decided, and also before the form has loaded,
      // when there is nothing to save.
      if (leaving.current || loadingRef.current !== AsyncPagedLoadingState.DONE) return;
      // Has to be called at once, while the event is being handled; after the asynchronous save it
      // would be too late to hold the screen.
      event.preventDefault();
      if (saving) return;
      saving = true;
      // Repeats the very action that was held, so a back, a reset or another route ends where it
      // was meant to. The flag is set first, or this dispatch would be stopped in turn.
      const leave = () => {
        leaving.current = true;
        navigation.dispatch(event.data.action);
      };
      saveBeforeLeavingRef
        .current()
        .then(leave, () =>
          showSystemAlert(I18n.get('common.confirmationLeaveAlert.title'), I18n.get('common.confirmationLeaveAlert.message'), [
            { text: I18n.get('common.cancel'), style: 'cancel' },
            { text: I18n.get('common.discard'), style: 'destructive', onPress: leave },
          ]),
        )
        .finally(() => {
          // Cleared after success and failure alike, so a new back after Cancel tries the saves
          // again.
          saving = false;
        });
    });
  }, [navigation]);

  const renderItem = ({ item }: { item: FormElement }) => {
    // Sections have no answer and use a plain card. Past this line the item is a question, whose
    // type picks the card.
    if (getIsElementSection(item)) return <FormSectionCard title={item.title} description={item.description} />;
    const Card = getQuestionCard(item.type);
    return (
      <Card
        question={item}
        responses={cardResponses.get(item.id) ?? []}
        isDisabled={isSummary}
        onChangeAnswer={updateResponses}
        onEditQuestion={isSummary && canEdit ? onEditQuestionOf(item) : undefined}
      />
    );
  };

  // Passed as a function and called only in the loaded state, so the list and the modal do not
  // exist during loading or failure.
  const renderLoaded = () => (
    <>
      <FlatList
        ref={listRef}
        data={pageItems}
        keyExtractor={itemKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          isSummary ? (
            <ArticleContainer>
              <HeadingSText style={styles.summary}>{I18n.get('form.summary')}</HeadingSText>
            </ArticleContainer>
          ) : null
        }
        ListFooterComponent={
          <PositionActions
            isSummary={isSummary}
            canSubmit={canEdit}
            canGoBack={history.length > 0}
            missingMandatory={missingMandatory}
            onBack={goToPreviousPosition}
            onNext={goToNextPosition}
            onFinish={() => modalRef.current?.doShowModal()}
          />
        }
        ListFooterComponentStyle={styles.list}
        testID="form-distribution-list"
      />
      <FormSubmissionModal
        modalBoxRef={modalRef}
        editable={editable}
        status={status}
        structures={structures}
        isSubmitting={isSubmitting}
        onSubmit={submitDistribution}
      />
    </>
  );

  // Shown on loaded question pages only. While a save runs, a spinner replaces the icon and the
  // button is disabled.
  const saveButton =
    loadingState === AsyncPagedLoadingState.DONE && !isSummary ? (
      <TouchableOpacity style={styles.save} onPress={() => void onSave()} disabled={isSaving} testID="form-save">
        {isSaving ? (
          <LoadingIndicator small customColor={theme.ui.text.inverse} />
        ) : (
          <NamedSVG name="ui-save" width={24} height={24} fill={theme.ui.text.inverse} />
        )}
      </TouchableOpacity>
    ) : undefined;

  // The header's back merely calls goBack. Saving and asking happen in the beforeRemove listener,
  // so this button and the other ways out behave the same.
  return (
    <DistributionFrame
      navigation={navigation}
      navBarWithBack={{ title, left: <HeaderBackAction onPress={() => navigation.goBack()} />, right: saveButton }}>
      <View style={styles.list}>
        <LoadStateBody state={loadingState} error={loadError} onRetry={() => void fetchDistribution(true)}>
          {renderLoaded}
        </LoadStateBody>
      </View>
    </DistributionFrame>
  );
}

export default FormDistributionScreen;
