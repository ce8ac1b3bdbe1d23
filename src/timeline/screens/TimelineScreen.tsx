/*
 * Draws the timeline: flash messages and notifications in one swipeable list, with a filter button
 * and, when there are workflows, a creation menu. The rows come from the store, while loadingState
 * decides between the spinner, the error text and the list. Mounting, returning with new settings,
 * pulling to refresh and dismissing a message all go through load. Dismissals and reports are
 * guarded by a key per row held in a ref, so repeated presses do not start the same write twice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { SwipeableList, type SwipeRowMap } from '~/ui/lists';
import { EmptyScreen } from '~/ui/loading';
import { PopupMenu, type PopupMenuHandle, showSystemAlert } from '~/ui/modals';
import { HeaderAction, LoadingIndicator, PageView, pageGutterSize } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { failureText } from '~/ui/toasts';
import { SmallText } from '~/ui/typography';

import { dismissFlashMessageAction } from '../actions/flashMessagesActions';
import { loadNotificationsPageAction, startLoadNotificationsAction } from '../actions/notificationsActions';
import type { TimelineDispatch, TimelineRootState } from '../actions/thunk';
import { TimelineFlashMessage } from '../components/TimelineFlashMessage';
import { TimelineNotification } from '../components/TimelineNotification';
import { isResourceUriNotification, type ITimelineNotification } from '../model/notification';
import { timelineModuleConfig } from '../moduleConfig';
import { defaultNotificationActionStack, handleNotificationAction } from '../routing/handleNotificationAction';
import { getTimelineWorkflows } from '../timelineWorkflows';
import { confirmAndReportNotification } from './reportNotification';
import { getTimelineItems, getTimelineWorkflowInformation, type ITimelineItem, ITimelineItemType, TimelineLoadingState } from './timelineItems';

export const SWIPE_ACTION_WIDTH = 140;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.page },
  gutter: { height: pageGutterSize },
  empty: { flexGrow: 1 },
  error: { padding: UI_SIZES.spacing.medium },
});

type TimelineScreenProps = NativeStackScreenProps<
  Record<string, { reloadWithNewSettings?: boolean; notification?: ITimelineNotification } | undefined>
>;

const selectTimeline = (state: TimelineRootState) => timelineModuleConfig.getState(state);

export function TimelineScreen({ navigation, route }: TimelineScreenProps) {
  const dispatch = useDispatch<TimelineDispatch>();
  // Two narrow selectors rather than one for the whole timeline state: the screen draws again only
  // when one of these two parts changes.
  const flashMessages = useSelector((state: TimelineRootState) => selectTimeline(state).flashMessages);
  const notifications = useSelector((state: TimelineRootState) => selectTimeline(state).notifications);
  const [loadingState, setLoadingState] = React.useState(TimelineLoadingState.PRISTINE);
  // Read once on mount through the lazy initializer. A session whose rights change later has no
  // effect until the screen mounts again.
  const [rights] = React.useState(() => getTimelineWorkflowInformation(getUserSession()));
  const menu = React.useRef<PopupMenuHandle>(null);
  // Writes under way by row key: a second press waits for the first one's answer.
  const writing = React.useRef(new Set<string>());
  // The ids being dismissed, kept as state because changing a ref draws nothing. The ref is still
  // needed: it blocks a second press at once, before the state has been drawn.
  const [dismissing, setDismissing] = React.useState<ReadonlySet<string>>(() => new Set());

  const handleInitTimeline = React.useCallback(() => dispatch(startLoadNotificationsAction()), [dispatch]);
  // Runs the first-page load under the given loading state. The finally block reaches DONE on
  // failure too, so no spinner is left turning, and a rejection still goes on to the caller.
  const load = React.useCallback(
    async (state: TimelineLoadingState) => {
      setLoadingState(state);
      try {
        await handleInitTimeline();
      } finally {
        setLoadingState(TimelineLoadingState.DONE);
      }
    },
    [handleInitTimeline],
  );

  // load depends only on dispatch, which keeps its identity for a given store, so this runs once
  // per mount.
  React.useEffect(() => {
    load(TimelineLoadingState.INIT);
  }, [load]);

  const reloadWithNewSettings = route.params?.reloadWithNewSettings;
  React.useEffect(() => {
    if (!reloadWithNewSettings) return;
    // Cleared so that the reload happens once: the effect runs again with undefined and returns at
    // the first check. It also lets a later visit that sets true count as a change.
    navigation.setParams({ reloadWithNewSettings: undefined });
    load(TimelineLoadingState.INIT);
  }, [reloadWithNewSettings, navigation, load]);

  React.useEffect(() => {
    // The menu is mounted only when there are workflows, so the ref may be null.
    const close = () => menu.current?.doReset();
    const offFocus = navigation.addListener('focus', close);
    const offBlur = navigation.addListener('blur', close);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Taken out of route so that openNotification depends on a string and not on the route object,
  // which may change with its parameters.
  const routeName = route.name;
  const openNotification = React.useCallback(
    (notification: ITimelineNotification) => {
      // Feature screens then open inside the timeline stack.
      dispatch(handleNotificationAction(notification, defaultNotificationActionStack, 'Timeline Notification', { name: routeName }));
    },
    [dispatch, routeName],
  );

  // Shared by the close icon and the swipe action. For id 7 the key is "dismiss-7"; a second call
  // finds it and returns without sending. The key is held until the reload has ended as well, so
  // the message cannot be dismissed again while its row is still shown.
  const dismissFlashMessage = React.useCallback(
    async (id: number | string) => {
      const key = `dismiss-${id}`;
      if (writing.current.has(key)) return;
      writing.current.add(key);
      // State sets are copied, never changed in place, because React skips the redraw when it gets
      // the same object. String(id) makes 7 and "7" the same entry.
      setDismissing(previous => new Set(previous).add(String(id)));
      try {
        await dispatch(dismissFlashMessageAction(id));
        // Reached only when the dismissal succeeded. REFRESH_SILENT matches neither the full-page
        // spinner nor the pull-to-refresh one, so the list stays as it is meanwhile.
        await load(TimelineLoadingState.REFRESH_SILENT);
      } finally {
        writing.current.delete(key);
        setDismissing(previous => {
          const next = new Set(previous);
          next.delete(String(id));
          return next;
        });
      }
    },
    [dispatch, load],
  );

  // dismissing is a dependency so that the close icon follows its busy state. This renews
  // renderItem for the whole list, but the memoised notification rows do not draw again for it.
  const renderItem = React.useCallback(
    ({ item }: ListRenderItemInfo<ITimelineItem>) =>
      item.type === ITimelineItemType.FLASHMSG ? (
        <TimelineFlashMessage
          flashMessage={item.data}
          flashMessageAction={() => dismissFlashMessage(item.data.id)}
          dismissing={dismissing.has(String(item.data.id))}
        />
      ) : (
        <TimelineNotificationRow notification={item.data} onOpen={openNotification} />
      ),
    [dismissFlashMessage, openNotification, dismissing],
  );

  const swipeActions = React.useCallback(
    ({ item }: ListRenderItemInfo<ITimelineItem>) => {
      // Returning undefined gives the row no swipe actions. The check comes before the row type,
      // so it covers flash messages as well.
      if (!rights.notification.report) return undefined;
      // The row may have left the list by the time a write ends, for example after the reload that
      // follows a dismissal, hence the optional access.
      const closeRow = (rowMap: SwipeRowMap) => rowMap[item.key]?.closeRow();
      if (item.type === ITimelineItemType.FLASHMSG) {
        return {
          right: [
            {
              action: async (rowMap: SwipeRowMap) => {
                await dismissFlashMessage(item.data.id);
                closeRow(rowMap);
              },
              actionText: I18n.get('common.close'),
              actionIcon: 'ui-close',
              actionColor: theme.palette.status.failure.regular,
              testID: `timeline-swipe-close-${item.key}`,
            },
          ],
        };
      }
      return {
        right: [
          {
            action: async (rowMap: SwipeRowMap) => {
              // From the press to the answer (the confirmation's included), the row asks no second time.
              const key = `report-${item.key}`;
              if (writing.current.has(key)) return;
              writing.current.add(key);
              try {
                // Resolves to true for an accepted report and false for a cancelled one; the row
                // closes in both cases. Only a rejection reaches the catch below.
                await confirmAndReportNotification(item.data);
                closeRow(rowMap);
              } catch (error) {
                // The row stays open: the report did not reach the platform.
                showSystemAlert(failureText(error));
              } finally {
                // Released after success, cancel and failure alike, so a failed report can be
                // tried again.
                writing.current.delete(key);
              }
            },
            actionText: I18n.get('timeline.reportAction.button'),
            actionIcon: 'ui-warning',
            actionColor: theme.palette.status.warning.regular,
            testID: `timeline-swipe-report-${item.key}`,
          },
        ],
      };
    },
    [rights, dismissFlashMessage],
  );

  const onEndReached = React.useCallback(() => {
    // endReached stops the requests once the last page is in.
    if (!notifications.endReached) dispatch(loadNotificationsPageAction());
  }, [dispatch, notifications.endReached]);

  // Rebuilt on each render, yet cheap for the rows: an unchanged record gives back the same row
  // object.
  const items = getTimelineItems(flashMessages, notifications);
  // Without a session, the workflows are computed from one with no platform, no token and an empty
  // user.
  const workflows = getTimelineWorkflows(getUserSession() ?? { platform: undefined, oauth: null, user: {} });

  const body = () => {
    // Only the first load and a settings reload replace the page with a spinner. REFRESH and
    // REFRESH_SILENT keep the list mounted.
    if (loadingState === TimelineLoadingState.PRISTINE || loadingState === TimelineLoadingState.INIT) return <LoadingIndicator />;
    // Once a page has been received, a later error leaves the loaded rows on screen instead of
    // replacing them with this text.
    if (notifications.error && !notifications.lastSuccess) {
      // The name only: a message may hold request paths, which are no text for users.
      const { name } = notifications.error;
      return <SmallText style={styles.error} testID="timeline-error">{`Error: ${name}\n    ${name}`}</SmallText>;
    }
    // The footer spinner is limited to DONE, so it stands for a further page being fetched and
    // does not double the pull-to-refresh spinner. With no items the content container grows,
    // which lets the empty screen fill the height.
    return (
      <SwipeableList<ITimelineItem>
        data={items}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        itemSwipeActionProps={swipeActions}
        swipeActionWidth={SWIPE_ACTION_WIDTH}
        ListHeaderComponent={<View style={styles.gutter} />}
        ListEmptyComponent={
          <EmptyScreen svgImage="empty-timeline" title={I18n.get('timeline.emptyScreenTitle')} text={I18n.get('timeline.emptyScreenText')} />
        }
        ListFooterComponent={loadingState === TimelineLoadingState.DONE && notifications.isFetching ? <LoadingIndicator withVerticalMargins /> : null}
        contentContainerStyle={items.length ? undefined : styles.empty}
        refreshControl={
          <RefreshControl refreshing={loadingState === TimelineLoadingState.REFRESH} onRefresh={() => load(TimelineLoadingState.REFRESH)} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="timeline-list"
      />
    );
  };

  return (
    <PageView
      navigation={navigation}
      style={styles.page}
      navBar={{
        title: I18n.get('timeline.appName'),
        left: (
          <HeaderAction
            iconName="filter"
            onPress={() => navigation.navigate(`${timelineModuleConfig.routeName}/filters`)}
            testID="timeline-filters"
          />
        ),
        right: workflows.length ? <PopupMenu ref={menu} iconName="new_post" options={workflows} /> : undefined,
      }}>
      {body()}
    </PageView>
  );
}

// Drawn again only when its own notification changes: a new page or a dismissal leaves the shown rows as they are.
const TimelineNotificationRow = React.memo(function TimelineNotificationRow({
  notification,
  onOpen,
}: {
  notification: ITimelineNotification;
  /**
   * Must keep its identity between renders, otherwise the memo around this row has no effect; the
   * screen passes a useCallback result.
   */
  onOpen: (notification: ITimelineNotification) => void;
}) {
  // A notification without a resource URI gets no action, so pressing it opens nothing.
  const action = React.useMemo(() => (isResourceUriNotification(notification) ? () => onOpen(notification) : undefined), [notification, onOpen]);
  return <TimelineNotification notification={notification} notificationAction={action} />;
});

export default TimelineScreen;
