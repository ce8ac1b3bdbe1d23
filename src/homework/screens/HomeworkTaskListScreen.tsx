/*
 * Lists a diary's activities by day along a timeline, from today on, with earlier weeks revealed
 * one press at a time. The days from the props become sections once, and a view is cut from them
 * by two values: the local limit of past days and the current day. That view decides the sections,
 * the reveal button and the empty screen. A loader or a retry screen takes the list's place
 * according to the fetch flags, and pull-to-refresh and retry share one refresh function.
 */
import dayjs, { type Dayjs } from 'dayjs';
import * as React from 'react';
import { RefreshControl, SectionListData, StyleSheet, TouchableOpacity, View } from 'react-native';

import { computeRelativePath } from '~/core/navigation/helpers';
import { Trackers } from '~/core/trackers';
import { I18n } from '~/localisation';
import { today as getToday } from '~/ui/dates';
import { SectionList } from '~/ui/lists';
import { EmptyContentRetry, EmptyScreen, Loading } from '~/ui/loading';
import { openUrl } from '~/ui/openUrl';
import { HeaderTitleAndSubtitle, PageView } from '~/ui/page';
import { Icon } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { SmallText, TextSizeStyle } from '~/ui/typography';

import { getDayAccent } from '../components/dayColors';
import { HomeworkCard } from '../components/HomeworkCard';
import { HomeworkDayCheckpoint } from '../components/HomeworkDayCheckpoint';
import type { HomeworkTaskListData, WithSession } from '../homeworkState';
import { HomeworkTimeline } from '../components/HomeworkTimeline';
import { Label } from '../components/Label';
import { getHomeworkWorkflowInformation } from '../rights';
import {
  type DaySection,
  type HomeworkTaskItem,
  type TaskListSection,
  buildDaySections,
  dayKey,
  getEmptyTexts,
  getTaskListView,
  revealPreviousWeek,
} from '../taskListSections';
import { homeworkTaskDetailsParams } from '../routeParams';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

export type HomeworkTaskListScreenProps = WithSession<HomeworkTaskListData> & {
  navigation: StackNavigation;
  route: { name: string };
  /**
   * The spinner turns until this promise settles, so it must settle when the read ends and not
   * before.
   */
  onRefresh: (diaryId: string) => Promise<unknown>;
};

/**
 * The line's distance from the screen's edge. Section headers lie inside the content's medium
 * padding and subtract it to meet the same line: with a medium spacing of 16 and a minor one of 8,
 * 24 from the edge is 8 within the content.
 */
const LINE_LEFT = UI_SIZES.spacing.medium + UI_SIZES.spacing.minor;

const styles = StyleSheet.create({
  content: { paddingHorizontal: UI_SIZES.spacing.medium, paddingBottom: UI_SIZES.spacing.big },
  emptyContent: { flexGrow: 1 },
  reveal: { alignSelf: 'center', marginVertical: UI_SIZES.spacing.medium },
  revealIcon: { transform: [{ rotate: '90deg' }] },
  dayHeader: { paddingTop: UI_SIZES.spacing.big, paddingBottom: UI_SIZES.spacing.small },
  item: { marginBottom: UI_SIZES.spacing.small, marginLeft: UI_SIZES.spacing.big },
  footerBox: {
    alignItems: 'center',
    marginTop: UI_SIZES.spacing.small,
    padding: UI_SIZES.spacing.medium,
    borderWidth: 1,
    borderColor: theme.palette.grey.cloudy,
    borderRadius: UI_SIZES.radius.card,
    backgroundColor: theme.ui.background.card,
  },
  footerText: { color: theme.palette.grey.graphite, textAlign: 'center', marginTop: UI_SIZES.spacing.small },
  empty: { flex: 1 },
});

// The list keys each item after its section ("footer:…"), and a section's own footer as "footer:footer".
const keyExtractor = (item: HomeworkTaskItem | { id: 'footer'; type: 'footer' }) =>
  item.type === 'footer' ? 'end' : `${dayKey(item.date)}-${item.id}`;

