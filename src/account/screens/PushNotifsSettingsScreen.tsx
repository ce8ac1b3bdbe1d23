/*
 * Shows push notification settings at two levels under one route: without a type parameter the
 * list of application types with their counts, with one the notifications of that type as
 * checkboxes. The main list loads the settings into the store, and the sub list reads them from
 * there. Ticks gather in local pending changes laid over the stored values, and reach the platform
 * only through Apply. Leaving with changes that make a difference asks for confirmation first.
 */
import * as React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  countOf,
  hasEffectiveChanges,
  isAllOn,
  mainListTypes,
  mergedSettingsOfType,
  shownValues,
  toggleAllPending,
  toggleOnePending,
} from '~/account/pushNotifs/pushNotifsSettings';
import type { AppDispatch } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import {
  getDefaultPushNotifsSettingsByType,
  getPushNotifsSettingsByType,
  loadPushNotifsSettingsAction,
  PUSH_NOTIFS_NOTIFIER_ID,
  timelineModuleConfig,
  updatePushNotifsSettingsAction,
  type PushNotifsSettings,
  type TimelineRootState,
} from '~/timeline';
import { Checkbox } from '~/ui/buttons';
import { EmptyConnectionScreen, LoadFailedScreen } from '~/ui/loading';
import { showSystemAlert } from '~/ui/modals';
import { Notifier } from '~/ui/notifier';
import { HeaderAction, LoadingIndicator, PageView, type PageViewProps } from '~/ui/page';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { BodyText, SmallText } from '~/ui/typography';

/**
 * The main list goes from PRISTINE through INIT to DONE; a sub list skips INIT because it loads
 * nothing. UPDATE runs while Apply is saving. PRISTINE is 0, so compare with the members and don't
 * test for truthiness.
 */
export enum PushNotifsSettingsLoadingState {
  PRISTINE,
  INIT,
  DONE,
  UPDATE,
}

export interface PushNotifsSettingsScreenProps {
  /**
   * Both levels share the route name, so the sub list is pushed as a new instance, with its own
   * pending changes, on top of the main list.
   */
  navigation: PageViewProps['navigation'] & { push: (name: string, params?: object) => void; goBack: () => void };
  route: { params?: { type?: string } };
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.ui.background.card,
    borderBottomWidth: 1,
    borderBottomColor: theme.ui.border.listItem,
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.small,
    minHeight: 56,
  },
  label: { flex: 1 },
  count: { color: theme.ui.text.light, marginHorizontal: UI_SIZES.spacing.small },
  arrow: { transform: [{ rotate: '270deg' }] },
  allBox: { backgroundColor: theme.ui.background.card, borderWidth: 2, borderColor: theme.ui.text.light },
  footer: { height: UI_SIZES.screen.bottomInset },
});

/** The label of an application type: its override for this screen when the tables hold one. */
export function translateMainItem(type: string): string {
  // The fallback applies when the probe gives null or undefined.
  return I18n.probe(`timeline.PushNotifsSettingsScreen.appType-override.${type}`) ?? I18n.get(`timeline.appType.${type}`);
}

const notifLabel = (key: string) => I18n.get(`timeline.notifType.${key}`);

