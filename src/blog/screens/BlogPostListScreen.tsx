/*
 * Shows the posts of one blog, with pull to refresh, loading of further pages and, for users who
 * may post, a way to the editor. The blog comes from the route params or is read by its id, and no
 * posts are loaded until it is there. Every load of posts then goes through `run`, which moves one
 * loading state from a "during" value to done or to a failed value, while usePostPages holds the
 * posts themselves. The body is drawn from the blog's load first, then from that state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as React from 'react';
import { RefreshControl, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { computeRelativePath } from '~/core/navigation/helpers';
import { fromRouteRecord } from '~/core/navigation/routeRecord';
import { AsyncPagedLoadingState } from '~/core/redux/asyncPaged';
import type { AppDispatch } from '~/core/redux/thunk';
import { getUserSession } from '~/core/session/userSession';
import { I18n } from '~/localisation';
import { FlatList } from '~/ui/lists';
import { EmptyContentRetry, EmptyContentScreen, EmptyScreen, useGivenRecord } from '~/ui/loading';
import { HeaderAction, HeaderTitleAndSubtitle, LoadingIndicator, PageView } from '~/ui/page';
import { UI_SIZES } from '~/ui/sizes';

import { getBlogAction } from '../actions';
import type { BlogPost } from '../model';
import { getBlogPostRight } from '../rights';
import { blogCreatePostParams, blogPostDetailsParams, type BlogPostListParams } from '../routeParams';
import { usePostPages } from '../state/postPages';
import { BlogPostResourceCard } from './BlogPostResourceCard';

type Props = NativeStackScreenProps<ParamListBase>;

const S = AsyncPagedLoadingState;

// A reload gives new records for the same posts: a card draws again only when what it shows changed.
const samePost = (a: BlogPost, b: BlogPost) =>
  a._id === b._id &&
  a.state === b.state &&
  a.title === b.title &&
  a.content === b.content &&
  a.created.valueOf() === b.created.valueOf() &&
  a.comments?.length === b.comments?.length &&
  a.author?.userId === b.author?.userId &&
  a.author?.username === b.author?.username;

/**
 * Drawn again when onOpen changes identity or samePost finds a difference. A comment count going
 * from 2 to 3 redraws the card; a comment reworded with the count still at 2 does not. Anything
 * new shown on the card must be added to samePost, or its changes stay invisible.
 */
const PostCard = React.memo(
  function PostCard({ post, onOpen }: { post: BlogPost; onOpen: (postId: string) => void }) {
    // Keeps the same function while the id stays, so the memoised BlogPostResourceCard is not
    // redrawn merely because its action is new.
    const open = React.useCallback(() => onOpen(post._id), [onOpen, post._id]);
    return (
      <BlogPostResourceCard
        action={open}
        authorId={post.author?.userId}
        authorName={post.author?.username}
        comments={post.comments?.length}
        contentHtml={post.content}
        date={post.created}
        title={post.title}
        state={post.state}
      />
    );
  },
  (previous, next) => previous.onOpen === next.onOpen && samePost(previous.post, next.post),
);