/**
 * Encoding keeps the id in one segment of the address: "a/b" becomes "a%2Fb". Neither promise is
 * awaited, so a slow tracker does not delay the opening of the page.
 */
const openDiaryPage = (diaryId: string) => {
  void Trackers.trackEvent('Homework', 'GO TO', 'Create in Browser');
  void openUrl(`/homeworks#/view-homeworks/${encodeURIComponent(diaryId)}`);
};

const renderSectionHeader = ({ section }: { section: SectionListData<unknown, TaskListSection> }) => {
  if (section.type === 'footer')
    return (
      <View style={styles.dayHeader}>
        <HomeworkTimeline leftPosition={LINE_LEFT - UI_SIZES.spacing.medium} topPosition={0} />
        <Label text={I18n.get('homework.homeworkTaskListScreen.noFutureHomework')} color={theme.palette.grey.grey} />
      </View>
    );
  // The footer section has returned above, so what remains is a day and its title is a date.
  const { title } = section as DaySection;
  return (
    <View style={styles.dayHeader}>
      <HomeworkTimeline leftPosition={LINE_LEFT - UI_SIZES.spacing.medium} topPosition={0} color={getDayAccent(title, theme.palette.grey.cloudy)} />
      <HomeworkDayCheckpoint date={title} />
    </View>
  );
};

const FooterItem = () => (
  <View style={styles.footerBox}>
    <Icon name="informations" size={TextSizeStyle.Huge.fontSize} color={theme.palette.grey.stone} />
    <SmallText style={styles.footerText}>{I18n.get('homework.homeworkTaskListScreen.noFutureHomeworkTryAgain')}</SmallText>
  </View>
);

// Its press keeps its identity while the task does: a card draws again only when its task changes.
const ListedTask = React.memo(function ListedTask({ task, onOpen }: { task: HomeworkTaskItem; onOpen: (task: HomeworkTaskItem) => void }) {
  const onPress = React.useCallback(() => onOpen(task), [onOpen, task]);
  return (
    <View style={styles.item}>
      <HomeworkCard
        title={task.title}
        content={task.content}
        date={task.date}
        onPress={onPress}
        testID={`homework-task-${dayKey(task.date)}-${task.id}`}
      />
    </View>
  );
});

