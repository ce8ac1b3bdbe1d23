/*
 * Shows one news item with its comments and a button to its page in the browser. The route
 * parameters give the item's ids, from the notification's address when there is one; the ids drive
 * a load that ends in either the item or a recorded failure. The loading state and that failure
 * together choose between indicator, failure screen and list. The list's header holds everything
 * above the comment rows, so the whole page scrolls and pulls to refresh as one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HtmlContentView } from '~/content/html';
import { fromRouteRecord } from '~/core/navigation/routeRecord';
import type { AppDispatch } from '~/core/redux/thunk';
import Trackers from '~/core/trackers/trackers';
import { I18n } from '~/localisation';
import { GridAvatars } from '~/ui/avatars';
import { ActionButton } from '~/ui/buttons';
import { APPBADGES } from '~/ui/appBadges';
import { ContentCardHeader, ContentCardIcon, ListItem } from '~/ui/cards';
import { dayjs } from '~/ui/dates';
import { LoadFailedScreen } from '~/ui/loading';
import { openUrl } from '~/ui/openUrl';
import { HeaderTitleAndSubtitle, LoadingIndicator, PageView } from '~/ui/page';
import { Icon, NamedSVG } from '~/ui/picture';
import { UI_SIZES } from '~/ui/sizes';
import theme from '~/ui/theme';
import { CaptionBoldText, CaptionText, SmallText } from '~/ui/typography';

import { NotificationTopInfo } from '../../components/NotificationTopInfo';
import { RESOURCE_AVATAR } from '../../resourceAvatar';
import { getNewsDetailsAction } from '../getNewsDetailsAction';
import type { NewsComment, NewsDetails } from '../newsAdapter';
import { type NewsIds, newsResourceUri, newsUriCaptureFunction } from '../newsUriCaptureFunction';
import type { NewsDetailsParams } from '../routeParams';
import { TextPreview } from '../TextPreview';

/**
 * PRISTINE is the first render, before the effect starts the load. INIT and REFRESH tell a first
 * load, which may fail the screen when it reads nothing, from a pull that keeps the item. DONE
 * means that the load has ended, well or badly.
 */
export enum NewsDetailsLoadingState {
  PRISTINE,
  INIT,
  REFRESH,
  DONE,
}

const { spacing } = UI_SIZES;
/**
 * Matches the drawn size of the fallback picture's two sides, for comments that name no owner.
 */
const AVATAR_SIDE = 36;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.ui.background.card },
  list: { backgroundColor: theme.ui.background.card },
  listContent: { paddingVertical: spacing.small },
  block: { paddingHorizontal: spacing.medium },
  browser: { marginTop: spacing.small, backgroundColor: theme.palette.grey.fog, borderWidth: 0 },
  countText: { marginLeft: spacing.small, color: theme.ui.text.light },
  comment: { backgroundColor: theme.palette.primary.pale, alignItems: 'flex-start', justifyContent: 'flex-start' },
  commentBody: { flex: 1, marginLeft: spacing.medium },
  commentHead: { flexDirection: 'row', alignItems: 'baseline' },
  author: { maxWidth: '70%' },
  age: { marginLeft: spacing.tiny, color: theme.ui.text.light },
});

/**
 * Returns a handler rather than sending the event at once, so it can be passed directly as a
 * callback prop.
 */
const trackAttachment = (action: string) => () => Trackers.trackEvent('News', action, 'Read mode');

function CommentRow({ comment }: { comment: NewsComment }) {
  // An owner gives a picture with the resource avatar as fallback; without an owner the same
  // avatar is drawn directly, as there is no id to ask a picture for.
  return (
    <ListItem
      style={styles.comment}
      leftElement={
        comment.owner ? (
          <GridAvatars users={[comment.owner]} fallback={RESOURCE_AVATAR} />
        ) : (
          <NamedSVG name="resource-avatar" width={AVATAR_SIDE} height={AVATAR_SIDE} />
        )
      }
      rightElement={
        <View style={styles.commentBody}>
          <View style={styles.commentHead}>
            <CaptionBoldText numberOfLines={2} style={styles.author}>
              {comment.username}
            </CaptionBoldText>
            <CaptionText style={styles.age}>{dayjs(comment.created).locale(I18n.getLanguage()).fromNow()}</CaptionText>
          </View>
          <TextPreview textContent={comment.comment} />
        </View>
      }
    />
  );
}

