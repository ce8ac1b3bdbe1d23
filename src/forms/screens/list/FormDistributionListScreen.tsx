/*
 * Loads the user's distributions and forms, shows one card per form and opens the right
 * distribution on a tap. Each focus starts `load`, which fills the store; the selectors join the
 * two lists and `LoadStateBody` draws the page according to `loadingState`. A tap goes through
 * `onOpen`, either straight to `openDistribution` or first to the modal, which calls the same
 * `openDistribution` in the end. The modal is driven through `modalRef`, while its content comes
 * from `modalForm`.
 */
import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '~/core/redux';
import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import { tryAction } from '~/core/trackers';
import { I18n } from '~/localisation';
import { EmptyScreen } from '~/ui/loading';
import type { ModalBoxHandle } from '~/ui/modals';
import { HeaderTitleAndSubtitle, PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';

import { fetchFormDistributionsAction, fetchFormsReceivedAction } from '../../actions';
import { formModuleConfig } from '../../moduleConfig';
import { type DistributionStatus, DistributionStatus as Status, type Form, type FormDistributions } from '../../types';
import { LoadStateBody } from '../LoadStateBody';
import type { FormScreenNavigation } from '../screenNavigation';
import { FormDistributionCard } from './FormDistributionCard';
import { FormDistributionListModal } from './FormDistributionListModal';
import { selectFormDistributions, selectIsListLoaded } from './formDistributionsSelector';

/**
 * `flexGrow` lets the content of the list take the full height, so the empty screen has the whole
 * page to fill.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  header: { height: UI_SIZES.spacing.medium },
});

const keyExtractor = (form: FormDistributions) => String(form.id);

export function FormDistributionListScreen({ navigation }: { navigation: FormScreenNavigation }) {
  const dispatch = useDispatch() as AppDispatch;
  const formDistributions = useSelector(selectFormDistributions);
  const isLoaded = useSelector(selectIsListLoaded);
  // When both lists are already in the store the screen starts as DONE and shows them at once; its
  // first focus is then a silent refresh instead of a first load.
  const [loadingState, setLoadingState] = React.useState(isLoaded ? AsyncPagedLoadingState.DONE : AsyncPagedLoadingState.PRISTINE);
  const [loadError, setLoadError] = React.useState<unknown>();
  // Mirrors the state at each render, so the focus listener reads the current value without being
  // registered again at each change.
  const loadingRef = React.useRef(loadingState);
  loadingRef.current = loadingState;
  // Stays set after the modal is dismissed; the next tap that needs the modal replaces it.
  const [modalForm, setModalForm] = React.useState<FormDistributions>();
  const modalRef = React.useRef<ModalBoxHandle>(null);

  // The caller names the state shown while loading and the one to end in on failure, so first
  // load, pull, retry and silent refresh share this code. The requests run one after the other: if
  // the distributions fail, the forms are not asked for. DONE is reached only after both have
  // succeeded.
  const load = React.useCallback(
    async (during: AsyncPagedLoadingState, failed: AsyncPagedLoadingState) => {
      setLoadingState(during);
      try {
        await dispatch(tryAction(fetchFormDistributionsAction, undefined, true)());
        await dispatch(tryAction(fetchFormsReceivedAction, undefined, true)());
        setLoadingState(AsyncPagedLoadingState.DONE);
      } catch (error) {
        setLoadError(error);
        setLoadingState(failed);
      }
    },
    [dispatch],
  );

  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  // Coming back from a distribution is a focus too, so the list is then fetched again.
  React.useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (loadingRef.current === AsyncPagedLoadingState.PRISTINE) void load(AsyncPagedLoadingState.INIT, AsyncPagedLoadingState.INIT_FAILED);
        else void load(AsyncPagedLoadingState.REFRESH_SILENT, AsyncPagedLoadingState.REFRESH_FAILED);
      }),
    [load, navigation],
  );

  // Serves the cards and the modal alike, so it dismisses the modal even when none is shown. The
  // dismissal comes before the navigation, so that the modal is not left open over the next
  // screen.
  const openDistribution = React.useCallback(
    (id: number, status: DistributionStatus, form: Form) => {
      modalRef.current?.doDismissModal();
      navigation.navigate(`${formModuleConfig.routeName}/distribution`, { id, status, formId: form.id, title: form.title, editable: form.editable });
    },
    [navigation],
  );

  // The modal is needed only when there is a sent answer to choose. The first distribution can be
  // read without a check, because `joinFormDistributions` leaves out forms that have none.
  const onOpen = React.useCallback(
    (form: FormDistributions) => {
      if (form.multiple && form.distributions.some(d => d.status === Status.FINISHED)) {
        setModalForm(form);
        modalRef.current?.doShowModal();
      } else openDistribution(form.distributions[0].id, form.distributions[0].status, form);
    },
    [openDistribution],
  );

  // Passed to `LoadStateBody` as a function, so the list and the modal are built when that
  // component calls it.
  const renderLoaded = () => (
    <>
      <FlatList
        data={formDistributions}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => <FormDistributionCard formDistributions={item} onOpen={onOpen} />}
        contentContainerStyle={styles.fill}
        ListHeaderComponent={<View style={styles.header} />}
        ListEmptyComponent={
          <EmptyScreen
            svgImage="empty-form"
            title={I18n.get('form.formDistributionListScreen.emptyScreen.title')}
            text={I18n.get('form.formDistributionListScreen.emptyScreen.text')}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={loadingState === AsyncPagedLoadingState.REFRESH}
            onRefresh={() => void load(AsyncPagedLoadingState.REFRESH, AsyncPagedLoadingState.REFRESH_FAILED)}
          />
        }
        testID="form-distribution-cards"
      />
      <FormDistributionListModal
        modalBoxRef={modalRef}
        form={modalForm}
        distributions={modalForm?.distributions ?? []}
        openDistribution={openDistribution}
      />
    </>
  );

  // A retry replaces a page that has nothing to show, so failing again leads back to INIT_FAILED,
  // whereas a failed pull ends in REFRESH_FAILED.
  return (
    <PageView
      navigation={navigation}
      navBarWithBack={{ title: <HeaderTitleAndSubtitle title={I18n.get('form.tabName')} subtitle={I18n.get('form.myAnswers')} /> }}>
      <LoadStateBody
        state={loadingState}
        error={loadError}
        onRetry={() => void load(AsyncPagedLoadingState.RETRY, AsyncPagedLoadingState.INIT_FAILED)}>
        {renderLoaded}
      </LoadStateBody>
    </PageView>
  );
}

export default FormDistributionListScreen;