export function HomeworkTaskListScreen(props: HomeworkTaskListScreenProps) {
  const { navigation, route, diaryId, isFetching, didInvalidate, error, errmsg, tasksByDay, diaryInformation, session, onRefresh } = props;
  // Set by the user's own refresh alone, apart from the store's isFetching, so a fetch started
  // elsewhere does not turn the pull-to-refresh spinner.
  const [refreshing, setRefreshing] = React.useState(false);
  // Days before this limit stay hidden. Starting at today hides the whole past, and each press on
  // the reveal button moves it back.
  const [pastDateLimit, setPastDateLimit] = React.useState<Dayjs>(() => getToday());

  // Another diary starts with its past days hidden again.
  React.useEffect(() => setPastDateLimit(getToday()), [diaryId]);

  // A text rather than a date, because the view's memo compares by identity: a new Dayjs at each
  // drawing would rebuild the view every time, while equal texts do not.
  const todayKey = dayKey(getToday());
  // The memo depends on tasksByDay itself, so the fresh empty array used before any data arrives
  // causes no rebuild. The result must keep its identity too: the list that ends with the footer
  // is cached under this very array.
  const allSections = React.useMemo(() => buildDaySections(tasksByDay ?? []), [tasksByDay]);
  // Drawn again when the day changes, not at each drawing.
  const view = React.useMemo(() => getTaskListView(allSections, pastDateLimit, dayjs(todayKey)), [allSections, pastDateLimit, todayKey]);
  const { create } = getHomeworkWorkflowInformation(session);

  // Does nothing without a diary. The spinner is cleared whether the read succeeds or fails, and a
  // failure still rejects the returned promise.
  const refresh = React.useCallback(async () => {
    if (!diaryId) return;
    setRefreshing(true);
    try {
      await onRefresh(diaryId);
    } finally {
      setRefreshing(false);
    }
  }, [diaryId, onRefresh]);

  // Has to keep its identity between drawings, since it reaches the memoised cards as a prop: a
  // new function each time would draw every card again. Without a diary id a press does nothing.
  const openTask = React.useCallback(
    (task: HomeworkTaskItem) =>
      diaryId && navigation.navigate(computeRelativePath('homework/details', route.name), homeworkTaskDetailsParams(diaryId, task)),
    [navigation, route.name, diaryId],
  );

  const renderItem = React.useCallback(
    ({ item }: { item: HomeworkTaskItem | { id: 'footer'; type: 'footer' } }) =>
      item.type === 'footer' ? <FooterItem /> : <ListedTask task={item} onOpen={openTask} />,
    [openTask],
  );

  // Each press starts from the latest limit, so quick presses add up. On Wednesday 6 March 2024,
  // with hidden days on 27 February and 5 March, the first press moves the limit to Monday 4 March
  // and the second to Monday 26 February. Once nothing is hidden the button stays as a disabled
  // label, and a diary without past days has none.
  const revealButton = view.hasPastDays ? (
    <TouchableOpacity
      style={styles.reveal}
      disabled={!view.hasHiddenPastDays}
      onPress={() => setPastDateLimit(limit => revealPreviousWeek(allSections, limit, getToday()))}
      testID="homework-reveal">
      {view.hasHiddenPastDays ? (
        <Label
          labelStyle="outline"
          labelSize="large"
          color={theme.palette.grey.black}
          icon="back"
          iconStyle={styles.revealIcon}
          text={I18n.get('homework.homeworkTaskListScreen.displayPastDays')}
        />
      ) : (
        <Label
          labelStyle="outline"
          labelSize="large"
          color={theme.palette.grey.grey}
          text={I18n.get('homework.homeworkTaskListScreen.noMorePastHomework')}
        />
      )}
    </TouchableOpacity>
  ) : null;

  // When all the days are past and still hidden, the sections are empty but hasPastDays is true:
  // the reveal button and the empty screen then show together, and these texts differ from those
  // of a diary without any day.
  const emptyTexts = getEmptyTexts(view.hasPastDays, create);
  // The button's text and action share one condition, the right to create and a known diary, so
  // one is never given without the other.
  const emptyScreen = (
    <View style={styles.empty}>
      <EmptyScreen
        svgImage="empty-hammock"
        title={I18n.get(emptyTexts.title)}
        text={I18n.get(emptyTexts.text)}
        buttonText={create && diaryId ? I18n.get('homework-createActivity') : undefined}
        buttonAction={create && diaryId ? () => openDiaryPage(diaryId) : undefined}
      />
    </View>
  );

  let content: React.ReactNode;
  // The order matters: an invalidated list being fetched shows the loader even if an earlier error
  // is still stored. A fetch without invalidation falls through, so a pull-to-refresh keeps the
  // list on screen under its spinner.
  if (isFetching && didInvalidate) content = <Loading />;
  else if (error) content = <EmptyContentRetry refreshing={refreshing} onRetry={refresh} error={errmsg} />;
  else
    content = (
      <>
        {view.isEmpty ? null : <HomeworkTimeline leftPosition={LINE_LEFT} />}
        <SectionList<HomeworkTaskItem | { id: 'footer'; type: 'footer' }, TaskListSection>
          sections={view.sections as never}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader as never}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={revealButton}
          ListEmptyComponent={emptyScreen}
          contentContainerStyle={view.isEmpty ? styles.emptyContent : tasksByDay?.length ? styles.content : undefined}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="homework-task-list"
        />
      </>
    );

  // Until the diary's information is there, or when its title is empty, the bar shows the general
  // heading alone.
  const title = diaryInformation?.title;
  return (
    <PageView
      navigation={navigation}
      navBarWithBack={{ title: title ? <HeaderTitleAndSubtitle title={title} subtitle={I18n.get('Homework')} /> : I18n.get('Homework') }}>
      {content}
    </PageView>
  );
}

export default HomeworkTaskListScreen;