/** The main list of application types, and for one type the sub list of its notifications. */
export function PushNotifsSettingsScreen({ navigation, route }: PushNotifsSettingsScreenProps) {
  const type = route.params?.type;
  const dispatch = useDispatch<AppDispatch>();
  const timelineState = useSelector((state: TimelineRootState) => timelineModuleConfig.getState(state));
  const [loadingState, setLoadingState] = React.useState(PushNotifsSettingsLoadingState.PRISTINE);
  // Toggles not yet applied, by notification key. They stay out of the store, so dropping them
  // needs no undo there.
  const [pendingPrefsChanges, setPendingPrefsChanges] = React.useState<PushNotifsSettings>({});

  const settingsRecord = timelineState.notifSettings.pushNotifsSettings;
  const defaults = getDefaultPushNotifsSettingsByType(timelineState);
  const userSettings = getPushNotifsSettingsByType(timelineState);
  const merged = type ? mergedSettingsOfType(defaults, userSettings, type) : {};
  // The comparison is with the merged stored values, not a test for pending entries: a box that is
  // on, unticked and ticked again counts as no change.
  const changed = type ? hasEffectiveChanges(merged, pendingPrefsChanges) : false;

  const doInit = React.useCallback(async () => {
    // A sub list shows what the main list loaded.
    if (type) return setLoadingState(PushNotifsSettingsLoadingState.DONE);
    setLoadingState(PushNotifsSettingsLoadingState.INIT);
    // The result is not examined here; a failed load shows through the error of the settings
    // record, which renderContent checks.
    await dispatch(loadPushNotifsSettingsAction());
    setLoadingState(PushNotifsSettingsLoadingState.DONE);
  }, [dispatch, type]);

  React.useEffect(() => {
    doInit();
  }, [doInit]);

  // The updater form builds on the latest pending changes, so two presses before the next render
  // both count.
  const doTogglePushNotifSetting = (key: string) => setPendingPrefsChanges(pending => toggleOnePending(merged, pending, key));
  const doTogglePushNotifSettingForAppType = () => setPendingPrefsChanges(pending => toggleAllPending(merged, pending));

  // A ref, because a state value would change only with the next render: two quick presses would
  // both see the old one and send two updates.
  const updating = React.useRef(false);
  const doApply = async () => {
    // One press is enough: a second one while the update runs is ignored.
    if (updating.current) return;
    updating.current = true;
    setLoadingState(PushNotifsSettingsLoadingState.UPDATE);
    // The outcome is not examined: after a refusal as well, the pending changes are dropped and
    // the page goes back.
    await dispatch(updatePushNotifsSettingsAction(pendingPrefsChanges));
    // Cleared before the state leaves UPDATE, so that Apply has no moment in which it is enabled
    // again with changes already sent.
    setPendingPrefsChanges({});
    setLoadingState(PushNotifsSettingsLoadingState.DONE);
    updating.current = false;
    navigation.goBack();
  };

  // Returns true when the page may be left at once. Otherwise it returns false without waiting for
  // the answer, and the destructive button does the navigation itself later.
  const onBack = () => {
    if (!changed) return true;
    showSystemAlert(I18n.get('common.confirmationLeaveAlert.title'), I18n.get('common.confirmationLeaveAlert.message'), [
      { text: I18n.get('common.cancel'), style: 'cancel' },
      { text: I18n.get('common.quit'), style: 'destructive', onPress: () => navigation.goBack() },
    ]);
    return false;
  };

  const renderMainItem = (itemType: string) => {
    // Counts use the stored values, not pending ones. With two notifications on by default and one
    // of them switched off by the user, the row reads 1 out of 2.
    const { count, total } = countOf(mergedSettingsOfType(defaults, userSettings, itemType));
    return (
      <TouchableOpacity style={styles.row} onPress={() => navigation.push('NotifPrefs', { type: itemType })} testID={`notif-type-${itemType}`}>
        <BodyText style={styles.label}>{translateMainItem(itemType)}</BodyText>
        <SmallText style={styles.count}>{I18n.get('user.pushNotifsSettingsScreen.countOutOfTotal', { count, total })}</SmallText>
        <Icon name="arrow_down" size={16} color={theme.palette.primary.regular} style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  const renderMainList = () => {
    // Read at render time without a subscription; a missing session, user or app list becomes an
    // empty array.
    const apps = getUserSession()?.user?.talvaneApps ?? [];
    const types = mainListTypes(defaults, userSettings, apps, timelineState.notifDefinitions.notifFilters.data, translateMainItem);
    return (
      <FlatList
        data={types}
        keyExtractor={item => item}
        renderItem={({ item }) => renderMainItem(item)}
        ListEmptyComponent={<EmptyConnectionScreen />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  };

  // The row and its box share one handler. React Native gives a touch to a single responder, so a
  // press on the box toggles once and not twice.
  const renderSubItem = (key: string, checked: boolean) => (
    <TouchableOpacity style={styles.row} onPress={() => doTogglePushNotifSetting(key)} testID={`notif-key-${key}`}>
      <BodyText style={styles.label}>{notifLabel(key)}</BodyText>
      <Checkbox checked={checked} onPress={() => doTogglePushNotifSetting(key)} />
    </TouchableOpacity>
  );

  const renderSubList = () => {
    // Pending changes override the merged values here, so a box reacts before anything is saved.
    const shown = shownValues(merged, pendingPrefsChanges);
    const collator = new Intl.Collator();
    // Sorted by translated label, not by key. The collator places accented letters beside their
    // base letter, where a plain sort would put a leading É after Z.
    const keys = Object.keys(shown).sort((a, b) => collator.compare(notifLabel(a), notifLabel(b)));
    const allOn = isAllOn(shown);
    // Without notifications there is no common row, which would otherwise stand above the empty
    // screen.
    const header = keys.length ? (
      <TouchableOpacity style={styles.row} onPress={doTogglePushNotifSettingForAppType} testID="notif-all">
        <BodyText style={styles.label}>{I18n.get('common.all')}</BodyText>
        <Checkbox
          checked={allOn}
          onPress={doTogglePushNotifSettingForAppType}
          customContainerStyle={styles.allBox}
          customCheckboxColor={allOn ? theme.ui.text.light : 'transparent'}
        />
      </TouchableOpacity>
    ) : null;
    // The keys and renderItem are new on each render, which makes the list redraw its rows when
    // only a tick changed. Memoising both without the shown values as a dependency would leave
    // stale boxes.
    return (
      <FlatList
        data={keys}
        keyExtractor={item => item}
        renderItem={({ item }) => renderSubItem(item, shown[item])}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptyConnectionScreen />}
        ListFooterComponent={<View style={styles.footer} />}
      />
    );
  };

  const renderError = () => <LoadFailedScreen error={settingsRecord.error} />;

  const renderContent = () => {
    // PRISTINE counts as loading too: it is the first render, before the effect has run, and would
    // otherwise flash an empty list. UPDATE is left out so that the list stays visible during a
    // save.
    if (loadingState === PushNotifsSettingsLoadingState.PRISTINE || loadingState === PushNotifsSettingsLoadingState.INIT) return <LoadingIndicator />;
    // An error takes over the page only while no load has ever succeeded; after that the earlier
    // settings remain shown.
    if (settingsRecord.error && !settingsRecord.lastSuccess) return renderError();
    return type ? renderSubList() : renderMainList();
  };

  // The main list has nothing to apply and gets no button.
  const apply = type ? (
    <HeaderAction
      text={I18n.get('common.apply')}
      disabled={!changed || loadingState === PushNotifsSettingsLoadingState.UPDATE}
      onPress={doApply}
      testID="notif-apply"
    />
  ) : undefined;

  // The notifier sits outside the switched content, so it stays mounted whether the spinner, the
  // error or a list is shown.
  return (
    <PageView navigation={navigation} navBarWithBack={{ title: I18n.get('directory-notificationsTitle'), right: apply }} onBack={onBack}>
      <Notifier id={PUSH_NOTIFS_NOTIFIER_ID} />
      {renderContent()}
    </PageView>
  );
}

export default PushNotifsSettingsScreen;
