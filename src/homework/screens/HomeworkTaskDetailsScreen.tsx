/*
 * Shows one homework activity as a page: a banner tinted for its weekday, holding the day's label
 * and picture, then the title and the HTML content. The activity comes from the record carried by
 * the route or from a read dispatched with the route's three ids, and until there is one the page
 * holds a loader or a retry screen. Both exported helpers derive from getDayColors, so a date
 * without colours loses its tint and its picture together.
 */
import type { Dayjs } from 'dayjs';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { HtmlContentView } from '~/content/html';
import { fromRouteRecord } from '~/core/navigation/routeRecord';
import type { AppDispatch } from '~/core/redux/thunk';
import { Trackers } from '~/core/trackers';
import { getDayOfTheWeek } from '~/ui/dates';
import { EmptyContentRetry, Loading, useGivenRecord } from '~/ui/loading';
import { NamedSVG } from '~/ui/picture';
import { PageView } from '~/ui/page';
import { ScrollView } from '~/ui/lists';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { HeadingSText, TextSizeStyle } from '~/ui/typography';

import { getHomeworkTaskAction } from '../actions';
import { getDayColors } from '../components/dayColors';
import { HomeworkDayCheckpoint } from '../components/HomeworkDayCheckpoint';
import { getHomeworkState, type HomeworkRootState } from '../homeworkState';
import type { HomeworkTaskDetailsParams } from '../routeParams';
import type { StackNavigation } from '~/core/navigation/stackNavigation';

/**
 * Computed once when the module loads, so a later change of the screen's size does not resize the
 * banner.
 */
const BANNER_HEIGHT = UI_SIZES.screen.height / 3;
/**
 * What the banner's height leaves after its top and bottom padding and one big spacing. With a
 * banner of 300, a minor spacing of 8 and a big one of 24, the side is 300 - 16 - 24 = 260.
 */
const PICTURE_SIZE = BANNER_HEIGHT - 2 * UI_SIZES.spacing.minor - UI_SIZES.spacing.big;

const styles = StyleSheet.create({
  page: { backgroundColor: theme.ui.background.card },
  banner: {
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: UI_SIZES.spacing.medium,
    paddingVertical: UI_SIZES.spacing.minor,
  },
  content: { padding: UI_SIZES.spacing.medium },
  html: { marginTop: UI_SIZES.spacing.medium },
});

/**
 * Kept outside the component so that each drawing hands the HTML view the same object.
 */
const htmlOpts = { globalTextStyle: TextSizeStyle.Medium };

/**
 * Builds a handler that ignores its arguments and returns nothing: the tracker's result is
 * dropped, so no caller waits for it.
 */
const track = (action: string) => () => void Trackers.trackEvent('Homeworks', action, 'Read mode');
const attachmentEvents = {
  onDownload: track('DOWNLOAD ATTACHMENT'),
  onError: track('DOWNLOAD ATTACHMENT ERROR'),
  onDownloadAll: track('DOWNLOAD ALL ATTACHMENTS'),
  onOpen: track('OPEN ATTACHMENT'),
};

/** The banner's colour: the weekday's pale colour at half opacity; a Sunday or a date not valid stays grey. */
export const getBannerColor = (date?: Dayjs) => {
  // The colours are tested before the text is built, otherwise a missing day would give
  // "undefined80". The suffix is an alpha byte, 0x80 of 0xFF or about 50%, so the background must
  // be in the six-digit form: "#AABBCC" becomes "#AABBCC80".
  const colors = getDayColors(date);
  return colors ? `${colors.background}80` : theme.palette.grey.fog;
};

/** The weekday's picture; none for a Sunday or a date not valid. */
export const getDayPicture = (date?: Dayjs) => (getDayColors(date) ? `days-${getDayOfTheWeek(date)}` : undefined);

export function HomeworkTaskDetailsScreen({ navigation, route }: { navigation: StackNavigation; route: { params: HomeworkTaskDetailsParams } }) {
  const dispatch = useDispatch<AppDispatch>();
  const { diaryId, dayId, taskId } = route.params;
  // Opened from its list, the page shows the activity it was given; opened by its ids, it reads the diary.
  const given = React.useMemo(() => fromRouteRecord(route.params.task), [route.params.task]);
  const {
    record: task,
    isLoading,
    hasFailed,
    isRetrying,
    retry,
  } = useGivenRecord(given, () => dispatch(getHomeworkTaskAction(diaryId, dayId, taskId)));
  // Why the diary could not be read; none when it was read without this activity, which is then gone.
  const loadError = useSelector((state: HomeworkRootState) => getHomeworkState(state).tasks[diaryId]?.errmsg);
  // A missing task counts as a failure even when the read succeeded, which is the case of an
  // activity that is gone from its diary. Below this return the task is defined.
  if (isLoading || hasFailed || !task)
    return (
      <PageView navigation={navigation} navBarWithBack={{}} style={styles.page}>
        {isLoading ? <Loading /> : <EmptyContentRetry refreshing={isRetrying} onRetry={retry} error={loadError} />}
      </PageView>
    );
  const { title, content, date } = task;
  const picture = getDayPicture(date);
  return (
    <PageView navigation={navigation} navBarWithBack={{}} style={styles.page}>
      <View style={[styles.banner, { backgroundColor: getBannerColor(date) }]} testID="homework-banner">
        <View>
          <HomeworkDayCheckpoint date={date} />
        </View>
        {picture ? <NamedSVG name={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} /> : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="homework-task-details">
        {title ? <HeadingSText>{title}</HeadingSText> : null}
        {content ? <HtmlContentView html={content} opts={htmlOpts} style={styles.html} {...attachmentEvents} /> : null}
      </ScrollView>
    </PageView>
  );
}

export default HomeworkTaskDetailsScreen;