export function BlogPostListScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = (route.params ?? {}) as BlogPostListParams;
  // The blog the opener gave, else the one of the address, read first.
  const blogId = params.selectedBlog?.id ?? params.blogId;
  // Converted again only when the route param changes. `run` and the focus listener depend on the
  // blog's identity, so a fresh record at every draw could set them up again each time.
  const givenBlog = React.useMemo(() => fromRouteRecord(params.selectedBlog), [params.selectedBlog]);
  // With neither a blog nor an id the read resolves to undefined, and the body ends on the empty
  // content view.
  const blogLoad = useGivenRecord(givenBlog, async () => (blogId ? dispatch(getBlogAction(blogId)) : undefined));
  const selectedBlog = blogLoad.record;
  const [loadingState, setLoadingState] = React.useState(S.PRISTINE);
  // Mirrors loadingState for callbacks that need the current value. Were they to depend on the
  // state itself, every change of it would rebuild loadOnFocus and subscribe to the focus again.
  const stateRef = React.useRef(loadingState);
  // Why the last load failed, for the failed view: offline and missing are told apart.
  const [loadError, setLoadError] = React.useState<unknown>(undefined);
  const { pages, fetchPage } = usePostPages(selectedBlog?.id);
  const canPost = !!selectedBlog && !!getBlogPostRight(selectedBlog, getUserSession())?.actionRight;

  // Runs one load: `during` is shown while it lasts, then DONE or `failed`. The error is caught
  // and kept for the failed view, not thrown again, which is why callers can drop the promise with
  // `void`.
  const run = React.useCallback(
    async (during: AsyncPagedLoadingState, failed: AsyncPagedLoadingState, fetch: () => Promise<void>) => {
      // Leaves the state at PRISTINE when there is no blog yet, so the load made once the blog
      // arrives still counts as the first one.
      if (!selectedBlog) return;
      stateRef.current = during;
      setLoadingState(during);
      try {
        await fetch();
        stateRef.current = S.DONE;
      } catch (error) {
        setLoadError(error);
        stateRef.current = failed;
      }
      setLoadingState(stateRef.current);
    },
    [selectedBlog],
  );

  const loadOnFocus = React.useCallback(() => {
    // The first load shows the full loading view and may end in the failed view. A later return to
    // the screen, for instance from the editor, reloads from page 0 behind the list, with no
    // indicator.
    const first = stateRef.current === S.PRISTINE;
    void run(first ? S.INIT : S.REFRESH_SILENT, first ? S.INIT_FAILED : S.REFRESH_FAILED, () => fetchPage(0, true, { forgetPageSize: true }));
  }, [run, fetchPage]);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  React.useEffect(() => navigation.addListener('focus', loadOnFocus), [navigation, loadOnFocus]);
  // A blog read after the screen gained the focus: its posts load then.
  React.useEffect(() => {
    // The focus event found no blog and loaded nothing, so this makes up for it. A given blog is
    // left out because the focus event loads its posts, and they would be asked twice; a screen
    // out of focus waits for its next focus event.
    if (selectedBlog && !givenBlog && stateRef.current === S.PRISTINE && navigation.isFocused()) loadOnFocus();
  }, [selectedBlog, givenBlog, navigation, loadOnFocus]);

  // The card may not have drawn the latest record of its post: the list's own is opened.
  const postsRef = React.useRef(pages.posts);
  // Refreshed at every draw, so openPost finds the latest posts without depending on them. Its
  // identity then survives a reload, and unchanged cards are not drawn again.
  postsRef.current = pages.posts;
  const openPost = React.useCallback(
    (postId: string) => {
      // Looked up by id at the time of the press; a post that has left the list since its card was
      // drawn opens nothing.
      const blogPost = postsRef.current.find(post => post._id === postId);
      if (blogPost && selectedBlog)
        navigation.navigate(computeRelativePath('blog/details', route.name), blogPostDetailsParams(selectedBlog, blogPost));
    },
    [navigation, route.name, selectedBlog],
  );
  // The editor comes back here, in whatever stack this list is.
  const openEditor = React.useCallback(
    () => selectedBlog && navigation.navigate(computeRelativePath('blog/create', route.name), blogCreatePostParams(selectedBlog, route.name)),
    [navigation, route.name, selectedBlog],
  );

  const renderItem = React.useCallback(({ item }: { item: BlogPost }) => <PostCard post={item} onOpen={openPost} />, [openPost]);

  // Serves both INIT_FAILED and RETRY, so the message stays in place with its refresh indicator
  // turning while a retry runs. A retry that fails goes back to INIT_FAILED.
  const failedView = (
    <EmptyContentRetry
      refreshing={loadingState === S.RETRY}
      onRetry={() => void run(S.RETRY, S.INIT_FAILED, () => fetchPage(0, true))}
      error={loadError}
    />
  );

  const renderBody = () => {
    // The blog's load is looked at before the posts' state: without a blog that state stays
    // PRISTINE, and a failed blog read would otherwise show the loading indicator for good.
    if (blogLoad.isLoading) return <LoadingIndicator />;
    if (blogLoad.hasFailed) return <EmptyContentRetry refreshing={blogLoad.isRetrying} onRetry={blogLoad.retry} error={blogLoad.error} />;
    if (!selectedBlog) return <EmptyContentScreen />;
    switch (loadingState) {
      case S.PRISTINE:
      case S.INIT:
        return <LoadingIndicator />;
      case S.INIT_FAILED:
      case S.RETRY:
        return failedView;
      // Refreshes and next pages, failed ones included, keep the list on screen: a failed pull to
      // refresh does not replace posts already shown with an error view.
      default:
        return (
          <FlatList
            testID="blog-post-list"
            data={pages.posts}
            renderItem={renderItem}
            keyExtractor={post => post._id}
            ListHeaderComponent={<View style={{ height: UI_SIZES.spacing.medium }} />}
            ListFooterComponent={loadingState === S.FETCH_NEXT ? <LoadingIndicator small withVerticalMargins /> : null}
            ListEmptyComponent={
              <EmptyScreen
                svgImage="empty-blog"
                title={I18n.get(canPost ? 'blog.blogPostListScreen.emptyScreen.title' : 'blog.blogPostListScreen.emptyScreen.titleNoCreationRights')}
                text={I18n.get(canPost ? 'blog.blogPostListScreen.emptyScreen.text' : 'blog.blogPostListScreen.emptyScreen.textNoCreationRights')}
                buttonText={canPost ? I18n.get('blog.blogPostListScreen.emptyScreen.button') : undefined}
                buttonAction={canPost ? openEditor : undefined}
              />
            }
            refreshControl={
              <RefreshControl
                refreshing={loadingState === S.REFRESH}
                onRefresh={() => void run(S.REFRESH, S.REFRESH_FAILED, () => fetchPage(0, true))}
              />
            }
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // Reached when the end is within half a visible list length. Once an empty page has
              // set nextPage to -1 this stops, so the footer indicator does not flash for a
              // request that would not be sent.
              if (pages.nextPage >= 0) void run(S.FETCH_NEXT, S.FETCH_NEXT_FAILED, () => fetchPage(undefined, false));
            }}
          />
        );
    }
  };

  // Hidden while the failed view is up, retry included. It can already show during the first load,
  // since the right to post depends on the blog and the session, not on the posts.
  const showEditorButton = canPost && loadingState !== S.RETRY && loadingState !== S.INIT_FAILED;
  // The way to the editor sits in the header's right end, inside the bar (a floating button hangs over
  // the title and the first card).
  return (
    <PageView
      navigation={navigation}
      navBarWithBack={{
        testID: 'blog-posts-header',
        title: selectedBlog?.title ? (
          <HeaderTitleAndSubtitle title={selectedBlog.title} subtitle={I18n.get('blog.appName')} />
        ) : (
          <HeaderTitleAndSubtitle title={I18n.get('blog.appName')} />
        ),
        right: showEditorButton ? (
          <HeaderAction
            iconName="new_post"
            onPress={openEditor}
            accessibilityLabel={I18n.get('blog.blogCreatePostScreen.title')}
            testID="blog-new-post"
          />
        ) : undefined,
      }}>
      {renderBody()}
    </PageView>
  );
}

export default BlogPostListScreen;