/** Who published the item and when, for an item opened by its ids alone (no notification to tell it). */
function NewsTopInfo({ news }: { news: NewsDetails }) {
  const badge = APPBADGES.NEWS;
  // The adapter leaves an absent publication date as it came, and a text that is no date becomes
  // an invalid Dayjs. Both cases fall back to the creation date.
  const date = dayjs.isDayjs(news.publication_date) && news.publication_date.isValid() ? news.publication_date : news.created;
  return (
    <ContentCardHeader
      icon={<ContentCardIcon userIds={news.owner ? [news.owner] : undefined} badge={{ icon: badge?.icon, color: badge?.color }} />}
      text={news.username ? <CaptionBoldText>{news.username}</CaptionBoldText> : undefined}
      date={date}
    />
  );
}

type NewsDetailsScreenProps = NativeStackScreenProps<Record<string, NewsDetailsParams | undefined>>;

/** One news item opened from its notification, or by its ids: the header, the body, a way to the browser, the comments. */
export function NewsDetailsScreen({ navigation, route }: NewsDetailsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  // Rebuilt only when the route's record changes, so the header gets the same notification object
  // across renders.
  const notification = React.useMemo(() => fromRouteRecord(params?.notification), [params?.notification]);
  // The notification's address names the item; without it (an address, a reload) the parameters do.
  const uri = notification?.resource?.uri;
  // The two sources are not mixed: a notification without an address gives no ids at all, even if
  // the parameters hold some, and the load then fails without a request.
  const itemIds: NewsIds = notification ? (uri ? newsUriCaptureFunction(uri) : {}) : { threadId: params?.threadId, infoId: params?.infoId };
  // Taken out as plain strings because itemIds is a new object on each render; as a dependency it
  // would start the load again and again.
  const { threadId, infoId } = itemIds;
  // The notification's address is used as it stands, even when no ids can be read from it. An
  // address is built only without a notification and with both ids, for example thread 11 and item
  // 101 give "/actualites#/view/thread/11/info/101".
  const resourceUri = uri ?? (!notification && threadId && infoId ? newsResourceUri({ threadId, infoId }) : undefined);
  const [loadingState, setLoadingState] = React.useState(NewsDetailsLoadingState.PRISTINE);
  const [newsData, setNewsData] = React.useState<NewsDetails | undefined>(undefined);
  // Once failed, the screen stays so; the failure, when a request gave one, tells offline from missing.
  const [failure, setFailure] = React.useState<{ error?: unknown } | undefined>(undefined);
  // Keeps the first failure and ignores later ones. The error is wrapped in an object so that a
  // failure without an error still counts as one.
  const fail = React.useCallback((error?: unknown) => setFailure(previous => previous ?? { error }), []);

  const handleGetNewsDetails = React.useCallback(
    (ids: Required<NewsIds>, onFailure: (error: unknown) => void) => dispatch(getNewsDetailsAction(ids, onFailure)),
    [dispatch],
  );

  // A refresh that reads nothing keeps the item shown; a first load that reads nothing has nothing to show.
  const doGetNewsDetails = React.useCallback(
    async (initial: boolean) => {
      // Both ids are needed for the request path. This fails a refresh as well as a first load,
      // with no error to tell the reason.
      if (!threadId || !infoId) {
        fail();
        return;
      }
      // The action answers undefined when it reads nothing and hands the reason to its callback,
      // so the error is caught here and used once the dispatch has settled.
      let error: unknown;
      const record = await handleGetNewsDetails({ threadId, infoId }, e => {
        error = e;
      });
      // The new item replaces the old one whole. When a refresh reads nothing, its error is
      // dropped here and the item stays.
      if (record) setNewsData(record);
      else if (initial) fail(error);
    },
    [threadId, infoId, handleGetNewsDetails, fail],
  );

  // Wraps a load in its loading state. Its identity follows the ids through doGetNewsDetails, and
  // the effect below relies on that.
  const load = React.useCallback(
    async (state: NewsDetailsLoadingState) => {
      setLoadingState(state);
      try {
        await doGetNewsDetails(state === NewsDetailsLoadingState.INIT);
      } catch (error) {
        // Reached when the load throws instead of reporting through the callback; unlike a refresh
        // that reads nothing, this replaces the item with the failure screen.
        fail(error);
      } finally {
        // Runs after success and failure alike; otherwise the indicator or the pull spinner would
        // never stop.
        setLoadingState(NewsDetailsLoadingState.DONE);
      }
    },
    [doGetNewsDetails, fail],
  );

  // Runs after the first render, and again as a first load when the ids change.
  React.useEffect(() => {
    load(NewsDetailsLoadingState.INIT);
  }, [load]);

  const titleKey = 'timeline.newsDetailsScreen.title';
  const navBar = {
    title: newsData?.title ? <HeaderTitleAndSubtitle title={newsData.title} subtitle={I18n.get(titleKey)} /> : I18n.get(titleKey),
  };

  // Covers both an item not yet read and one whose comments are null, so the list and the count
  // can rely on an array.
  const comments = newsData?.comments ?? [];
  // The top line prefers the notification, then the item itself. The browser button depends on the
  // address alone, and the count row is left out at zero comments.
  const header = (
    <>
      <View style={styles.block}>
        {notification ? <NotificationTopInfo notification={notification} /> : newsData ? <NewsTopInfo news={newsData} /> : null}
      </View>
      {newsData ? (
        <View style={styles.block}>
          <HtmlContentView
            html={newsData.content}
            onHtmlError={() => fail()}
            onDownload={trackAttachment('DOWNLOAD ATTACHMENT')}
            onError={trackAttachment('DOWNLOAD ATTACHMENT ERROR')}
            onDownloadAll={trackAttachment('DOWNLOAD ALL ATTACHMENTS')}
            onOpen={trackAttachment('OPEN ATTACHMENT')}
          />
        </View>
      ) : null}
      {resourceUri ? (
        <View style={styles.block}>
          <ActionButton
            type="secondary"
            style={styles.browser}
            text={I18n.get('common.openInBrowser')}
            testID="news-open-in-browser"
            action={() => {
              Trackers.trackEvent('News', 'GO TO', 'View in Browser');
              openUrl(resourceUri);
            }}
          />
        </View>
      ) : null}
      {comments.length ? (
        <ListItem
          leftElement={<Icon name="new_comment" size={16} color={theme.ui.text.light} />}
          rightElement={
            <SmallText style={styles.countText}>
              {`${comments.length} ${I18n.get(comments.length === 1 ? 'common.comment.comment' : 'common.comment.comments')}`}
            </SmallText>
          }
        />
      ) : null}
    </>
  );

  const body = () => {
    // PRISTINE counts as loading too, or an empty list would flash before the effect runs. This
    // test comes before the failure, so a failure shows once the first load has ended.
    if (loadingState === NewsDetailsLoadingState.PRISTINE || loadingState === NewsDetailsLoadingState.INIT) return <LoadingIndicator />;
    // The failure screen replaces the list and its refresh control, so no pull can start from
    // here.
    if (failure) return <LoadFailedScreen error={failure.error} />;
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={comments}
        keyExtractor={comment => String(comment._id)}
        renderItem={({ item }) => <CommentRow comment={item} />}
        ListHeaderComponent={header}
        refreshControl={
          <RefreshControl refreshing={loadingState === NewsDetailsLoadingState.REFRESH} onRefresh={() => load(NewsDetailsLoadingState.REFRESH)} />
        }
        testID="news-details"
      />
    );
  };

  return (
    <PageView navigation={navigation} style={styles.page} navBarWithBack={navBar}>
      {body()}
    </PageView>
  );
}

export default NewsDetailsScreen;
